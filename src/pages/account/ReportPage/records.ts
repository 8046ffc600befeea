import type { UserProfile } from '../../../framework/records/UserProfile';
import type { Video } from '../../../framework/records/Video';

/** The report's header record: a video, a talent, or empty for the types without a header. */
export type ReportItem = Video & UserProfile;
