/*
 * Checks the upload path from the token request to the shell's uploader, and the rule that tells a
 * finished upload from one still being processed. The fake server supplies or refuses the token,
 * and the fake shell records what it was given.
 */
import { fakeApi, fail, ok } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import QiniuUploader, { isFinishedUpload } from './uploader';

describe('QiniuUploader', () => {
  // The test passes no parameters, so iOS receives the default empty object as a third argument,
  // while Android must receive exactly two.
  it.each([
    ['ios', ['file:///p.jpg', 'tk-1', {}]],
    ['android', ['file:///p.jpg', 'tk-1']],
  ] as const)('takes a token, then hands the file to the shell (%s)', async (os, args) => {
    fakeShell.setPlatform(os);
    fakeApi.on('GET', '/api/qiniu/token', ok({ token: 'tk-1' }));
    fakeShell.state.upload = { result: { hash: 'k1', persistentId: 'null' } };
    // The text 'null' comes back as it is: upload does not interpret the job id, that is left to
    // isFinishedUpload.
    await expect(QiniuUploader.upload('file:///p.jpg')).resolves.toEqual({
      data: { hash: 'k1', persistentId: 'null' },
    });
    expect(fakeApi.requestsTo('/api/qiniu/token', 'GET')).toHaveLength(1);
    expect(fakeShell.callsOf('QiniuManager', 'uploadFile').map((c) => c.args)).toEqual([args]);
  });

  it('fails with the message of a refused token and uploads nothing', async () => {
    fakeApi.on('GET', '/api/qiniu/token', fail('令牌失效'));
    await expect(QiniuUploader.upload('file:///p.jpg')).rejects.toMatchObject({
      message: '令牌失效',
    });
    // The token request rejects before the shell module is reached, so its log stays empty.
    expect(fakeShell.callsOf('QiniuManager')).toEqual([]);
  });
});

describe('isFinishedUpload', () => {
  it.each([
    [{ hash: 'k' }, true],
    [{ hash: 'k', persistentId: null }, true],
    [{ hash: 'k', persistentId: '' }, true],
    [{ hash: 'k', persistentId: 'null' }, true],
    [{ hash: 'k', persistentId: 'z2.job' }, false],
  ])('%p finished: %p', (result, finished) => {
    expect(isFinishedUpload(result)).toBe(finished);
  });
});
