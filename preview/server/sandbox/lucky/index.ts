/**
 * Lucky draws: the draw service under /lucky/ (form-encoded POSTs to /v1/app/..., answered with
 * its own envelope, `luckyOk` = status 1), and the main API's paths the draw screens call.
 */
import type { AreaTable } from '../kit';
import draws from './draws';
import purchases from './purchases';

const lucky: readonly AreaTable[] = [draws, purchases];

export default lucky;
