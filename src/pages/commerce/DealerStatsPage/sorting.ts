/** The statistics' order: a column and a direction, kept for each month on its own. */

/** 'NOSETTLE' orders by the not yet settled pair, 'SETTLE' by the settled one. */
export type SettleColumn = 'NOSETTLE' | 'SETTLE';
export type SortDirection = 'desc' | 'asc';

export interface SettleSort {
  orderType: SettleColumn;
  sortName: SortDirection;
}

export const FIRST_SORT: SettleSort = { orderType: 'NOSETTLE', sortName: 'desc' };

/** A tap on a column's head: that column, and the direction flips on every tap. */
export function sortAfterTap(sort: SettleSort, column: SettleColumn): SettleSort {
  return { orderType: column, sortName: sort.sortName === 'desc' ? 'asc' : 'desc' };
}
