import { amountOf, countOf, figureOrEmpty } from '../../../framework/reader';
import { formatAmount } from '../../../utils/amount';
import type { MonthTask, UserTaskData } from './MonthTask';

/** Where a pair leads: the screen where the talent works on it. */
export type TaskRoute = 'dealer_home' | 'represents' | 'me_videos' | 'video_pub' | 'post';

type PairField = keyof MonthTask & `anchor${string}`;
type TargetField = keyof MonthTask & `task${string}`;

export interface TaskPairSpec {
  icon: string;
  title: string;
  /** Reached and target, as the month task record names them. */
  current: PairField;
  target: TargetField;
  /** Incomes travel in hundredths; the other pairs are counts. */
  isAmount: boolean;
  unit: string;
  route: TaskRoute;
}

/**
 * The six targets of a month, in the order they are shown. A scout's signing rows carry the
 * same pairs (the incomes as preformatted texts named with a `Str` ending).
 */
export const TASK_PAIRS = [
  {
    icon: 'task_dealer',
    title: '鸥购团分销收入',
    current: 'anchorOgtFee',
    target: 'taskOgtFee',
    isAmount: true,
    unit: '',
    route: 'dealer_home',
  },
  {
    icon: 'task_represent',
    title: '代言收入',
    current: 'anchorDyFee',
    target: 'taskDyFee',
    isAmount: true,
    unit: '',
    route: 'represents',
  },
  {
    icon: 'task_gift',
    title: '助力收入',
    current: 'anchorZlFee',
    target: 'taskZlFee',
    isAmount: true,
    unit: '',
    route: 'me_videos',
  },
  {
    icon: 'task_upload',
    title: '视频上传数量',
    current: 'anchorVideoUploadNum',
    target: 'taskVideoUploadNum',
    isAmount: false,
    unit: '个',
    route: 'video_pub',
  },
  {
    icon: 'task_postbar',
    title: '达人圈发帖数量',
    current: 'anchorTopicNum',
    target: 'taskTopicNum',
    isAmount: false,
    unit: '个',
    route: 'post',
  },
  {
    icon: 'task_like',
    title: '视频和发帖点赞数',
    current: 'anchorAllPraise',
    target: 'taskAllPraise',
    isAmount: false,
    unit: '',
    route: 'me_videos',
  },
] as const satisfies readonly TaskPairSpec[];

/** One pair as a row shows it: reached and target as texts in whole units. */
export interface TaskPair {
  icon: string;
  title: string;
  current: string;
  target: string;
  unit: string;
  route: TaskRoute;
}

function figureOf(task: MonthTask, field: PairField | TargetField, isAmount: boolean): string {
  return isAmount ? formatAmount(amountOf(task, field)) : String(countOf(task, field) ?? 0);
}

/** The six pairs of a month task record; a pair without a positive target draws no row. */
export function monthTaskPairs(task: MonthTask): TaskPair[] {
  return TASK_PAIRS.map(({ current, target, isAmount, ...shown }) => ({
    ...shown,
    current: figureOf(task, current, isAmount),
    target: figureOf(task, target, isAmount),
  }));
}

/**
 * The six pairs of a signed talent's month as a scout's row carries them: the incomes come as
 * texts and are shown as they come; the bar reads them as numbers.
 */
export function userTaskPairs(data: UserTaskData): TaskPair[] {
  return TASK_PAIRS.map((pair) => {
    const { icon, title, unit, route } = pair;
    const [current, target] = pair.isAmount
      ? [figureOrEmpty(data, `${pair.current}Str`), figureOrEmpty(data, `${pair.target}Str`)]
      : [figureOrEmpty(data, pair.current), figureOrEmpty(data, pair.target)];
    return { icon, title, unit, route, current: current || '0', target };
  });
}
