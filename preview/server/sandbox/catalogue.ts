/**
 * Sample records that screens of every area point at and the account screens never change:
 * other people, and the videos, posts, products and shops that users boost and keep as
 * favourites. An area whose screens write one of them moves it into its own folder.
 */
import type { UserCard } from '../../../src/domain/records/UserCard';
import type { Video } from '../../../src/domain/records/Video';
import type { User } from '../../../src/framework/types';
import type { StarPost, StarShop } from '../../../src/pages/account/MeStarsPage/stars';
import type { Sku } from '../../../src/utils/skuPrice';
import { SAMPLE_VALUES } from '../../shared/sampleData';

/** Another person's public face, for people who are not one of the sample users. */
export type Person = Required<Pick<User, 'userId' | 'nickName' | 'sex' | 'headImage' | 'userPs'>> &
  // Present for talents only.
  Pick<User, 'talentId' | 'talentCode' | 'isSignancor'> &
  Pick<UserCard, 'anchorGrade'> & { userLevel: number };

export const PEOPLE: readonly Person[] = [
  {
    userId: 'u-2001',
    nickName: '海边的阿鲸',
    sex: '男',
    headImage: 'sandbox/avatar-2001.jpg',
    userLevel: 8,
    talentId: 't-91',
    talentCode: 'T91',
    isSignancor: 1,
    anchorGrade: 6,
    userPs: '每天一条海边日落',
  },
  {
    userId: 'u-2002',
    nickName: '鸥鸥酱',
    sex: '女',
    headImage: 'sandbox/avatar-2002.jpg',
    userLevel: 2,
    userPs: '只看不说话',
  },
  {
    userId: 'u-2003',
    nickName: '山野小鹿',
    sex: '女',
    headImage: 'sandbox/avatar-2003.jpg',
    userLevel: 5,
    talentId: 't-93',
    talentCode: 'T93',
    isSignancor: 0,
    anchorGrade: 3,
    userPs: '徒步、露营和手冲咖啡',
  },
];

/** A video as the report's header reads it, with its id and author. */
/** What the report and the favourites read of a video. */
type ShownVideo = Pick<
  Video,
  'qiniuImage2' | 'videoCoverUrl' | 'videoTitle' | 'videoDescription' | 'createDateStr'
>;

export type SampleVideo = Required<ShownVideo> & { videoId: string; userId: string };

export const VIDEOS: readonly SampleVideo[] = [
  {
    videoId: 'v-1',
    userId: 'u-2001',
    videoTitle: '海边日落十分钟',
    videoDescription: '深圳湾的傍晚，风很大',
    qiniuImage2: 'sandbox/video-1.jpg',
    videoCoverUrl: '',
    createDateStr: '2026-12-01',
  },
  {
    videoId: 'v-2',
    userId: 'u-1002',
    videoTitle: '一分钟学会手冲',
    videoDescription: '磨豆、闷蒸、注水',
    qiniuImage2: '',
    videoCoverUrl: 'sandbox/video-2.jpg',
    createDateStr: '2026-12-12',
  },
  {
    videoId: 'v-3',
    userId: 'u-1003',
    videoTitle: '直播间幕后',
    videoDescription: '一场带货直播要准备什么',
    qiniuImage2: 'sandbox/video-3.jpg',
    videoCoverUrl: '',
    createDateStr: '2026-12-20',
  },
];

/** A fan-board post as the favourites list reads it, with its id and author. */
export type SamplePost = Required<Pick<StarPost, 'topicTitle' | 'topicImage'>> & {
  postId: string;
  userId: string;
};

export const POSTS: readonly SamplePost[] = [
  {
    postId: 'p-1',
    userId: 'u-2003',
    topicTitle: '周末去七娘山，有人一起吗',
    topicImage: 'sandbox/post-1.jpg',
  },
  {
    postId: 'p-2',
    userId: 'u-2001',
    topicTitle: '打榜第一周的小结',
    topicImage: 'sandbox/post-2.jpg',
  },
];

/** A product as the favourites list sends it: the SKU record of the product cards. */
export const PRODUCTS: readonly Sku[] = [
  {
    skuId: 'sku-1',
    productName: '鲸鸥手冲壶',
    skuName: '600ml 银色',
    productCoverImg: 'sandbox/product-1.jpg',
    skuImage: 'sandbox/sku-1.jpg',
    skuSummary: '细口长嘴，水流稳定',
    tagType: 'ENDORSE',
    tagTypeName: '达人代言',
    sortName: '厨房',
    tagColor: '#ff7419',
    tagBgColor: '#fff1e6',
    anchorList: [{ anchorId: 't-91', userCoverImg: 'sandbox/avatar-2001.jpg' }],
    sjGoldIngotPrice: 9900,
    sjGoldPrice: 1000,
    skuGoldIngotPrice: 12900,
    skuGoldPrice: 1000,
    provinceName: '广东省',
    cityName: '深圳市',
  },
  {
    skuId: 'sku-2',
    productName: '露营折叠椅',
    skuName: '军绿',
    productCoverImg: 'sandbox/product-2.jpg',
    skuImage: 'sandbox/sku-2.jpg',
    skuSummary: '两秒打开，承重 120 kg',
    tagType: 'GROUP',
    tagTypeName: '鸥购',
    sortName: '户外',
    anchorList: [],
    sjGoldIngotPrice: 15900,
    sjGoldPrice: 0,
    provinceName: '浙江省',
    cityName: '杭州市',
  },
];

/** A shop as the favourites list reads it. */
export type SampleShop = StarShop & { shopId: string };

export const SHOPS: readonly SampleShop[] = [
  {
    shopId: 'shop-1',
    shopImg: 'sandbox/shop-1.jpg',
    shopName: SAMPLE_VALUES.highTalentShop,
    shopSummary: '手冲器具与新鲜烘焙豆',
    productCount: 36,
  },
];

/**
 * Who is in whose group purchase among the other people; sample users say it in their own
 * `advisorUserId`, which joining and leaving a group change.
 */
export const GROUP_MEMBERS: readonly { userId: string; advisorUserId: string }[] = [
  { userId: 'u-2002', advisorUserId: 'u-1003' },
  { userId: 'u-2003', advisorUserId: 'u-1003' },
];

/** The members of an advisor's group, other people and sample users alike. */
export function groupMemberIds(users: ReadonlyMap<string, User>, advisorUserId: string): string[] {
  return [
    ...GROUP_MEMBERS.filter((member) => member.advisorUserId === advisorUserId).map(
      (member) => member.userId,
    ),
    ...[...users.values()]
      .filter((user) => user.advisorUserId === advisorUserId)
      .map((user) => user.userId),
  ];
}
