/**
 * The talents' own videos: the video management lists, searches, orders and deletes them; the
 * pickers recommend them to the training camp.
 */
import type { UserVideo } from '../../../../src/pages/content/videos/records';
import { daysAgo, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

/** A stored video: the row the screens read, its owner and when it was published. */
type StoredVideo = UserVideo & { id: string; ownerId: string; publishedAt: number };

/**
 * Deleted videos stay in this array, marked by their disabled value, so readers have to filter
 * them out.
 */
interface VideosData {
  videos: StoredVideo[];
}

/**
 * Gives a video the defaults of an approved, enabled one without figures; a sample names just what
 * differs. The given fields are spread last, so they win over the defaults.
 */
function sampleVideo(
  id: string,
  ownerId: string,
  days: number,
  fields: Partial<Omit<UserVideo, 'id'>>,
): StoredVideo {
  // Computed once, so the time used for sorting and the text on the row show the same moment.
  const publishedAt = daysAgo(days);
  return {
    id,
    ownerId,
    publishedAt,
    videoTitle: '',
    qiniuImage2: `sandbox/own-video-${id}.jpg`,
    videoCoverUrl: '',
    createDateStr: serverDateText(publishedAt),
    likeCount: 0,
    collectCount: 0,
    viewCount: 0,
    evalCount: 0,
    videoStatus: '1',
    disabled: 0,
    disabledReason: null,
    productList: [],
    representList: [],
    userRewardGoldIngotStr: '0',
    representGoldIngotPriceStr: '0',
    ...fields,
  };
}

/**
 * The product fields shared by the samples; each use adds its own images.
 */
const HAND_DRIP = { skuId: 'sku-1', productName: '鲸鸥手冲壶 600ml 银色' };
const CHAIR = { skuId: 'sku-2', productName: '露营折叠椅 军绿' };

/**
 * The samples cover the cases the code tells apart: ov-4 and ov-5 are not approved, ov-6 was
 * already put forward, and ov-7 belongs to another user.
 */
const samples = (): VideosData => ({
  videos: [
    sampleVideo('ov-1', 'u-1002', 1, {
      videoTitle: '一分钟学会手冲：磨豆、闷蒸、注水',
      likeCount: 320,
      collectCount: 41,
      viewCount: 5210,
      evalCount: 18,
      productList: [
        { ...HAND_DRIP, productImg: 'sandbox/product-1.jpg', skuImg: 'sandbox/sku-1.jpg' },
      ],
      userRewardGoldIngotStr: '12.5',
      representGoldIngotPriceStr: '30',
    }),
    sampleVideo('ov-2', 'u-1002', 3, {
      videoTitle: '周末露营装备清单',
      likeCount: 88,
      collectCount: 9,
      viewCount: 1302,
      evalCount: 6,
      representList: [
        { ...CHAIR, productImg: 'sandbox/product-2.jpg', skuImg: 'sandbox/sku-2.jpg' },
      ],
      representGoldIngotPriceStr: '8',
    }),
    sampleVideo('ov-3', 'u-1002', 5, {
      videoTitle: '海边日落延时',
      likeCount: 1024,
      collectCount: 200,
      viewCount: 20480,
      evalCount: 64,
    }),
    sampleVideo('ov-4', 'u-1002', 0, { videoTitle: '新视频：开箱', videoStatus: '0' }),
    sampleVideo('ov-5', 'u-1002', 8, {
      videoTitle: '旧机位试拍',
      videoStatus: '2',
      auditOpinion: '画面模糊',
    }),
    sampleVideo('ov-6', 'u-1002', 12, {
      videoTitle: '上个月的推荐作品',
      likeCount: 512,
      viewCount: 8800,
      trainStatus: '1',
    }),
    sampleVideo('ov-7', 'u-1003', 2, {
      videoTitle: '直播间幕后',
      likeCount: 760,
      viewCount: 12000,
      disabled: 1,
      disabledReason: '含有站外链接',
    }),
  ],
});

/** How each order key sorts, the largest first; the empty key is the publication time. */
const SORTS: Record<string, (video: StoredVideo) => number> = {
  '': (video) => video.publishedAt,
  // A missing or unreadable figure counts as 0, because NaN would break the comparison in
  // listOfMine.
  view: (video) => Number(video.viewCount) || 0,
  like: (video) => Number(video.likeCount) || 0,
  collect: (video) => Number(video.collectCount) || 0,
  eval: (video) => Number(video.evalCount) || 0,
  money: (video) => Number(video.userRewardGoldIngotStr) || 0,
  // The price is text and must be compared as a number: as text '8' would sort above '30'.
  daiyan: (video) => Number(video.representGoldIngotPriceStr) || 0,
};

/** The row as the list sends it: the sandbox's own fields stay behind. */
const rowOf = ({ ownerId: _ownerId, publishedAt: _publishedAt, ...row }: StoredVideo): UserVideo =>
  row;

/**
 * Lists the owner's videos that are not deleted. A disabled value of 1 still shows, and 2 means
 * deleted. An unknown order key falls back to publication time, and an empty keyword matches all
 * titles.
 */
function listOfMine(data: VideosData, ownerId: string, fields: Record<string, unknown>) {
  const keyword = textField(fields, 'videoTitle');
  const sort = SORTS[textField(fields, 'descType')] ?? SORTS[''];
  // Filtering makes a new array first, so the in-place sort does not reorder the stored videos.
  const rows = data.videos
    .filter((video) => video.ownerId === ownerId && String(video.disabled) !== '2')
    .filter((video) => !keyword || (video.videoTitle ?? '').includes(keyword))
    .sort((a, b) => (sort?.(b) ?? 0) - (sort?.(a) ?? 0));
  // Rows are stripped after sorting, which needs publishedAt.
  return page(rows.map(rowOf), fields);
}

/** Only approved videos that were never put forward may be recommended. */
function recommend(data: VideosData, ownerId: string, fields: Record<string, unknown>) {
  // Empty parts are dropped: 'ov-1,,ov-3' gives two ids, and an empty field gives none.
  const ids = textField(fields, 'videoIds').split(',').filter(Boolean);
  // An unknown id stays as undefined, so the check below refuses the request instead of skipping
  // it.
  const chosen = ids.map((id) => data.videos.find((video) => video.id === id));
  // The text '0' set below is truthy, so a video just recommended fails this test the next time.
  const isAllowed = (video: StoredVideo | undefined): video is StoredVideo =>
    video?.ownerId === ownerId && String(video.videoStatus) === '1' && !video.trainStatus;
  // All or nothing: with 'ov-1,ov-4' the unapproved ov-4 refuses both. The length test is needed
  // because every() is true for an empty list.
  if (ids.length === 0 || !chosen.every(isAllowed)) {
    return fail('所选视频不能推荐', 400);
  }
  for (const video of chosen) {
    video.trainStatus = '0';
  }
  return ok(undefined, '推荐成功');
}

export default defineAreaTable<VideosData>({
  name: 'content/videos',
  samples,
  endpoints: {
    'GET /api/app/videos_user': ({ data, user, request }) =>
      whenSignedIn(user, (me) => listOfMine(data, me.userId, request.fields)),
    'PUT /api/app/video/:id/disabled': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const video = data.videos.find((each) => each.id === request.pathParams.id);
        // Also true when no video was found, so a missing video and another user's get the same
        // 404.
        if (video?.ownerId !== me.userId) {
          return fail('视频不存在', 404);
        }
        // Marks the video instead of removing it; listOfMine hides it from then on. Repeating the
        // call succeeds again.
        video.disabled = 2;
        return ok(undefined, '删除成功');
      }),
    'POST /api/trainCamp': ({ data, user, request }) =>
      whenSignedIn(user, (me) => recommend(data, me.userId, request.fields)),
  },
});
