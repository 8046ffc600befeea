/**
 * Lucky draws: the draw service under /lucky/, form-encoded POSTs to /v1/app/..., answered with
 * its own envelope (`luckyOk` = status 1). The draw screens add their paths here.
 */
import { defineSubsystem, type Subsystem } from '../kit';

const lucky: readonly Subsystem[] = [
  defineSubsystem({
    name: 'lucky',
    service: 'lucky',
    samples: () => ({}),
    endpoints: {},
  }),
];

export default lucky;
