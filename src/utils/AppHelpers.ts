/** Link, text and style rules shared by screens. The caller hands in the shell's `domain` and platform. */

import type { TextStyle, ViewStyle } from 'react-native';
import { palette } from './palette';
import { fontSizes } from './sizes';
import { textOrEmptyOf } from './text';

/** The place names of a product row or any record that carries them. */
export interface CityNames {
  cityName?: string | null;
  provinceName?: string | null;
}

/** The public card numbers of a user; the first that is not empty is the user's card. */
export interface CardNumbers {
  scoutCode?: string | null;
  talentCode?: string | null;
  userCode?: string | null;
}

/** The text parts of a pushed message: Android sends `notifyContent`, iOS the alert of `aps`. */
export interface PushText {
  notifyContent?: string | null;
  aps?: { alert?: string | { body?: string | null } | null } | null;
}

// The city level of a municipality carries this name; the province names the place instead.
const MUNICIPAL_DISTRICTS = '市辖区';

/** The city to show for a record: its city, else its province, else nothing. */
export function getCityName(record: CityNames | null | undefined): string {
  const city = record?.cityName;
  if (city && city !== MUNICIPAL_DISTRICTS) {
    return city;
  }
  return record?.provinceName || '';
}

/** The user's public card number: scout, else talent, else user card; empty without a user. */
export function getCardNumber(user: CardNumbers | null | undefined): string {
  return user?.scoutCode || user?.talentCode || user?.userCode || '';
}

/**
 * A share link that credits the sharing user: `domain` + `path` + "?u=" + card + "&s=app" + `extra`.
 * The parts are joined as they are; the share pages read them unencoded.
 */
export function getShareUrl(
  domain: string,
  path: string,
  user: CardNumbers | null | undefined,
  extra: string = '',
): string {
  return `${domain}${path}?u=${getCardNumber(user)}&s=app${extra}`;
}

/** The push's text; a field that holds no text (the push service sends what it likes) is none. */
function pushText(notify: PushText | null | undefined, ios: boolean): string {
  if (!ios) {
    return textOrEmptyOf(notify?.notifyContent);
  }
  const alert: unknown = notify?.aps?.alert;
  if (typeof alert === 'object' && alert !== null) {
    return textOrEmptyOf('body' in alert ? alert.body : undefined);
  }
  return textOrEmptyOf(alert);
}

/**
 * The text of a pushed message without its sender's prefix: everything after the first ASCII ':'
 * (a full-width colon belongs to the text), or the whole text when it has none.
 */
export function getContent(notify: PushText | null | undefined, ios: boolean): string {
  const text = pushText(notify, ios);
  const colon = text.indexOf(':');
  return colon < 0 ? text : text.slice(colon + 1);
}

const menuRow: ViewStyle = { height: 40, justifyContent: 'center', alignItems: 'center' };

/** The light drop-down menu, keyed as the popup menu's custom styles plus the current row's look. */
export const LIGHT_MENU = {
  optionsContainer: { width: 96, borderRadius: 6 },
  optionWrapper: { ...menuRow, backgroundColor: palette.white },
  activeOptionWrapper: { ...menuRow, backgroundColor: palette.cream },
  optionText: { fontSize: fontSizes.body, color: palette.textSecondary },
  activeOptionText: { fontSize: fontSizes.body, color: palette.brandText },
} as const satisfies Record<string, ViewStyle | TextStyle>;

export const AppHelpers = {
  getCityName,
  getCardNumber,
  getShareUrl,
  getContent,
  LIGHT_MENU,
} as const;
