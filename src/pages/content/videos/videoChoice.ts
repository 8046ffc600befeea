import { hasId, sameId } from '../../../utils/ids';
import type { UserVideo } from './records';

/** How a picker takes ticks: several videos, or exactly one. */
export interface ChoiceMode {
  /** The rows after the tick box of `row` was pressed. */
  tick: (rows: readonly UserVideo[], row: UserVideo) => UserVideo[];
  /** Whether something is chosen after a tick that gave `rows`. */
  isChosenAfterTick: (rows: readonly UserVideo[]) => boolean;
  /** The grey capsule's text while the list has rows and nothing is chosen. */
  idleText: string;
  /** Whether the picker's reload signal clears the choice flag too. */
  isClearedByReload: boolean;
}

/** A tick flips the row, and the same video wherever the list holds it again. */
export const MULTI_CHOICE: ChoiceMode = {
  tick: (rows, row) => {
    const checked = row.checked !== true;
    return rows.map((each) =>
      each === row || sameId(each.id, row.id) ? { ...each, checked } : each,
    );
  },
  isChosenAfterTick: (rows) => rows.some((row) => row.checked === true),
  idleText: '选择你要推荐的视频',
  isClearedByReload: false,
};

/** A tick moves the one choice to the row; it cannot be taken back, only moved. */
export const SINGLE_CHOICE: ChoiceMode = {
  tick: (rows, row) => rows.map((each) => ({ ...each, checked: each === row })),
  isChosenAfterTick: () => true,
  idleText: '请选择视频',
  isClearedByReload: true,
};

/** The ids of the ticked rows, in list order, joined by ','; empty when none is ticked. */
export function chosenIds(rows: readonly UserVideo[]): string {
  return rows
    .filter((row) => row.checked === true && hasId(row.id))
    .map((row) => String(row.id))
    .join(',');
}
