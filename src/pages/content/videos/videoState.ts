import { figureOf, textOrEmpty } from '../../../framework/reader';
import type { UserVideo } from './records';

/** Only an approved video opens in the player; the server sends some flags as numbers. */
export const isApproved = (video: UserVideo): boolean => figureOf(video, 'videoStatus') === '1';

/** The text shown for a video that did not pass review. */
export const NOT_APPROVED_TEXT = '该视频未审核通过，不可以查看';

/** Why a picker row cannot be chosen: the note under it, grey or red. */
export interface PickerNote {
  text: string;
  isRefusal: boolean;
}

/** The note of a row that cannot be chosen, by the first rule that holds; null for a plain row. */
export function pickerNoteOf(video: UserVideo): PickerNote | null {
  const train = figureOf(video, 'trainStatus');
  const review = figureOf(video, 'videoStatus');
  if (train === '0') {
    return { text: '自荐作品评选中，请耐心等待', isRefusal: false };
  }
  if (review === '0') {
    return { text: '视频审核中，请耐心等待', isRefusal: false };
  }
  if (review === '2') {
    return { text: `视频审核未通过：${textOrEmpty(video, 'auditOpinion')}`, isRefusal: true };
  }
  if (train === '1') {
    return { text: '该作品已推荐至网红训练营', isRefusal: false };
  }
  if (train === '2') {
    return { text: '审核未通过，请尝试推荐其他作品', isRefusal: true };
  }
  return null;
}
