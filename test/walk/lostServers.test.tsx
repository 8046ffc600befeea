/*
 * Mounts the registered screens, on Android only, while no answer arrives.
 */
import { LOST_SERVERS } from './replies';
import { walkScreens } from './walk';

walkScreens(LOST_SERVERS);
