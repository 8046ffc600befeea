/** The hostile replies and properties the walk meets every screen with. */
import { ok, raw } from '../fakeServer';
import { paramsOf, type WalkCase } from './walk';

/**
 * 2 ** 21 is 2,097,152 characters, built once as the module loads and shared by every request of
 * the case. A run of one letter is not JSON either, so a client that gets through the size still
 * meets a parse failure.
 */
const HUGE_TEXT = 'x'.repeat(2 ** 21);

/**
 * Nothing at three depths: no body to parse, an object with neither status nor data, and a success
 * whose data is null. Only the last takes a screen down its success path, where reading a field of
 * `data` unguarded throws. Each case runs on both roads, so this list makes six tests per screen.
 */
export const EMPTY_REPLIES: readonly WalkCase[] = [
  { name: 'an empty body', answer: () => raw({ body: '' }) },
  { name: 'an empty object', answer: () => ({}) },
  { name: 'data null', answer: () => ok(null) },
];

/**
 * Fields the screens read, each sent as an object: texts, numbers, picture keys, ids and lists
 * alike. A screen reading fields of its own adds them.
 */
const READ_FIELDS = [
  ...['id', 'userId', 'anchorId', 'followerId', 'rewardUserId', 'status', 'token', 'hash'],
  ...['nickName', 'rewardName', 'userPs', 'sex', 'userLevel', 'isSignancor', 'talentCode'],
  ...['userCoverImg', 'rewardCoverImg', 'headImage', 'qiniuImage2', 'videoCoverUrl', 'shopImg'],
  ...['topicImage', 'skuImage', 'productCoverImg', 'attentionCount', 'fansCount', 'ifFollower'],
  ...['actionTypeName', 'createDate', 'recordType', 'goldIngotPrice', 'goldPrice', 'chargeCode'],
  ...['accountGoldIngot', 'applyDateStr', 'checkStatus', 'checkStatusName', 'payStatus'],
  ...['payStatusName', 'paymentGoldIngot', 'serviceFee', 'withDrawNumber', 'goldIngotTotal'],
  ...['serviceChargeNumber', 'serviceFeeActual', 'statusName', 'auditMemo', 'bankName'],
  ...['bankCode', 'cardNo', 'cardHolder', 'telePhone', 'certStatus', 'certStatusName'],
  ...['resultNote', 'psptNo', 'realName', 'contactTel', 'merchantsTel', 'custerName'],
  ...['custerPhone', 'provinceName', 'cityName', 'regionName', 'addrDetail', 'isDefault'],
  ...['videoTitle', 'videoDescription', 'createDateStr', 'topicTitle', 'shopName', 'shopSummary'],
  ...['productCount', 'productName', 'skuName', 'tagTypeName', 'sortName', 'anchorList'],
  ...['shopId', 'itemId', 'itemList', 'refundType', 'refundTypeName', 'refundStatusName'],
  ...['orderStatus', 'jsReturnGoldIngot', 'shipPrice', 'shipPriceStr', 'getRedTotal'],
  ...['skuRedPacketMoney', 'subsidyMoney', 'quantity', 'returnQuantity'],
  ...['giftId', 'giftName', 'giftUnit', 'giftNumber', 'eventGiftBk', 'giftUserCount', 'giftPrice'],
  ...['giftPicMin', 'giftPicMax', 'giftFrom', 'giftIns', 'giftHelp', 'eventStateVal', 'eventState'],
  ...['startTime', 'giftWhite', 'userCanEventNumber', 'listTurnGiftRes', 'userTel', 'eventTxt'],
  ...['res', 'giftMoney'],
  // Talent: month tasks, the ranking, the talent level
  ...['monthTaskId', 'isFinish', 'isReceived', 'rankName', 'anchorOgtFee', 'taskOgtFee'],
  ...['anchorVideoUploadNum', 'taskVideoUploadNum', 'rewardGoldIngot', 'rewardGold', 'topList'],
  ...['rankTask', 'anchorGrade', 'financeFeeStr', 'anchorAllPraise', 'totalScore', 'multipleNum'],
  ...['rank', 'rewardDesc', 'goldIngot', 'gold', 'anchorCode', 'level', 'nextLevel'],
  ...['inGoldIngotStr', 'triggerMoneyStr', 'fansNum', 'triggerFansNum', 'achievementScore'],
  // Messages
  ...['messageKindName', 'kindId', 'content', 'msgCount', 'logo', 'targetImg', 'userNickName'],
  ...['isBlack', 'title', 'targetId', 'targetName', 'notifyType', 'userConverImg', 'sender'],
  ...['messageTypeList'],
  // Fan boards and videos
  ...['postBarName', 'postBarImage', 'barUserCount', 'barBonusPoolGoldNumStr', 'signUserGoldNum'],
  ...[
    'myGoldNum',
    'postAnchorId',
    'signGold',
    'backGroundImg',
    'userType',
    'goldNum',
    'anchorGrade',
  ],
  ...['anchorCode', 'videoStatus', 'auditOpinion', 'trainStatus', 'disabled', 'disabledReason'],
  ...['productList', 'representList', 'userRewardGoldIngotStr', 'representGoldIngotPriceStr'],
  ...['likeCount', 'collectCount', 'viewCount', 'evalCount', 'skuId', 'productImg', 'skuImg'],
  // Group purchase
  ...[
    'followsSum',
    'followerSum',
    'bindCount',
    'updateDate',
    'name',
    'unSkuGoldIngot',
    'unSettleGoldIngot',
    'skuGoldIngot',
    'settleGoldIngot',
    'tagType',
    'unTotalSettleGoldIngot',
    'totalSettleGoldIngot',
    'unTotalSkuSettleGoldIngot',
  ],
  // Talent: the scout signing and the scout team
  ...['signId', 'brokerId', 'renewStatus', 'ifFirst', 'timeSpan', 'proportion', 'signedDate'],
  ...['deadLineDate', 'endDate', 'anchorEarnings', 'brokerEarnings', 'userTaskData'],
  ...['brokerBid', 'anchorSum', 'teamAchievement', 'isSignAnchor', 'firstSign', 'value'],
  ...['anchorOgtFeeStr', 'taskOgtFeeStr', 'monthStarRanking'],
  // After-sales: the shipment, the detail, the negotiation records; the shop rating
  ...['shopLevel', 'collectCount', 'productRating', 'serverRating', 'postRating', 'sum'],
  ...['productRating5', 'serverRating4', 'postRating1', 'custom', 'refundStatus', 'expressCode'],
  ...['shipNumber', 'expressStatus', 'expressList', 'acceptTime', 'acceptStation', 'btnFlag'],
  ...['receiverUserName', 'phoneNumber', 'receiverAddress', 'payTotalGoldIngot', 'refundData'],
  ...['consultId', 'consultUserType', 'consultContent', 'consultImg', 'refundId'],
  // Lucky draws: the events screen and the prizes
  ...['eventId', 'picActive', 'picRule', 'picHelp', 'picGiftBk', 'picTitle', 'picTitleBk'],
  ...['listTurn', 'listTurnGift', 'listPic', 'listRool', 'turnId', 'turnStart', 'picUrl'],
  ...['picStartTime', 'picEndTime', 'rollContent', 'rollTimeStart', 'rollTimeEnd', 'resultId'],
  ...['resultReceive', 'resultTime', 'giftBO', 'resultType', 'resultUsername', 'resultTel'],
  ...['resultAddress', 'resultMailNumber', 'giftMailType', 'giftMailingMoney', 'giftMailingHelp'],
  ...['giftTakeType', 'giftTakeTime', 'giftTakeAddress', 'giftTakeTel', 'goldIngotNumber'],
  ...['goldNumber'],
];
/**
 * Turns `nickName` into `{ nickName: { odd: 'nickName' } }`, and so on for each field. An object
 * is truthy, so a fallback such as `value || ''` lets it through, and React throws when it is
 * drawn as a child. A field listed twice, such as `anchorGrade`, is harmless: the entries collapse
 * into one key.
 */
const oddRecord = Object.fromEntries(READ_FIELDS.map((field) => [field, { odd: field }]));

/**
 * These are all successful envelopes, so a screen goes on to read the data instead of showing a
 * refusal. The damage moves inwards case by case: the data itself, then its list, then the rows,
 * then the fields of a row. A text in place of a list is the sly one: `'rows'.length` is 4, so a
 * check for emptiness passes, yet it has no `map`. Likewise the total `'many'` becomes NaN as a
 * number, and every ordering comparison with NaN is false.
 */
export const WRONG_SHAPES: readonly WalkCase[] = [
  { name: 'data a text', answer: () => ok('data') },
  { name: 'data a number', answer: () => ok(42) },
  { name: 'data a list', answer: () => ok([null, 1, 'row', { id: 1 }]) },
  { name: 'a list that is a text', answer: () => ok({ list: 'rows', total: 'many' }) },
  {
    name: 'rows missing fields or null',
    // Reading a field of the null row throws, while on `'row'`, 7 and `[]` it just gives
    // undefined. The id `r-1` comes twice on purpose: used as a React key it logs a duplicate-key
    // warning through `console.error`, which fails the walk.
    answer: () => ok({ list: [null, {}, { id: 'r-1' }, 'row', 7, [], { id: 'r-1' }] }),
  },
  { name: 'fields of another type', answer: () => ok({ ...oddRecord, list: [oddRecord] }) },
];

/**
 * Unlike the lost servers, these replies do arrive, so they are met on both roads. Coming through
 * means the failure path takes the loading HUD down and leaves a layout or a HUD text behind.
 */
export const FAILED_REPLIES: readonly WalkCase[] = [
  {
    name: 'HTTP 500',
    // The body is plain text, so code that parses it as JSON before looking at the HTTP status
    // meets a syntax error instead of the 500.
    answer: () => raw({ httpStatus: 500, body: 'java.lang.NullPointerException' }),
  },
  { name: 'HTTP 401', answer: () => raw({ httpStatus: 401, body: '' }) },
  { name: 'a huge text', answer: () => raw({ body: HUGE_TEXT }) },
];

/**
 * The flags matter as much as the answers. `serversDown` makes `meet` stop both servers before
 * mounting, so that answer is there only because the type requires one. `hangs` makes it advance
 * the fake clock past the client's time-out, in up to four rounds; without it a request would
 * still be pending when the screen is judged. Either flag keeps the case to the Android road.
 */
export const LOST_SERVERS: readonly WalkCase[] = [
  { name: 'a closed port', answer: () => ok(), serversDown: true },
  { name: 'a time-out', answer: () => raw({ hang: true }), hangs: true },
];

/** An ordinary empty answer: the properties are what is hostile here. */
const emptyPage = () => ok({ list: [] });

/**
 * `paramsOf` replaces every sample parameter, so `month` and `index` turn hostile along with the
 * ids; `title` and `user` are set after them and stay ordinary. Put into a path unencoded, the
 * object reads `[object Object]`, and in `../?&#` the `?` opens a query and the `#` cuts off the
 * rest. The signed-out case gives no `params` and so keeps the sample ones.
 */
export const GARBAGE_PROPS: readonly WalkCase[] = [
  { name: 'no user', answer: emptyPage, signedOut: true },
  { name: 'ids that are objects', answer: emptyPage, params: paramsOf({ id: 'id-1' }) },
  { name: 'ids holding ../?&#', answer: emptyPage, params: paramsOf('../?&#') },
];
