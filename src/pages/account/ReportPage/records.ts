import type { UserProfile } from '../../../domain/records/UserProfile';
import type { Video } from '../../../domain/records/Video';

/** The report's header record: a video, a talent, or empty for the types without a header. */
export type ReportItem = Video & UserProfile;
