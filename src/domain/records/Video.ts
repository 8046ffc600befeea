import type { Id } from '../../utils/ids';
import { textOf } from '../../framework/reader';

/** One short video as the rows of the app read it; each endpoint sends the fields it knows. */
export interface Video {
  /** The `videoId` of the shell's `video` screen. */
  id?: Id;
  videoTitle?: string;
  videoDescription?: string;
  /** Cover keys on the CDN, in the order the rows try them. */
  qiniuImage2?: string;
  /** Only the favourites row tries this one, between the other two. */
  videoCover?: string;
  videoCoverUrl?: string;
  /** Preformatted by the server and shown as it comes. */
  createDateStr?: string;
  /** The counters come as numbers or as their text. */
  likeCount?: number | string;
  collectCount?: number | string;
  viewCount?: number | string;
  evalCount?: number | string;
  /** Review state: '0' in review, '1' approved, '2' rejected; some endpoints send the number. */
  videoStatus?: '0' | '1' | '2' | (string & {}) | number;
  /** Why the reviewer rejected the video. */
  auditOpinion?: string;
  /** The author, where a list carries it; '女' marks a female author. */
  nickName?: string;
  userCoverImg?: string;
  sex?: string;
}

/** The cover of a video row, a reported video or an endorsement's video: the first key there. */
export const coverOf = (video: Pick<Video, 'qiniuImage2' | 'videoCoverUrl'>): string =>
  textOf(video, 'qiniuImage2') || textOf(video, 'videoCoverUrl') || '';
