/*
 * Mounts the registered screens against replies that carry no data.
 */
import { EMPTY_REPLIES } from './replies';
import { walkScreens } from './walk';

walkScreens(EMPTY_REPLIES);
