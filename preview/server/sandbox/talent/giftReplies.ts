/** The talent and scout programme: the talents' fixed replies to gifts, and the 520 QR code. */
import { ID_520, type GiftReplyConfig } from '../../../../src/pages/talent/MeAnswersPage/giftReply';
import { textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

interface GiftRepliesData {
  /** Each talent's settings, in the server's order; a talent without any gets the defaults. */
  replies: Record<string, GiftReplyConfig[]>;
}

/**
 * Serves both as the list shown to a user without settings and as the set of gifts a first save
 * may fill in. It is shared by all users, so `readReplies` copies each entry instead of changing
 * it.
 */
const DEFAULTS: readonly GiftReplyConfig[] = [
  { giftId: 'GN-ROSE', giftName: '玫瑰', giftMsg: '谢谢你的玫瑰，爱你哟~', giftSort: 1 },
  { giftId: ID_520, giftName: '520', giftMsg: '', giftSort: 2 },
  { giftId: 'GN-KISS', giftName: '么么哒', giftMsg: '', giftSort: 3 },
  { giftId: 'GN-ROCKET', giftName: '火箭', giftMsg: '火箭收到！记得给我私信哦', giftSort: 4 },
];

const samples = (): GiftRepliesData => ({ replies: {} });

/** The list the app sent back: every known gift once, each reply 50 characters at most. */
function readReplies(text: string, known: readonly GiftReplyConfig[]): GiftReplyConfig[] | string {
  let sent: unknown;
  try {
    sent = JSON.parse(text);
  } catch {
    return '提交的数据有误';
  }
  if (!Array.isArray(sent)) {
    return '提交的数据有误';
  }
  // Ids are compared as strings, so 7 and "7" are the same gift. Entries without a `giftId` are
  // dropped, and of duplicates the last one wins.
  const byId = new Map(
    sent.flatMap((each: unknown) =>
      typeof each === 'object' && each !== null && 'giftId' in each
        ? [[String(each.giftId), each as GiftReplyConfig] as const]
        : [],
    ),
  );
  const replies: GiftReplyConfig[] = [];
  // Walks the known gifts, not the sent ones, so order, names and sort numbers stay the server's
  // and unknown ids are ignored. A gift left out, or sent with a reply that is not text, ends up
  // with an empty reply: sending only GN-ROSE clears the GN-ROCKET default.
  for (const gift of known) {
    const giftMsg = byId.get(String(gift.giftId))?.giftMsg;
    const reply = typeof giftMsg === 'string' ? giftMsg : '';
    // `length` counts UTF-16 units, so many emoji count as two. Exactly 50 passes; the first reply
    // of 51 ends the whole save.
    if (reply.length > 50) {
      return `${gift.giftName ?? ''}的回复设置不能大于50个字`;
    }
    replies.push({ ...gift, giftMsg: reply });
  }
  return replies;
}

export default defineAreaTable<GiftRepliesData>({
  name: 'talent/gift-replies',
  samples,
  endpoints: {
    'GET /api/app/gift_msg_configs': ({ data, user, request }) =>
      whenSignedIn(user, (me) => page(data.replies[me.userId] ?? DEFAULTS, request.fields)),
    'POST /api/app/gift_msg_config': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        if (me.userType !== 'TALENT' && me.userType !== 'HIGH_TALENT') {
          return fail('仅达人可以设置回复', 403);
        }
        const replies = readReplies(
          textField(request.fields, 'giftMsgs'),
          data.replies[me.userId] ?? DEFAULTS,
        );
        // A string is the refusal message, an array the finished list; nothing is stored before
        // this check.
        if (typeof replies === 'string') {
          return fail(replies, 400);
        }
        // Replaces the user's whole list, which then takes the place of `DEFAULTS` for both
        // reading and the next save.
        data.replies[me.userId] = replies;
        return ok(undefined, '回复设置已保存');
      }),
  },
});
