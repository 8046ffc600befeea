import type { BasePage } from './BasePage';
import { apiPath } from './apiPath';
import type { Id } from '../utils/ids';

type FollowHost = Pick<BasePage, '$h' | '$context' | '_showLoading' | '_hideLoading'>;

/**
 * Follows (POST) or unfollows (DELETE) a user. On success the shell refreshes the signed-in
 * user's record, whose counts changed; a failure rejects with the server's `message`.
 */
export async function followUser(page: FollowHost, userId: Id, follow: boolean): Promise<void> {
  page._showLoading();
  const path = apiPath`/api/app/follow/${userId}`;
  await (follow ? page.$h.post(path) : page.$h.del(path));
  page._hideLoading();
  page.$context.loadUser();
}
