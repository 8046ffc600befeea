/*
 * Mounts the registered screens signed out or with malformed route parameters.
 */
import { GARBAGE_PROPS } from './replies';
import { walkScreens } from './walk';

walkScreens(GARBAGE_PROPS);
