/**
 * The app's colours by what they draw, as the design gives them. It sits with the helpers so
 * that every layer can draw with it; screens and components take it through the theme.
 */
export const palette = {
  /** The app's yellow: buttons, dots, highlights. */
  brand: '#ffca08',
  /** Brown text on yellow and on cream. */
  brandText: '#834700',
  /** The yellow buttons run from this to `gradientEnd`, top to bottom. */
  gradientStart: '#ffd655',
  gradientEnd: '#ffb827',
  /** Grey buttons (disabled, or a follow to undo) run from this to `greyEnd`. */
  greyStart: '#eeeeee',
  greyEnd: '#e7e7e7',
  /** The light background of a highlighted row, an upload box or a notice. */
  cream: '#fff7eb',
  /** The short bar under the active tab of the plain tab bar. */
  tabMark: '#ffcb08',
  /** The underline of the active tab of the centred tab bar. */
  tabUnderline: '#ffcb06',
  /** The amount written over the red-packet picture. */
  redPacketText: '#ffd500',

  text: '#333333',
  textDark: '#1f1f1f',
  textSecondary: '#666666',
  /** Captions, hints, inactive tabs. */
  textMuted: '#999999',
  /** Struck-through prices, disabled tabs, an option's border, a pressed menu row. */
  faint: '#cccccc',
  emptyTitle: '#bbbbbb',
  emptyIcon: '#e9e9e9',
  closeIcon: '#aaaaaa',
  white: '#ffffff',
  black: '#000000',

  /** The grey behind the white blocks of a page. */
  pageBackground: '#f5f5f5',
  /** Separators, borders of fields and cards, the track of a progress bar. */
  line: '#eeeeee',
  lineLight: '#f1f1f1',
  /** The paged list's row separator. */
  divider: '#e1e1e1',
  /** The dimmed screen behind a dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  /** Half-transparent white: the veil over an uploading picture, the avatar's ring. */
  veil: 'rgba(255, 255, 255, 0.5)',

  price: '#ea4f29',
  /** Destructive choices: removing a favourite. */
  destructive: '#ea4f29',
  /** The chosen option, and requests still under way. */
  accent: '#ff7419',
  /** A bonus beside a price. */
  bonus: '#ff0000',
  /** A warning line. */
  warning: '#ff5858',
  /** The unread count of a tab. */
  badge: '#fc2626',
  /** Finished payouts. */
  done: '#47bc26',
  /** Money coming in, in the ledger. */
  income: '#5fc10f',
  /** Links and tags. */
  purple: '#b985f5',
  linkPurple: '#9f5bfb',
  /** The style tags of the profile. */
  tagBlue: '#4784eb',
  tagBlueBorder: '#a9c6f7',
  /** The buttons of the shell's own option picker, in the form it takes. */
  pickerButton: 'rgba(130, 71, 14, 1)',

  // Talent: the role applications
  /** The talent card of the role chooser: its texts and the line under its head. */
  applyTalentText: '#ad560d',
  applyTalentLine: '#fea75d',
  /** The scout card of the role chooser. */
  applyScoutText: '#ad3d0d',
  applyScoutLine: '#fc8d8c',
  /** The warnings and requests in red on the application forms. */
  applyNotice: '#ea4f29',
  // After-sales and the cross-border identity upload
  /** The state of an after-sales request, the badges of an order line, the customs notice. */
  afterSalesRed: '#ea4f29',
  /** The bar that warns of the customs risk of a wrong identity. */
  customsWarning: '#ff7452',
  // Lucky draws
  /** A won prize's title, the points won, a gift that is open for drawing. */
  luckyRed: '#fc0d1b',
  /** The flat yellow of the draw buttons. */
  luckyButton: '#f2f240',
  /** The outline of the buy-a-draw button and of a chosen claim option. */
  luckyPurple: '#a75dfb',
  /** The shade behind texts laid over a draw picture. */
  luckyShade: 'rgba(0, 0, 0, 0.35)',

  // Endorsements
  /** The endorsement card's short status texts ("已结束", "暂无名额"). */
  representNote: '#f27f4a',
  /** The places badge while places are left. */
  representPlaces: '#ad92f4',
  /** "免费提供样品" in the enrolment dialog. */
  representFreeSample: '#e94ae6',
  /** The step bar's lines up to the step reached. */
  representStep: '#ffcb06',
  /** The enrolment dialog's header and the quote dialog's confirm button. */
  representYellow: '#ffcb08',
  /** The quote dialog's panel, dark over the dimmed screen. */
  representQuotePanel: 'rgba(0, 0, 0, 0.7)',
  // Talent: month tasks, the month star ranking and the talent level
  /** The month tasks' purple: a finished task, the place in the ranking, the reward band. */
  taskPurple: '#9140e8',
  /** The band of the month task reward card. */
  rewardBand: '#ffcb08',
  /** The ring around a talent's avatar on yellow. */
  avatarRing: '#fde18e',
  /** The night sky behind the month star ranking. */
  rankingNight: '#020e22',
  /** The ranking's yellow: its list band and the details pill. */
  rankingYellow: '#ffcb06',
  /** Behind the ranking's waiting view while the new month is counted. */
  rankingWait: '#f1f1f1',
  /** The podium's rings, and the names and scores beside them: silver, gold, bronze. */
  podiumSilver: '#a1a1a1',
  podiumGold: '#fdc943',
  podiumBronze: '#bb9680',
  podiumSilverText: '#eeeeee',
  podiumGoldText: '#fff722',
  podiumBronzeText: '#ffcba8',
  /** The podium's value line. */
  rankingValue: '#a24aff',
  /** The two score pills of a ranking row: financial value and likes. */
  financePill: '#ff9243',
  praisePill: '#fa7898',
  /** The signed-in talent's own ranking row, and its total score. */
  ownRankRow: '#fff3e3',
  ownRankScore: '#ea4f29',
  /** The bars of the talent level, and a threshold that is reached. */
  levelBar: '#a792f5',
  thresholdReached: '#ea4f29',

  // Messages
  /** The title of the boosts' row in the message centre. */
  rewardTitle: '#ff9543',
  /** The swipe buttons of a message row: mark as read, block or unblock, delete. */
  swipeRead: '#2db270',
  swipeBlock: '#aaaaaa',
  swipeDelete: '#ff0000',
  /** The picture of an empty message list. */
  messagesEmptyIcon: '#cccccc',
  /** The user's own letters in a chat: the bubble and its border. */
  ownBubble: '#ffefc3',
  ownBubbleBorder: '#ffe68e',
  // Fan boards and videos
  /** The reward slider's track: the part before the thumb, and the rest. */
  sliderDone: '#ffe88b',
  sliderRest: '#ff9745',
  /** The captions of a video's goods. */
  goodsCaption: '#7d3d00',
  /** The note of a refused or disabled video. */
  refusal: '#fc464a',
  /** Rules between the parts of a video card, and the space between the cards. */
  cardRule: '#f5f5f5',
  /** The capsule that stands where the submit button goes until a video is chosen. */
  idleButton: '#999999',

  // Group purchase
  /** The member rows of the distribution statistics, by turns. */
  dealerRowEven: '#fff5e6',
  dealerRowOdd: '#fffcf8',
  /** The box of the dialog that refuses a join. */
  dealerDialog: 'rgba(0, 0, 0, 0.8)',

  // Talent: the scout team
  /** A request that waits for the scout's answer: its status name opens the answer bar. */
  teamAwaiting: '#a860f5',
  /** The talent's earnings and the scout's total in a team row. */
  teamEarnings: '#ea522a',
  /** The dark band behind the answer buttons. */
  teamAnswerBand: 'rgba(0, 0, 0, 0.6)',

  // After-sales: the shipment, the detail, the negotiation records; the shop rating
  /** The negotiation bar that offers the buyer's next step. */
  consultActionBar: '#ffcc08',
  /** The buyer's bubble in the negotiation records, and its border. */
  consultBuyerBubble: '#ffefc3',
  consultBuyerBorder: '#ffe68e',
  /** The bars of the rating distribution run from this to `rateBarEnd`. */
  rateBarStart: '#ffb87d',
  rateBarEnd: '#bb6ed1',
  // Lucky draws: the events screen, the prizes and their claims
  /** The band of notices over the banners. */
  luckyNoticeBand: 'rgba(0, 0, 0, 0.2)',
  /** The state label of a gift that has not started yet. */
  luckySoon: '#eb3afc',
  /** The two texts of an open gift's draw button. */
  luckyDrawText: '#a91cc7',
  luckyDrawCount: '#bc6618',
  /** The text of the claim sheet's confirm button. */
  luckyClaimText: '#a81dc8',
} as const;

export type PaletteColor = keyof typeof palette;
