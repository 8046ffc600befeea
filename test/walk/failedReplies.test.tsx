/*
 * Mounts the registered screens against HTTP errors and an oversized body.
 */
import { FAILED_REPLIES } from './replies';
import { walkScreens } from './walk';

walkScreens(FAILED_REPLIES);
