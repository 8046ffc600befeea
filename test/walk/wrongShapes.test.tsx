/*
 * Runs walkScreens over WRONG_SHAPES as the module loads, adding no checks itself.
 */
import { WRONG_SHAPES } from './replies';
import { walkScreens } from './walk';

walkScreens(WRONG_SHAPES);
