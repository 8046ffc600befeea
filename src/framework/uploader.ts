import Http from './Http';
import { shellModule } from './native/modules';
import { isIOS } from './platform';
import { recordOf, textOrEmpty } from './reader';
import type { Params, UploadResult } from './types';

/** The `data` of GET /api/qiniu/token. */
export interface UploadTokenData {
  token: string;
}

/** What the shell's cloud uploader answers; read it with the reader, as any reply. */
export interface UploadReply {
  data?: Partial<UploadResult>;
}

/**
 * An upload is only done when the cloud started no processing job for the file. The shell
 * sends a missing job as absent, as an empty text or as the text 'null'.
 */
export function isFinishedUpload(result: Partial<UploadResult> | undefined): boolean {
  const job = result?.persistentId;
  return job === undefined || job === null || job === '' || job === 'null';
}

/** The token-and-upload service: a one-time token from the main API, then the shell's uploader. */
export const QiniuUploader = {
  async upload(path: string, params: Params = {}): Promise<UploadReply> {
    const reply = await Http.fetch<UploadTokenData>('/api/qiniu/token', params);
    const token = textOrEmpty(recordOf<UploadTokenData>(reply.data), 'token');
    const manager = shellModule('QiniuManager');
    // Only the iOS uploader takes the extra parameters.
    return isIOS() ? manager.uploadFile(path, token, params) : manager.uploadFile(path, token);
  },
};

export default QiniuUploader;
