/**
 * Fan boards: each board's fund pool, the points fans inject into it, and the owner's settings.
 * A board is found by its own id (the injection screen) or by its owner's user id (the settings).
 */
import type { User } from '../../../../src/framework/types';
import type { PostBar } from '../../../../src/pages/content/fanboard/postBar';
import type { BarBonusPool } from '../../../../src/pages/content/PostBarGiftsPage/BarBonusPoolItem';
import { formatAmount, hundredthsOf } from '../../../../src/utils/amount';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import { PEOPLE } from '../catalogue';
import { daysAgo, numberField, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, newRecordTime, ok, page, whenSignedIn } from '../kit';

/** What the sandbox keeps of a board: its record, and the figures the server works out. */
interface StoredBoard {
  /**
   * The part of the record that a reply sends as it stands. The fields below it stay outside, so
   * the owner's id never reaches the app and the figures are formatted per request by boardReply.
   */
  board: Required<
    Pick<
      PostBar,
      'postBarName' | 'postBarImage' | 'postAnchorId' | 'signGold' | 'backGroundImg' | 'userType'
    >
  > & { id: string };
  ownerId: string;
  members: number;
  /** The pool's balance in hundredths of a point. */
  pool: number;
}

/**
 * The extra boardId ties a row to its board for filtering; the list endpoint strips it before
 * replying.
 */
type StoredInjection = Required<BarBonusPool> & { boardId: string };

interface FanBoardsData {
  boards: StoredBoard[];
  injections: StoredInjection[];
  /**
   * The number the next injection's id takes. It must start above the numbers used in the samples:
   * inj-1 to inj-4 are taken, so it starts at 5.
   */
  nextId: number;
}

/** The highest daily reward a board may pay, in hundredths. */
const SIGN_GOLD_MAX = 1000000;

/**
 * The person index wraps round the catalogue, but the date uses it unwrapped: index 0 is dated one
 * day ago, index 2 three days ago. The fallbacks give a complete row even when no person is found.
 */
function sampleInjection(id: string, boardId: string, personIndex: number, goldNum: number) {
  const person = PEOPLE[personIndex % PEOPLE.length];
  return {
    id,
    boardId,
    userCoverImg: person?.headImage ?? '',
    isSignancor: person?.isSignancor ?? 0,
    userLevel: person?.userLevel ?? 1,
    nickName: person?.nickName ?? '',
    sex: person?.sex ?? '',
    createDateStr: serverDateText(daysAgo(personIndex + 1)),
    goldNum,
  };
}

/**
 * A function, so each call builds new objects and what the endpoints change in one set does not
 * carry over into the next.
 */
const samples = (): FanBoardsData => ({
  boards: [
    {
      board: {
        id: 'b-1',
        postBarName: '达人小鸥',
        postBarImage: 'sandbox/bar-1.jpg',
        postAnchorId: 't-77',
        signGold: 500,
        backGroundImg: '',
        userType: 'TALENT',
      },
      ownerId: 'u-1002',
      members: 128,
      pool: 320050,
    },
    {
      board: {
        id: SAMPLE_VALUES.highTalentBoard,
        postBarName: '鲸鸥达人阿满',
        postBarImage: 'sandbox/bar-2.jpg',
        postAnchorId: SAMPLE_VALUES.highTalentId,
        signGold: 1200,
        backGroundImg: 'sandbox/bar-cover-2.jpg',
        userType: 'HIGH_TALENT',
      },
      ownerId: 'u-1003',
      members: 512,
      pool: 1200000,
    },
  ],
  injections: [
    sampleInjection('inj-1', 'b-1', 0, 10000),
    sampleInjection('inj-2', 'b-1', 1, 150),
    sampleInjection('inj-3', 'b-1', 2, 2000),
    sampleInjection('inj-4', SAMPLE_VALUES.highTalentBoard, 0, 50000),
  ],
  nextId: 5,
});

/**
 * Accepts either kind of key and returns the first board that matches, so board ids and user ids
 * must not overlap.
 */
const findBoard = (data: FanBoardsData, key: string): StoredBoard | undefined =>
  data.boards.find((each) => each.board.id === key || each.ownerId === key);

/** The board as the main API answers: its figures preformatted, the viewer's balance with them. */
function boardReply(stored: StoredBoard, viewer: User | null): PostBar {
  // Pool and balance are hundredths, formatted here and not in the store, which must keep numbers
  // for the arithmetic in inject. A viewer who is not signed in gets a balance of 0.
  return {
    ...stored.board,
    barUserCount: stored.members,
    barBonusPoolGoldNumStr: formatAmount(stored.pool),
    signUserGoldNum: formatAmount(hundredthsOf(stored.board.signGold)),
    myGoldNum: formatAmount(viewer?.goldNumber ?? 0),
  };
}

/**
 * Moves points from the signed-in user's balance to the pool and records the move. All checks come
 * before the first change, so a refused request alters nothing.
 */
function inject(data: FanBoardsData, me: User, fields: Record<string, unknown>) {
  const stored = findBoard(data, textField(fields, 'postBarId'));
  const goldNum = numberField(fields, 'goldNum');
  if (!stored) {
    return fail('鸥巢不存在', 404);
  }
  // The amount is in hundredths and must be whole points, at least one: 200 passes as two points,
  // while 250 and 0 are refused.
  if (goldNum === null || !Number.isInteger(goldNum) || goldNum < 100 || goldNum % 100 !== 0) {
    return fail('鸥豆数值不正确', 400);
  }
  if ((me.goldNumber ?? 0) < goldNum) {
    return fail('鸥豆余额不足', 400);
  }
  // The shared user record: the shell's next loadUser shows the new balance.
  me.goldNumber = (me.goldNumber ?? 0) - goldNum;
  // The same amount that left the balance, so the total of points stays unchanged.
  stored.pool += goldNum;
  // New rows go to the front to keep the list newest first. The board's own id is stored, as
  // postBarId may have been the owner's user id and the list filters by board id. The sender's
  // name, picture and level are those of this moment.
  data.injections.unshift({
    id: `inj-${data.nextId++}`,
    boardId: stored.board.id,
    userCoverImg: me.headImage ?? '',
    isSignancor: me.isSignancor ?? 0,
    userLevel: Number(me.userLevel) || 1,
    nickName: me.nickName ?? '',
    sex: me.sex ?? '',
    createDateStr: serverDateText(newRecordTime()),
    goldNum,
  });
  return ok(undefined, '注入成功');
}

/**
 * The owner check comes first, so others learn nothing about their input. A valid signGold is
 * required for a board of either type, even where it is then not stored.
 */
function saveSettings(stored: StoredBoard, me: User, fields: Record<string, unknown>) {
  if (stored.ownerId !== me.userId) {
    return fail('只有鸥巢的主人可以设置鸥巢', 403);
  }
  const signGold = numberField(fields, 'signGold');
  if (
    signGold === null ||
    !Number.isInteger(signGold) ||
    signGold < 0 ||
    signGold > SIGN_GOLD_MAX
  ) {
    return fail('签到奖励不正确', 400);
  }
  // Replaced on each save: a request without the field clears the background.
  stored.board.backGroundImg = textField(fields, 'backGroundImg');
  // Only a high-grade talent's board pays a reward of its owner's choosing.
  if (stored.board.userType === 'HIGH_TALENT') {
    // Other boards keep their reward: a save on b-1 leaves its 500 untouched, whatever valid
    // number was sent.
    stored.board.signGold = signGold;
  }
  return ok(undefined, '保存成功');
}

export default defineAreaTable<FanBoardsData>({
  name: 'content/fan-boards',
  samples,
  endpoints: {
    'GET /api/app/post_bar/:id': ({ data, user, request }) => {
      // Open to visitors; the user may be null, which boardReply allows for.
      const stored = findBoard(data, request.pathParams.id ?? '');
      return stored ? ok(boardReply(stored, user)) : fail('鸥巢不存在', 404);
    },
    'POST /api/app/bar_bonus_pool': ({ data, user, request }) =>
      whenSignedIn(user, (me) => inject(data, me, request.fields)),
    'GET /api/app/bar_bonus_pools/:id': ({ data, request }) => {
      const boardId = request.pathParams.id ?? '';
      // Matches the board id alone, and an unknown board gives an empty page, not a 404.
      const rows = data.injections
        .filter((each) => each.boardId === boardId)
        .map(({ boardId: _boardId, ...row }) => row);
      return page(rows, request.fields);
    },
    'PUT /api/app/postbar/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const stored = data.boards.find((each) => each.board.id === request.pathParams.id);
        return stored ? saveSettings(stored, me, request.fields) : fail('鸥巢不存在', 404);
      }),
  },
});
