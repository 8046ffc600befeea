import { hasId, type Id } from '../../../utils/ids';

/** Where a share went: a WeChat chat or WeChat moments. Each earns one extra draw per gift. */
export type ShareTarget = 'session' | 'timeline';

/** The share flags of a gift on the device: 1 once that target has earned its draw. */
export type SharedFlags = Partial<Record<ShareTarget, number>>;

/** A points price of one extra draw, in hundredths (66 points). */
export const EXTRA_DRAW_PRICE = 6600;

/** A device key of one gift and user; none when either is no id. */
function deviceKey(stem: string, giftId: unknown, userId: unknown): string | undefined {
  return hasId(giftId) && hasId(userId) ? `${stem}${String(giftId)}_${String(userId)}` : undefined;
}

/** The extra draws of a gift and user, an integer as text. */
export const extraDrawsKey = (giftId: Id | undefined, userId: unknown) =>
  deviceKey('ld_count_', giftId, userId);

/** The share flags of a gift and user, as JSON. */
export const sharedFlagsKey = (giftId: Id | undefined, userId: unknown) =>
  deviceKey('ld_shared_', giftId, userId);
