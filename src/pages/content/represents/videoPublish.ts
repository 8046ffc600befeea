import type { BasePage } from '../../../framework/BasePage';
import { devWarn } from '../../../framework/devConsole';
import { isIOS } from '../../../framework/platform';
import Router from '../../../framework/Router';
import type { RouteParams } from '../../../framework/routeParams';

/** The shell is still uploading another video. */
export const VIDEO_UPLOAD_BUSY = '已有一个视频正在上传中，慢慢来嘛……';

/** The iOS shell answers 0 when no upload runs (in whichever form it sends the 0). */
const IOS_IDLE_ANSWERS: readonly unknown[] = [0, '0', false, ''];

function isUploadRunning(answer: unknown): boolean {
  return isIOS() ? !IOS_IDLE_ANSWERS.includes(answer) : Boolean(answer);
}

/**
 * Opens the shell's video publisher for an endorsement or a SKU, unless the shell is uploading
 * a video already. Android opens it through the router itself: the publisher's route carries no
 * permission, and the Android shell expects it pushed; iOS presents it.
 */
export function publishVideo(page: BasePage, params: RouteParams<'video_pub'>): void {
  page.$context.is_uploading_video().then(
    (answer: unknown) => {
      if (isUploadRunning(answer)) {
        page._showError(VIDEO_UPLOAD_BUSY);
      } else if (isIOS()) {
        page._present('video_pub', params);
      } else {
        Router.to('video_pub', { ...params });
      }
    },
    () => devWarn('The shell could not say whether a video is uploading'),
  );
}
