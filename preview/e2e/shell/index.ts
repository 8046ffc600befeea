/** The browser shell and the sandbox's own machinery: the preview itself, before any area. */
import { defineAreaCases } from '../kit/area';
import { screens } from './screens';
import { server } from './server';

export default defineAreaCases({ server, screens });
