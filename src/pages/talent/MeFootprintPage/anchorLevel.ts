/**
 * A talent's level and the five figures that lead to the next: GET /api/app/anchor_level(/other).
 * The levels and figures come as numbers or as their text.
 */
export interface AnchorLevel {
  headImage?: string;
  /** The level on the avatar's badge. */
  userLevel?: number | string;
  /** Set for a signed talent: all three badges take the signed series. */
  isSignancor?: number | string | boolean;
  nickName?: string;
  sex?: string;
  /** The talent's public card number. */
  anchorCode?: string;
  level?: number | string;
  nextLevel?: number | string;
  /** 鲸贝 income reached and the next level's threshold: decimal texts in whole units. */
  inGoldIngotStr?: string;
  triggerMoneyStr?: string;
  fansNum?: number | string;
  triggerFansNum?: number | string;
  videoOpenNum?: number | string;
  triggerVideoOpenNum?: number | string;
  videoPraiseNum?: number | string;
  triggerVideoPraiseNum?: number | string;
  /** The footprint score. */
  achievementScore?: number | string;
  triggerAchievementScore?: number | string;
}

type Figure = keyof AnchorLevel;

export interface ThresholdSpec {
  label: string;
  current: Figure;
  threshold: Figure;
  /** The bar shows the threshold too. */
  showsThreshold: boolean;
}

/** The five figures, in the order shown; views show the current figure alone. */
export const THRESHOLDS: readonly ThresholdSpec[] = [
  {
    label: '鲸贝收入',
    current: 'inGoldIngotStr',
    threshold: 'triggerMoneyStr',
    showsThreshold: true,
  },
  { label: '粉丝量', current: 'fansNum', threshold: 'triggerFansNum', showsThreshold: true },
  {
    label: '浏览量',
    current: 'videoOpenNum',
    threshold: 'triggerVideoOpenNum',
    showsThreshold: false,
  },
  {
    label: '点赞',
    current: 'videoPraiseNum',
    threshold: 'triggerVideoPraiseNum',
    showsThreshold: true,
  },
  {
    label: '足迹',
    current: 'achievementScore',
    threshold: 'triggerAchievementScore',
    showsThreshold: true,
  },
];
