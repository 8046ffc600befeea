import { primitives } from '../../../framework/theme';

/** The colours that only the talent screens draw: applications, tasks, the ranking, the level, the team. */
export const talentColors = {
  /** The talent card of the role chooser: its texts and the line under its head. */
  talentCardText: primitives.brown635,
  talentCardLine: primitives.orange320,
  /** The scout card of the role chooser. */
  scoutCardText: primitives.brown636,
  scoutCardLine: primitives.red230,
  /** The warnings and requests in red on the application forms. */
  applyNotice: primitives.orange460,
  /** The month tasks' purple: a finished task, the place in the ranking, the reward band, a request's place in the team. */
  accent: primitives.violet420,
  /** The band of the month task reward card. */
  rewardBand: primitives.amber486,
  /** The night sky behind the month star ranking. */
  rankingNight: primitives.blue930,
  /** The ranking's yellow: its list band and the details pill. */
  rankingBand: primitives.amber490,
  /** Behind the ranking's waiting view while the new month is counted. */
  rankingWait: primitives.grey55,
  /** The podium's rings, and the names and scores beside them: silver, gold, bronze. */
  podiumSilver: primitives.grey370,
  podiumGold: primitives.amber375,
  podiumBronze: primitives.brown380,
  podiumSilverText: primitives.grey65,
  podiumGoldText: primitives.yellow435,
  podiumBronzeText: primitives.orange170,
  /** The podium's value line. */
  rankingValue: primitives.violet355,
  /** The two score pills of a ranking row: financial value and likes. */
  financePill: primitives.orange370,
  praisePill: primitives.red275,
  /** The signed-in talent's own ranking row, and its total score. */
  ownRankRow: primitives.orange55,
  ownRankScore: primitives.orange460,
  /** The bars of the talent level, and a threshold that is reached. */
  levelBar: primitives.violet235,
  thresholdReached: primitives.orange460,
  /** A request that waits for the scout's answer: its status name opens the answer bar. */
  teamAwaiting: primitives.violet331,
  /** The talent's earnings and the scout's total in a team row. */
  teamEarnings: primitives.orange461,
  /** The dark band behind the answer buttons. */
  teamAnswerBand: primitives.blackAlpha60,
} as const;
