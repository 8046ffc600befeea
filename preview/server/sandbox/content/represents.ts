/**
 * Endorsements: the merchants' recruitment tasks, the talents' endorsements of them and of
 * their own goods, and the goods a talent has bought. The sample talent (u-1002) has one of
 * each state; windows open a day before the reset and last three days, so they show time left.
 *
 * An enrolment also puts the task's SKU among the talent's own video endorsements, quoted at
 * the task's reward, so that the preview can follow an enrolment into 我的代言 and change its
 * quote there; what a real server does after a signing is its own.
 */
import type {
  Represent,
  RepresentGoods,
  RepresentType,
} from '../../../../src/pages/content/represents/records';
import { formatAmount, unitsToHundredths } from '../../../../src/utils/amount';
import { daysAgo, numberField, serverDateText, textField } from '../fields';
import { defineAreaTable, fail, ok, page, whenSignedIn } from '../kit';

/**
 * Three days in minutes, 4320. Replies send this length beside a start time, and it is not the
 * time left.
 */
const WINDOW_MINUTES = 3 * 24 * 60;
/**
 * The owner of all sample endorsements and goods; another user starts with empty lists.
 */
const TALENT = 'u-1002';

/** The goods of a task or an endorsement: the SKU fields the cards read. */
type Goods = Required<
  Pick<
    Represent,
    | 'skuId'
    | 'skuImage'
    | 'productName'
    | 'skuName'
    | 'childNormName'
    | 'skuGoldIngotPriceStr'
    | 'skuGoldPriceStr'
  >
>;

/** A recruitment task as the merchant set it up. */
type StoredTask = Goods &
  Required<
    Pick<
      Represent,
      | 'isProvideSample'
      | 'representSum'
      | 'auditDate'
      | 'representGoldIngotPriceStr'
      | 'representCashDepositStr'
      | 'memo'
    >
  > & { id: string; representSum: number };

/** A talent's endorsement, of a task or of goods of its own. */
type StoredEndorsement = Goods &
  Pick<
    Represent,
    | 'representStatus'
    | 'orderStatus'
    | 'videoStatus'
    | 'isReceived'
    | 'isProvideSample'
    | 'auditDate'
    | 'reDate'
    | 'finishDate'
    | 'representGoldIngotPriceStr'
    | 'raknName'
    | 'orderId'
    | 'videoId'
    | 'qiniuImage2'
    | 'videoTitle'
    | 'videoDateStr'
  > & { id: string; userId: string; taskId?: string; representType: RepresentType };

/**
 * Goods a talent has bought. The omitted fields are left out of the stored type; userId decides
 * whose list a row appears in.
 */
type StoredGoods = Required<
  Omit<RepresentGoods, 'tjEndDate' | 'sjGoldIngotPrice' | 'sjGoldPrice'>
> & {
  userId: string;
};

interface RepresentsData {
  tasks: StoredTask[];
  endorsements: StoredEndorsement[];
  goods: StoredGoods[];
  /**
   * The last number given to an endorsement id. It starts at 100, well clear of rep-1 to rep-3,
   * and is raised before use.
   */
  lastId: number;
}

/**
 * Goods constants are spread into tasks and endorsements, so each record holds its own copy of the
 * fields. Prices are text in units, not hundredths.
 */
const kettle: Goods = {
  skuId: 'sku-1',
  skuImage: 'sandbox/sku-1.jpg',
  productName: '鲸鸥手冲壶',
  skuName: '600ml 银色',
  childNormName: '细口长嘴 银色',
  skuGoldIngotPriceStr: '99.00',
  skuGoldPriceStr: '10.00',
};
const chair: Goods = {
  skuId: 'sku-2',
  skuImage: 'sandbox/sku-2.jpg',
  productName: '露营折叠椅',
  skuName: '军绿',
  childNormName: '',
  skuGoldIngotPriceStr: '159.00',
  skuGoldPriceStr: '0',
};
const coconut: Goods = {
  skuId: 'sku-3',
  skuImage: 'sandbox/sku-3.jpg',
  productName: '海岛椰子水',
  skuName: '1L × 6',
  childNormName: '整箱装',
  skuGoldIngotPriceStr: '59.90',
  skuGoldPriceStr: '5.00',
};
const soap: Goods = {
  skuId: 'sku-4',
  skuImage: 'sandbox/sku-4.jpg',
  productName: '手工冷制皂',
  skuName: '薰衣草',
  childNormName: '100g',
  skuGoldIngotPriceStr: '29.00',
  skuGoldPriceStr: '1.00',
};
/**
 * Used twice: by the endorsement rep-3 and by goods-1, which repeats these prices as numbers in
 * hundredths, 39.90 as 3990 and 0.10 as 10. Change both together.
 */
const basket: Goods = {
  skuId: 'sku-5',
  skuImage: 'sandbox/sku-5.jpg',
  productName: '竹编收纳篮',
  skuName: '大号',
  childNormName: '',
  skuGoldIngotPriceStr: '39.90',
  skuGoldPriceStr: '0.10',
};

/**
 * The window in which an own endorsement's quote may still change: the rows carry it
 * themselves, as no page of `represents_end` sends a `reDate` for its rows.
 */
const quoteWindow = (opened: number) => ({ auditDate: opened, reDate: WINDOW_MINUTES });

/**
 * Builds a new set on each call, since enrolling, claiming and quoting change the records in
 * place. One opening time serves the whole set; task-1 carries it as a number and task-2 as server
 * text, so both forms of auditDate get shown.
 */
function samples(): RepresentsData {
  const opened = daysAgo(1);
  return {
    tasks: [
      {
        id: 'task-1',
        ...kettle,
        isProvideSample: 1,
        representSum: 5,
        auditDate: opened,
        representGoldIngotPriceStr: '50',
        representCashDepositStr: '200',
        memo: '收到样品后七天内发布开箱视频，画面里请露出壶嘴出水的特写。',
      },
      {
        id: 'task-2',
        ...chair,
        isProvideSample: 0,
        representSum: 0,
        auditDate: serverDateText(opened),
        representGoldIngotPriceStr: '80',
        representCashDepositStr: '0',
        memo: '户外场景优先。',
      },
    ],
    endorsements: [
      {
        id: 'rep-1',
        userId: TALENT,
        taskId: 'task-0',
        representType: 'TASK',
        ...coconut,
        isProvideSample: 1,
        representStatus: 5,
        orderStatus: '3',
        videoStatus: '',
        finishDate: opened,
        representGoldIngotPriceStr: '30',
      },
      {
        id: 'rep-2',
        userId: TALENT,
        taskId: 'task-00',
        representType: 'TASK',
        ...soap,
        isProvideSample: 0,
        representStatus: 6,
        isReceived: 0,
        representGoldIngotPriceStr: '20',
        raknName: '本期第 3 名',
        videoId: 'v-2',
        qiniuImage2: 'sandbox/video-2.jpg',
        videoTitle: '一分钟学会手冲',
        videoDateStr: '2026-12-12',
      },
      {
        id: 'rep-3',
        userId: TALENT,
        representType: 'VIDEO',
        ...basket,
        representStatus: 0,
        ...quoteWindow(opened),
        representGoldIngotPriceStr: '18',
        videoId: 'v-3',
        qiniuImage2: 'sandbox/video-3.jpg',
        videoTitle: '收纳篮的三种用法',
        videoDateStr: '2026-12-20',
      },
    ],
    goods: [
      {
        id: 'goods-1',
        userId: TALENT,
        skuId: basket.skuId,
        skuImage: basket.skuImage,
        productName: basket.productName,
        skuName: basket.skuName,
        skuGoldIngotPriceStr: basket.skuGoldIngotPriceStr,
        skuGoldPriceStr: basket.skuGoldPriceStr,
        skuGoldIngotPrice: 3990,
        skuGoldPrice: 10,
      },
    ],
    lastId: 100,
  };
}

/** A task as a talent sees it: its own endorsement's state, 0 while it has none. */
function taskFor(data: RepresentsData, task: StoredTask, userId: string): Represent {
  // The type is part of the match because an enrolment also creates a VIDEO record; the state a
  // talent sees on a task comes from the TASK record alone.
  const mine = data.endorsements.find(
    (each) => each.taskId === task.id && each.userId === userId && each.representType === 'TASK',
  );
  // Returns a copy, so one talent's state is never written into the shared task.
  return { ...task, representStatus: mine?.representStatus ?? 0 };
}

/**
 * Someone else's endorsement is treated as not found, so callers answer 404 for it just as for an
 * unknown id.
 */
const ownEndorsement = (data: RepresentsData, userId: string, id: unknown) =>
  data.endorsements.find((each) => each.id === id && each.userId === userId);

/**
 * States of a task endorsement that the running list shows. A new enrolment has state 1, which is
 * in neither this list nor ENDED, so its TASK record appears in neither listing until its state
 * changes.
 */
const IN_PROGRESS = [3, 4, 5];
/**
 * States in which a task endorsement moves to the ended list. The two lists must stay disjoint, or
 * a record would show in both. A missing state is read as -1, which neither contains.
 */
const ENDED = [6, 7, 9];

export default defineAreaTable<RepresentsData>({
  name: 'content/represents',
  samples,
  endpoints: {
    'GET /api/app/represent_tasks': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.tasks.map((task) => taskFor(data, task, me.userId)),
          request.fields,
          { reDate: WINDOW_MINUTES },
        ),
      ),
    'GET /api/app/represent_task/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // Goes through taskFor as the list does, so the detail and the list agree on the talent's
        // state.
        const task = data.tasks.find((each) => each.id === request.pathParams.id);
        return task ? ok(taskFor(data, task, me.userId)) : fail('任务不存在', 404);
      }),
    'GET /api/app/represents_ing': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.endorsements.filter(
            (each) =>
              each.userId === me.userId &&
              each.representType === 'TASK' &&
              IN_PROGRESS.includes(each.representStatus ?? -1),
          ),
          request.fields,
          { videoTerm: WINDOW_MINUTES },
        ),
      ),
    'GET /api/app/represents_end': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // A missing or unknown type matches no record and gives an empty page, not an error.
        const type = textField(request.fields, 'representType');
        return page(
          data.endorsements.filter(
            (each) =>
              each.userId === me.userId &&
              each.representType === type &&
              // The talent's own endorsements show in every state; tasks once they have ended.
              (type === 'VIDEO' || ENDED.includes(each.representStatus ?? -1)),
          ),
          request.fields,
        );
      }),
    'GET /api/app/represent/:id': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        const found = ownEndorsement(data, me.userId, request.pathParams.id);
        return found ? ok(found) : fail('代言不存在', 404);
      }),
    'GET /api/app/represent_goods': ({ data, user, request }) =>
      whenSignedIn(user, (me) =>
        page(
          data.goods.filter((each) => each.userId === me.userId),
          request.fields,
        ),
      ),
    'POST /api/app/represent': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // Enrols the talent in a task. The checks run from unknown task to already enrolled to no
        // places left, and nothing changes until all have passed.
        const taskId = textField(request.fields, 'representTaskId');
        const task = data.tasks.find((each) => each.id === taskId);
        if (!task) {
          return fail('任务不存在', 404);
        }
        // Any state other than 0 means a TASK record exists, as enrolling creates it with state 1.
        // Checked before the places, so a talent who took the last place hears that it has
        // enrolled, not that the task is full.
        if (taskFor(data, task, me.userId).representStatus !== 0) {
          return fail('您已报名该任务');
        }
        // The count of places left: task-1 starts at 5 and accepts five talents, while task-2
        // starts at 0 and refuses at once.
        if (task.representSum <= 0) {
          return fail('名额已满');
        }
        task.representSum -= 1;
        // Picked field by field because these are spread after a new id below. Spreading the whole
        // task would overwrite that id with the task's and bring its memo and deposit along.
        const goods: Goods = {
          skuId: task.skuId,
          skuImage: task.skuImage,
          productName: task.productName,
          skuName: task.skuName,
          childNormName: task.childNormName,
          skuGoldIngotPriceStr: task.skuGoldIngotPriceStr,
          skuGoldPriceStr: task.skuGoldPriceStr,
        };
        // Raises the counter first, so the first enrolment after a reset gets rep-101 for its TASK
        // record and rep-102 for its VIDEO record.
        const nextId = (): string => {
          data.lastId += 1;
          return `rep-${data.lastId}`;
        };
        // Two records, one per listing. The first carries taskId, which taskFor needs to recognise
        // the enrolment. The second has none, starts in state 0 so that its quote can be changed,
        // and opens its window now rather than at the task's date.
        data.endorsements.push(
          {
            id: nextId(),
            userId: me.userId,
            taskId: task.id,
            representType: 'TASK',
            ...goods,
            isProvideSample: task.isProvideSample,
            representStatus: 1,
            representGoldIngotPriceStr: task.representGoldIngotPriceStr,
          },
          {
            id: nextId(),
            userId: me.userId,
            representType: 'VIDEO',
            ...goods,
            representStatus: 0,
            ...quoteWindow(Date.now()),
            representGoldIngotPriceStr: task.representGoldIngotPriceStr,
          },
        );
        return ok(undefined, '报名成功，请等待商家审核');
      }),
    'PUT /api/app/represent/:id/received': ({ data, user, users, request }) =>
      whenSignedIn(user, (me) => {
        // Claims the reward of an endorsement once. The sample rep-2, in state 6 and not yet
        // received, can be claimed.
        const found = ownEndorsement(data, me.userId, request.pathParams.id);
        if (!found) {
          return fail('代言不存在', 404);
        }
        // The received flag is what stops a second claim, as the state stays 6 afterwards.
        if (found.representStatus !== 6 || found.isReceived === 1) {
          return fail('该奖励不可领取');
        }
        found.isReceived = 1;
        const record = users.get(me.userId);
        if (record) {
          // The balance is a number in hundredths while the reward is text in units, so it is
          // converted before adding: a reward of '20' adds 2000. A missing balance, or a reward
          // that cannot be converted, counts as 0.
          record.goldIngotNumber =
            (record.goldIngotNumber ?? 0) +
            (unitsToHundredths(found.representGoldIngotPriceStr) ?? 0);
        }
        return ok(undefined, '领取成功');
      }),
    'PUT /api/app/represent/:id/price': ({ data, user, request }) =>
      whenSignedIn(user, (me) => {
        // Changes the quote of the talent's own VIDEO endorsement. A TASK record is answered as
        // not found, since its price was set by the merchant's task.
        const found = ownEndorsement(data, me.userId, request.pathParams.id);
        if (!found || found.representType !== 'VIDEO') {
          return fail('代言不存在', 404);
        }
        // State 0 is the one state in which the quote is open, which is why enrolling creates the
        // VIDEO record with it.
        if (found.representStatus !== 0) {
          return fail('该代言已不能修改报价');
        }
        // The price arrives in hundredths and must be whole: 1850 is accepted, 18.5 is refused,
        // and 0 is allowed.
        const price = numberField(request.fields, 'price');
        if (price === null || !Number.isInteger(price) || price < 0) {
          return fail('报价格式不正确');
        }
        // Stored as text in units, the form the cards and the other records use.
        found.representGoldIngotPriceStr = formatAmount(price);
        return ok(undefined, '报价修改成功');
      }),
  },
});
