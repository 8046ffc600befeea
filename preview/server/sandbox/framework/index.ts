/** Endpoints the screen framework itself calls. */
import { defineSubsystem, ok } from './kit';

export default defineSubsystem({
  name: 'framework',
  samples: () => ({ uploadToken: 'sandbox-upload-token' }),
  endpoints: {
    // The shell's uploader in the preview accepts any token; the screens only pass it on.
    'GET /api/qiniu/token': ({ data }) => ok({ token: data.uploadToken }),
    'GET /api/node_time': () => ok(Date.now()),
  },
});
