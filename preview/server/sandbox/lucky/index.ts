/**
 * The draw service under /lucky/: form-encoded POSTs to /v1/app/..., answered with its own
 * envelope (`luckyOk` = status 1). The draw screens add their paths here.
 */
import { defineSubsystem } from './kit';

export default defineSubsystem({
  name: 'lucky',
  service: 'lucky',
  samples: () => ({}),
  endpoints: {},
});
