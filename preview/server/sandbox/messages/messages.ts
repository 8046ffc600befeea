/**
 * Messages: the centre's rows, the lists, the letters and what the shell's push brings. Notices
 * and letters are the samples of ./samples.ts; a letter sent, read or pushed changes the rows of
 * both people, so the centre, the lists and the chat follow one another.
 */
import type { Shop } from '../../../../src/domain/records/Shop';
import type { PushNotify, User } from '../../../../src/framework/types';
import type {
  ChatMessage,
  MessageKindEntry,
  NotifyItem,
  TabCount,
} from '../../../../src/pages/messages/inbox/records';
import { SHELL_ENDPOINTS } from '../../../shared/control';
import { PEOPLE, SHOPS } from '../catalogue';
import { textField } from '../fields';
import { defineAreaTable, fail, newRecordTime, ok, page, whenSignedIn } from '../kit';
import { SHOP_OWNERS, samples, type Letter, type MessagesData, type Notice } from './samples';

/** The names the server gives the notice kinds' rows. */
const KIND_NAMES: Readonly<Record<string, string>> = {
  SYS_NOTIFY: '活动通知',
  SYS_MESSAGE: '系统消息',
  VIDEO_INTERACT: '视频互动',
  POST_BAR_INTERACT: '鸥巢互动',
  REWARD: '助力消息',
  ORDER: '订单通知',
  REPRESENT: '代言签约',
  SHOP: '商家消息',
};

/** The tabs of the kinds that have them, as their counts are reported. */
const TAB_KEYS: Readonly<Record<string, readonly string[]>> = {
  VIDEO_INTERACT: ['VIDEO_EVAL', 'VIDEO_ZAN'],
  POST_BAR_INTERACT: ['BAR_EVAL', 'BAR_ZAN'],
  SHOP: ['SHOP_ORDER', 'SHOP_SERVICE'],
};

const SERVICE_TAB = 'SHOP_SERVICE';
/**
 * Counted in UTF-16 units, as `length` does: an emoji made of two units uses up two of the 512.
 */
const MAX_LETTER = 512;
/** What the push button sends when the page names no sender or text. */
const PUSH_SENDER = 'u-2001';
const PUSH_TEXT = '周末一起去海边拍日落吗？';

/** Someone's public face: a sample user or another person; null for nobody. */
function faceOf(
  users: Map<string, User>,
  userId: string,
): { nickName: string; headImage: string } | null {
  // The live user record comes first, so a changed name or picture shows at once in rows and
  // chats.
  const person = users.get(userId) ?? PEOPLE.find((each) => each.userId === userId);
  return person ? { nickName: person.nickName ?? '', headImage: person.headImage ?? '' } : null;
}

const shopOf = (shopId: string | undefined) => SHOPS.find((shop) => shop.shopId === shopId);
/**
 * Looks the owner table up backwards. It gives the first shop found for the user, or undefined for
 * someone without one.
 */
const ownShopOf = (userId: string) =>
  Object.entries(SHOP_OWNERS).find(([, owner]) => owner === userId)?.[0];

/**
 * Sorts a copy, so the stored order stays as it was. Rows without a date count as 0 and go last.
 */
const latestFirst = <T extends { createDate?: number }>(rows: readonly T[]): T[] =>
  [...rows].sort((a, b) => (b.createDate ?? 0) - (a.createDate ?? 0));

/** The kindId of each row of the centre, per owner. */
const kindIds = {
  // The prefixes keep the three sorts of row apart. `isShown` and `markRead` build these ids again
  // to compare them with the one a request sends, so a changed format must go through these
  // functions.
  notices: (kind: string) => `n-${kind}`,
  letters: (peer: string) => `p-${peer}`,
  shopLetters: (shopId: string) => `s-${shopId}`,
};

/** Whether a letter still shows for `me` (not removed from the centre with its conversation). */
function isShown(data: MessagesData, me: string, letter: Letter): boolean {
  // The other person is whoever is not `me`, so both directions of a conversation give the same
  // row id.
  const peer = letter.from === me ? letter.to : letter.from;
  const kindId = letter.shopId ? kindIds.shopLetters(letter.shopId) : kindIds.letters(peer);
  // A removal hides only what was there at the time. With `before` at 1000, a letter of 999 is
  // hidden and one of 1001 shows, so a new letter brings the conversation back. The other person's
  // view is untouched, since `owner` must be `me`.
  return !data.removed.some(
    (removal) =>
      removal.owner === me && removal.kindId === kindId && letter.createDate < removal.before,
  );
}

/** The letters between `me` and `peer`, personal or of one shop, as `me` sees them. */
function conversation(data: MessagesData, me: string, peer: string, shopId: string | undefined) {
  // The shop ids must be equal, and undefined equals only undefined: two people's personal letters
  // never mix with what they wrote to each other through a shop.
  return data.letters.filter(
    (letter) =>
      letter.shopId === shopId &&
      ((letter.from === me && letter.to === peer) || (letter.from === peer && letter.to === me)) &&
      isShown(data, me, letter),
  );
}

/**
 * Letters `me` sent are left out although their `read` may be false: that flag tells whether the
 * receiver has read them.
 */
const unreadFor = (me: string, letters: readonly Letter[]) =>
  letters.filter((letter) => letter.to === me && !letter.read).length;

/** A row of the centre summing up some messages: their last text and time, the unread ones. */
function summary(
  rows: ReadonlyArray<{ content?: string; createDate?: number }>,
  unread: number,
): Pick<MessageKindEntry, 'content' | 'createDate' | 'msgCount'> {
  // No rows give an empty text and time 0 instead of an error.
  const last = latestFirst(rows)[0];
  return { content: last?.content ?? '', createDate: last?.createDate ?? 0, msgCount: unread };
}

/** Everyone `me` has exchanged letters with, in one kind (personal, or as a shop's customer). */
function peersOf(data: MessagesData, me: string, letters: (letter: Letter) => boolean): string[] {
  // Removed conversations are not filtered out here, so callers must still check that
  // `conversation` returns something.
  const peers = data.letters
    .filter((letter) => letters(letter) && (letter.from === me || letter.to === me))
    .map((letter) => (letter.from === me ? letter.to : letter.from));
  // The set names each person once, in the order of their first stored letter.
  return [...new Set(peers)];
}

/**
 * Builds the rows in three passes: notice kinds, personal letters, then letters to shops. Rows
 * come in that order and are not sorted by time. A kind or person with nothing to show gets no
 * row.
 */
function centreRows(data: MessagesData, users: Map<string, User>, me: string): MessageKindEntry[] {
  const rows: MessageKindEntry[] = [];
  const ownShop = ownShopOf(me);
  for (const kind of Object.keys(KIND_NAMES)) {
    const notices = data.notices.filter((each) => each.owner === me && each.messageKind === kind);
    // Letters from customers are counted in the owner's SHOP row beside its notices. Only incoming
    // ones are taken, so the owner's own answer never becomes the row's last text.
    const customerLetters =
      kind === 'SHOP' && ownShop
        ? data.letters.filter((letter) => letter.shopId === ownShop && letter.to === me)
        : [];
    if (notices.length === 0 && customerLetters.length === 0) {
      continue;
    }
    // With 2 unread notices and 3 unread customer letters the row shows 5.
    const unread = notices.filter((each) => !each.read).length + unreadFor(me, customerLetters);
    rows.push({
      messageKind: kind,
      messageKindName: KIND_NAMES[kind],
      kindId: kindIds.notices(kind),
      ...summary([...notices.map((each) => each.row), ...customerLetters], unread),
    });
  }
  for (const peer of peersOf(data, me, (letter) => !letter.shopId)) {
    // Empty when `me` has removed the conversation and nothing was written since; the row is then
    // left out.
    const letters = conversation(data, me, peer, undefined);
    const face = faceOf(users, peer);
    if (letters.length > 0 && face) {
      rows.push({
        messageKind: 'PERSONAL_LETTER',
        messageKindName: face.nickName,
        kindId: kindIds.letters(peer),
        userId: peer,
        logo: face.headImage,
        isBlack: data.blocks.some((block) => block.from === me && block.to === peer),
        ...summary(letters, unreadFor(me, letters)),
      });
    }
  }
  // A customer's conversations with shops (a shop's owner sees them in the shop's list).
  for (const shop of SHOPS) {
    const owner = SHOP_OWNERS[shop.shopId];
    const face = owner ? faceOf(users, owner) : null;
    // The owner is excluded from its own shop here, and a shop without a known owner gives no row.
    const letters = owner && owner !== me ? conversation(data, me, owner, shop.shopId) : [];
    if (owner && face && letters.length > 0) {
      rows.push({
        messageKind: 'SHOP_LETTER',
        messageKindName: shop.shopName,
        kindId: kindIds.shopLetters(shop.shopId),
        userId: owner,
        userNickName: face.nickName,
        logo: shop.shopImg,
        userCoverImg: face.headImage,
        ...summary(letters, unreadFor(me, letters)),
      });
    }
  }
  return rows;
}

/** The merchant's conversations with customers, one row per customer. */
function serviceRows(data: MessagesData, users: Map<string, User>, me: string): NotifyItem[] {
  const shopId = ownShopOf(me);
  if (!shopId) {
    return [];
  }
  // `flatMap` lets a customer be dropped by returning an empty list: one without a public face, or
  // one whose letters are all hidden.
  return peersOf(data, me, (letter) => letter.shopId === shopId).flatMap((customer) => {
    const letters = conversation(data, me, customer, shopId);
    const face = faceOf(users, customer);
    if (!face || letters.length === 0) {
      return [];
    }
    const { content, createDate, msgCount } = summary(letters, unreadFor(me, letters));
    return [
      {
        messageKind: 'SHOP',
        notifyType: SERVICE_TAB,
        userId: customer,
        messageKindName: face.nickName,
        logo: face.headImage,
        content,
        createDate,
        msgCount,
      },
    ];
  });
}

/**
 * The rows are made before the counts, and the order matters: making them marks notices read. With
 * 2 unread comments and 1 unread like, opening `VIDEO_EVAL` reports 0 and 1, not 2 and 1.
 */
function listOfKind(
  data: MessagesData,
  users: Map<string, User>,
  me: string,
  kind: string,
  tab: string,
) {
  const ofKind = (each: Notice) => each.owner === me && each.messageKind === kind;
  let rows: NotifyItem[];
  if (kind === 'SHOP' && tab === SERVICE_TAB) {
    rows = serviceRows(data, users, me);
  } else {
    // Without a tab, all the owner's notices of the kind are taken. The whole selection is marked
    // read, even rows that fall on a later page, because paging happens afterwards in the
    // endpoint.
    const notices = data.notices.filter(
      (each) => ofKind(each) && (!tab || each.notifyType === tab),
    );
    // Reading a list reads its notices.
    notices.forEach((each) => {
      each.read = true;
    });
    rows = latestFirst(notices.map((each) => each.row));
  }
  // The service tab counts unread letters and not customers: two customers with 2 and 3 unread
  // give 5. Listing them reads nothing; their letters stay unread until the chat is opened or the
  // SHOP row is marked read. Kinds without tabs report an empty list.
  const counts: TabCount[] = (TAB_KEYS[kind] ?? []).map((key) => ({
    messageKind: key,
    msgCount:
      key === SERVICE_TAB
        ? serviceRows(data, users, me).reduce((sum, row) => sum + Number(row.msgCount ?? 0), 0)
        : data.notices.filter((each) => ofKind(each) && each.notifyType === key && !each.read)
            .length,
  }));
  return { rows, counts };
}

/** The shop a chat's letters belong to: the one asked for, or the merchant's own. */
const chatShopOf = (me: string, kind: string, shopId: string) =>
  kind === 'PERSONAL_LETTER' ? undefined : shopId || ownShopOf(me);

function letters(
  data: MessagesData,
  users: Map<string, User>,
  me: string,
  fields: Record<string, unknown>,
) {
  const kind = textField(fields, 'notifyKind');
  const peer = textField(fields, 'toUserId');
  const shopId = chatShopOf(me, kind, textField(fields, 'shopId'));
  // A missing shop is normal for personal letters. For any other kind it means that no shop was
  // named and `me` owns none, so there is no conversation to look up and an empty page goes out.
  if (kind !== 'PERSONAL_LETTER' && !shopId) {
    return page([], fields);
  }
  const shown = conversation(data, me, peer, shopId);
  // Opening any page reads the whole conversation. Only letters to `me` are marked; the other
  // person's unread ones keep their state.
  shown.forEach((letter) => {
    if (letter.to === me) {
      letter.read = true;
    }
  });
  // Newest first, so page 1 holds the latest letters and higher pages go back in time.
  const rows = latestFirst(shown).map((letter): ChatMessage => ({
    id: letter.id,
    sender: letter.from,
    userConverImg: faceOf(users, letter.from)?.headImage ?? '',
    content: letter.content,
  }));
  return page(rows, fields);
}

/**
 * The one place where letters are added. The id comes from the table's running number, and
 * `newRecordTime` makes each time later than the last record's, so letters sent within one
 * millisecond still sort in order.
 */
function store(data: MessagesData, letter: Omit<Letter, 'id' | 'createDate' | 'read'>): Letter {
  const stored: Letter = {
    ...letter,
    id: `sent-${data.nextId}`,
    createDate: newRecordTime(),
    read: false,
  };
  data.nextId += 1;
  data.letters.push(stored);
  return stored;
}

function send(
  data: MessagesData,
  users: Map<string, User>,
  me: string,
  fields: Record<string, unknown>,
) {
  // Anything but a string counts as empty and is refused below.
  const content = typeof fields.content === 'string' ? fields.content : '';
  const target = textField(fields, 'targetUserId');
  const kind = textField(fields, 'notifyKind');
  if (content === '' || content.length > MAX_LETTER) {
    return fail('请输入 512 字以内的内容', 400);
  }
  // The receiver must be someone with a public face, and nobody can write to themselves: `isShown`
  // and `peersOf` rely on the two ends of a letter being different people.
  if (!faceOf(users, target) || target === me) {
    return fail('收信人不存在', 404);
  }
  if (kind === 'PERSONAL_LETTER') {
    // Only the receiver's block stops a letter. A sender who has blocked the receiver can still
    // write, and shop letters skip this check.
    if (data.blocks.some((block) => block.from === target && block.to === me)) {
      return fail('对方已将你屏蔽', 403);
    }
    store(data, { from: me, to: target, content });
    return ok(undefined, '发送成功');
  }
  if (kind !== 'SHOP') {
    return fail('消息类型不正确', 400);
  }
  const targetShopId = textField(fields, 'targetShopId');
  // A customer names the shop; a merchant answers from its own.
  const shopId = targetShopId || ownShopOf(me);
  // A named shop must belong to the receiver. A merchant answering a customer therefore leaves
  // `targetShopId` empty: the shop is then looked up from the sender, and the ownership check does
  // not apply.
  if (!shopId || (targetShopId && SHOP_OWNERS[targetShopId] !== target)) {
    return fail('店铺不存在', 404);
  }
  store(data, { from: me, to: target, content, shopId });
  return ok(undefined, '发送成功');
}

/** Marks the messages of one row of the centre read. */
function markRead(data: MessagesData, me: string, kindId: string | undefined) {
  // Matching below goes by row, so it may also pick letters `me` sent or letters between other
  // people; this test passes over them.
  const mark = (letter: Letter) => {
    if (letter.to === me) {
      letter.read = true;
    }
  };
  const ownShop = ownShopOf(me);
  for (const kind of Object.keys(KIND_NAMES)) {
    if (kindId === kindIds.notices(kind)) {
      data.notices
        .filter((each) => each.owner === me && each.messageKind === kind)
        .forEach((each) => {
          each.read = true;
        });
      // The SHOP row's count includes customers' letters, so they must be read with the notices,
      // or the count would not fall to zero.
      if (kind === 'SHOP' && ownShop) {
        data.letters.filter((letter) => letter.shopId === ownShop).forEach(mark);
      }
      return ok(undefined, '已标为已读');
    }
  }
  // Each letter's row id is worked out as in `isShown` and compared with the one asked for. An id
  // that fits nothing changes nothing and still gets the success reply.
  data.letters
    .filter((letter) =>
      letter.shopId
        ? kindId === kindIds.shopLetters(letter.shopId)
        : kindId === kindIds.letters(letter.from === me ? letter.to : letter.from),
    )
    .forEach(mark);
  return ok(undefined, '已标为已读');
}

/** The push the shell would get for a new letter to `me`, after storing it. */
function pushLetter(
  data: MessagesData,
  users: Map<string, User>,
  me: string,
  fields: Record<string, unknown>,
) {
  const from = textField(fields, 'from') || PUSH_SENDER;
  const content = textField(fields, 'content') || PUSH_TEXT;
  const face = faceOf(users, from);
  // Checked before storing, so an unknown sender or `me` as sender leaves no letter behind.
  if (!face || from === me) {
    return fail('发信人不存在', 404);
  }
  // Stored before the push is built, so that `msgCount` includes it: with 2 unread from this
  // sender, the push says 3.
  const letter = store(data, { from, to: me, content });
  const push: PushNotify = {
    notifyKind: 'PERSONAL_LETTER',
    notifyType: from,
    notifyId: letter.id,
    notifyContent: `${face.nickName}:${content}`,
    msgCount: unreadFor(me, conversation(data, me, from, undefined)),
  };
  return ok(push);
}

export default defineAreaTable<MessagesData>({
  name: 'messages/messages',
  samples,
  endpoints: {
    'GET /api/app/notify_firsts': ({ data, users, user }) =>
      whenSignedIn(user, (me) => ok({ list: centreRows(data, users, me.userId) })),
    'GET /api/app/shop/:userId/user': ({ request }) => {
      // Needs no sign-in. A user without a shop gets a successful reply with null data, not a
      // failure.
      const shop = shopOf(ownShopOf(request.pathParams.userId ?? ''));
      const record: Shop | null = shop
        ? { shopId: shop.shopId, shopName: shop.shopName, shopImg: shop.shopImg }
        : null;
      return ok(record);
    },
    'PUT /api/app/notify/read/:kindId': ({ data, user, request }) =>
      whenSignedIn(user, (me) => markRead(data, me.userId, request.pathParams.kindId)),
    'POST /api/app/notify_black': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const target = textField(request.fields, 'targetId');
        // Blocking the same person twice keeps one entry and succeeds both times.
        if (!data.blocks.some((block) => block.from === me.userId && block.to === target)) {
          data.blocks.push({ from: me.userId, to: target });
        }
        return ok(undefined, '已屏蔽');
      }),
    'DELETE /api/app/notify_black': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const target = textField(request.fields, 'targetId');
        // Lifting a block that does not exist also succeeds. The filter tests both ends, so a
        // block in the other direction stays.
        data.blocks = data.blocks.filter(
          (block) => !(block.from === me.userId && block.to === target),
        );
        return ok(undefined, '已取消屏蔽');
      }),
    'DELETE /api/app/notify/:kindId/disabled': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // The letters themselves stay stored, because the other person still sees them; only this
        // cut-off time is added.
        data.removed.push({
          owner: me.userId,
          kindId: request.pathParams.kindId ?? '',
          // Every letter stored so far is older than this, every later one newer.
          before: newRecordTime(),
        });
        return ok(undefined, '删除成功');
      }),
    'GET /api/app/notify_seconds': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => {
        const { fields } = request;
        const kind = textField(fields, 'notifyKind');
        // The counts cover the whole kind and travel beside the list, so they are the same
        // whichever page is asked for.
        const { rows, counts } = listOfKind(
          data,
          users,
          me.userId,
          kind,
          textField(fields, 'notifyType'),
        );
        return page(rows, fields, { messageTypeList: counts });
      }),
    'GET /api/app/notify_sx_seconds': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => letters(data, users, me.userId, request.fields)),
    'POST /api/app/notify': ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => send(data, users, me.userId, request.fields)),
    // The push service's side: a letter arrives for the signed-in user (see the events panel).
    [`POST ${SHELL_ENDPOINTS.letterPushed}` as const]: ({ data, users, user, request }) =>
      whenSignedIn(user, (me) => pushLetter(data, users, me.userId, request.fields)),
  },
});
