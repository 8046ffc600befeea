import type { BasePage } from '../../../framework/BasePage';
import { hasId } from '../../../utils/ids';
import type { UserVideo } from './records';
import { isApproved, NOT_APPROVED_TEXT } from './videoState';

/** The page members a video tap uses. */
type Opener = Pick<BasePage, '_to' | '_showError'>;

/** A tap on one of the talent's videos: only an approved one opens in the shell's player. */
export function openOwnVideo(page: Opener, item: UserVideo): void {
  if (!isApproved(item)) {
    page._showError(NOT_APPROVED_TEXT);
    return;
  }
  if (hasId(item.id)) {
    page._to('video', { videoId: item.id });
  }
}
