/** How the message centre draws and opens each message kind. */
import { textOf, textOrEmpty } from '../../../framework/reader';
import type { MessageKindEntry } from '../inbox/records';

/** The shell's own pictures of the kinds that have one (a map: "constructor" has none). */
const NATIVE_PICTURES: ReadonlyMap<string, string> = new Map([
  ['SYS_NOTIFY', 'msg_activity'],
  ['SYS_MESSAGE', 'msg_sys'],
  ['VIDEO_INTERACT', 'msg_comment'],
  ['POST_BAR_INTERACT', 'msg_post'],
  ['REWARD', 'msg_power'],
  ['ORDER', 'msg_order'],
]);

export const nativePictureOf = (row: MessageKindEntry): string | undefined =>
  NATIVE_PICTURES.get(textOrEmpty(row, 'messageKind'));

/** A picture key on the CDN, and how its corners are drawn. */
export interface CdnPicture {
  key: string | undefined;
  circle: boolean;
}

/** The CDN picture of the kinds that draw one; none for the others. */
export function cdnPictureOf(row: MessageKindEntry): CdnPicture | undefined {
  switch (row.messageKind) {
    case 'REPRESENT':
      return { key: textOf(row, 'targetImg'), circle: false };
    case 'SHOP':
      return { key: textOf(row, 'logo'), circle: false };
    case 'SHOP_LETTER':
      // The peer's own avatar where the row carries one, else the row's picture.
      return { key: textOf(row, 'userCoverImg') || textOf(row, 'logo'), circle: true };
    case 'PERSONAL_LETTER':
      return { key: textOf(row, 'logo'), circle: true };
    default:
      return undefined;
  }
}

/** The row's title: the server's name, with what the kind adds in full-width brackets. */
export function kindTitle(row: MessageKindEntry): string {
  const name = textOrEmpty(row, 'messageKindName');
  switch (row.messageKind) {
    case 'SHOP':
      return `${name}（商家消息）`;
    case 'SHOP_LETTER':
      return `${name}（${textOrEmpty(row, 'userNickName')}）`;
    default:
      return name;
  }
}

/** Letter kinds open the chat with the peer; every other kind opens its list. */
export const isLetterKind = (kind: unknown): kind is 'PERSONAL_LETTER' | 'SHOP_LETTER' =>
  kind === 'PERSONAL_LETTER' || kind === 'SHOP_LETTER';
