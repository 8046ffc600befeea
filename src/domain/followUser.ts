import type React from 'react';
import type { BasePage } from '../framework/BasePage';
import { apiPath } from '../framework/apiPath';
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

type ListFollowHost = FollowHost & Pick<BasePage, '_submit' | '_showError'>;

/**
 * A list row's follow control: one request per tap and user, then the list loads again to show
 * the new state; a failure shows its text and leaves the list as it was.
 */
export function followFromList(
  page: ListFollowHost,
  list: React.RefObject<{ reload(): unknown } | null>,
  userId: Id,
  follow: boolean,
): void {
  page._submit(`follow:${userId}`, () =>
    followUser(page, userId, follow)
      .then(() => list.current?.reload())
      .catch(page._showError),
  );
}
