/** The screen framework's own endpoints: what every screen may call through the shared kit. */
import { defineAreaTable, ok, type AreaTable } from '../kit';

const framework: readonly AreaTable[] = [
  defineAreaTable({
    name: 'framework',
    samples: () => ({ uploadToken: 'sandbox-upload-token' }),
    endpoints: {
      // The shell's uploader in the preview accepts any token; the screens only pass it on.
      'GET /api/qiniu/token': ({ data }) => ok({ token: data.uploadToken }),
      'GET /api/node_time': ({ clock }) => ok(clock.now()),
    },
  }),
];

export default framework;
