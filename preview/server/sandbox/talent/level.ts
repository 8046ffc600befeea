/** The talent level of the sample talents and of the catalogue's: the footprint screen's endpoints. */
import type { AnchorLevel } from '../../../../src/pages/talent/MeFootprintPage/anchorLevel';
import type { User } from '../../../../src/framework/types';
import { SAMPLE_VALUES } from '../../../shared/sampleData';
import { defineAreaTable, fail, ok, whenSignedIn } from '../kit';

/** Levels by the talent's user id. */
const LEVELS: Readonly<Record<string, AnchorLevel>> = {
  'u-1002': {
    headImage: 'sandbox/avatar-1002.jpg',
    userLevel: 3,
    isSignancor: 0,
    nickName: '达人小鸥',
    sex: '女',
    anchorCode: 'T77',
    level: 3,
    nextLevel: 4,
    inGoldIngotStr: '950.50',
    triggerMoneyStr: '1000.00',
    fansNum: 1280,
    triggerFansNum: 1000,
    videoOpenNum: 8600,
    triggerVideoOpenNum: 20000,
    videoPraiseNum: 640,
    triggerVideoPraiseNum: 1000,
    achievementScore: 36,
    triggerAchievementScore: 50,
  },
  'u-1003': {
    headImage: 'sandbox/avatar-1003.jpg',
    userLevel: 6,
    isSignancor: 1,
    nickName: '鲸鸥达人阿满',
    sex: '女',
    anchorCode: SAMPLE_VALUES.highTalentCard,
    level: 6,
    nextLevel: 7,
    inGoldIngotStr: '12880.00',
    triggerMoneyStr: '10000.00',
    fansNum: 15200,
    triggerFansNum: 20000,
    videoOpenNum: 420000,
    triggerVideoOpenNum: 500000,
    videoPraiseNum: 31000,
    triggerVideoPraiseNum: 30000,
    achievementScore: 180,
    triggerAchievementScore: 200,
  },
  'u-2001': {
    headImage: 'sandbox/avatar-2001.jpg',
    userLevel: 8,
    isSignancor: 1,
    nickName: '海边的阿鲸',
    sex: '男',
    anchorCode: 'T91',
    level: 8,
    nextLevel: 9,
    inGoldIngotStr: '30500.00',
    triggerMoneyStr: '50000.00',
    fansNum: 52000,
    triggerFansNum: 50000,
    videoOpenNum: 1200000,
    triggerVideoOpenNum: 1000000,
    videoPraiseNum: 88000,
    triggerVideoPraiseNum: 100000,
    achievementScore: 420,
    triggerAchievementScore: 500,
  },
};

/** Anyone else signed in stands at the first level, with everything still to do. */
const firstLevelOf = (user: User): AnchorLevel => ({
  headImage: user.headImage,
  userLevel: 1,
  isSignancor: 0,
  nickName: user.nickName,
  sex: user.sex,
  anchorCode: user.talentCode || user.userCode,
  level: 1,
  nextLevel: 2,
  inGoldIngotStr: '0.00',
  triggerMoneyStr: '100.00',
  fansNum: 12,
  triggerFansNum: 100,
  videoOpenNum: 230,
  triggerVideoOpenNum: 1000,
  videoPraiseNum: 18,
  triggerVideoPraiseNum: 100,
  achievementScore: 2,
  triggerAchievementScore: 10,
});

/**
 * Both endpoints read the constant table and write nothing. The first answers for the signed-in
 * talent and falls back to a made-up first level, so a signed-in user gets a record whatever the
 * id. The second answers about the talent named in the request and doesn't look at who is asking.
 */
export default defineAreaTable({
  name: 'talent/level',
  // Nothing to store: the levels are constants and the handlers change none of them.
  samples: () => ({}),
  endpoints: {
    'GET /api/app/anchor_level': ({ user }) =>
      whenSignedIn(user, (me) => ok(LEVELS[me.userId] ?? firstLevelOf(me))),
    'GET /api/app/anchor_level/other': ({ request }) => {
      // String() turns a missing field into the key 'undefined', which has no row, so that request
      // ends in the 404 below.
      const level = LEVELS[String(request.fields.anchorUserId)];
      // No first-level fallback here, as a bare id gives no user to build one from. So u-1004 gets
      // level 1 when asking for its own level, but asking about u-1004 through this endpoint
      // answers 404.
      return level ? ok(level) : fail('达人不存在', 404);
    },
  },
});
