import type { BasePage } from '../../../framework/BasePage';
import { VIDEO_UPLOADING_TEXT } from '../../../framework/Context';
import { devWarn } from '../../../framework/devConsole';
import { isIOS } from '../../../framework/platform';
import Router from '../../../framework/Router';
import type { RouteParams } from '../../../framework/routeParams';

/**
 * Opens the shell's video publisher for an endorsement or a SKU, unless the shell is uploading
 * a video already. Android opens it through the router itself: the publisher's route carries no
 * permission, and the Android shell expects it pushed; iOS presents it.
 */
export function publishVideo(page: BasePage, params: RouteParams<'video_pub'>): void {
  page.$context.isUploadingVideo().then(
    (isUploading) => {
      if (isUploading) {
        page._showError(VIDEO_UPLOADING_TEXT);
      } else if (isIOS()) {
        page._present('video_pub', params);
      } else {
        Router.to('video_pub', { ...params });
      }
    },
    () => devWarn('The shell could not say whether a video is uploading'),
  );
}
