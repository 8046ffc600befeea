/**
 * How the after-sales screens of one request read their data: when they open, under the loading
 * HUD; when they read again after a write (their own, or another screen's that told them), without
 * it, because the HUD shows that write's success message by then and the loading HUD would
 * replace it at once. A failure shows its text and leaves the screen as it was.
 */
import type { BasePage } from '../../../framework/BasePage';
import type { ApiResponse } from '../../../framework/types';

type Reader = Pick<BasePage, '_showLoading' | '_hideLoading' | '_showError'>;

/** When the read happens: as the screen opens, or after a write. */
export type ReadMoment = 'opening' | 'afterWrite';

export function readRequest<T>(
  page: Reader,
  moment: ReadMoment,
  read: () => Promise<ApiResponse<T>>,
  show: (data: T | undefined) => void,
): Promise<void> {
  const withHud = moment === 'opening';
  if (withHud) {
    page._showLoading();
  }
  return read()
    .then(({ data }) => {
      show(data);
      if (withHud) {
        page._hideLoading();
      }
    })
    .catch(page._showError);
}
