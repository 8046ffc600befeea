/** Messages: its sandbox endpoints over HTTP, then its screens in Chromium. */
import { defineAreaCases } from '../kit/area';
import { screens } from './screens';
import { server } from './server';

export default defineAreaCases({ server, screens });
