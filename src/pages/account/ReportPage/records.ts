/** Another user's public record: `data` of GET /api/app/user/:userId (and of its /info). */
export interface UserProfile {
  userId?: string;
  /** Avatar key on the CDN. */
  headImage?: string;
  /** Avatar key on the CDN, in the form list-like headers use. */
  userCoverImg?: string;
  nickName?: string;
  /** '女' or anything else. */
  sex?: string;
  anchorGrade?: string | number;
  talentCode?: string;
  /** Signature. */
  userPs?: string;
  followsSum?: number;
  followerSum?: number;
  bindCount?: number;
}

/** What the report reads of a video: `data` of GET /api/app/video/:videoId. */
export interface ReportedVideo {
  /** Cover key; `videoCoverUrl` stands in when it is empty. */
  qiniuImage2?: string;
  videoCoverUrl?: string;
  videoTitle?: string;
  videoDescription?: string;
  /** Already formatted by the server. */
  createDateStr?: string;
}

/** The report's header record: a video, a talent, or empty for the types without a header. */
export type ReportItem = ReportedVideo & UserProfile;
