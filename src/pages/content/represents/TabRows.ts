import type { ChangeDataEvent } from '../../../components/PagedList';
import { LatestOnly, type Ticket } from '../../../framework/LatestOnly';
import { sameId, type Id } from '../../../utils/ids';
import type { Represent } from './records';

/** A list's rows on their way into their tab (the recruitment screen first reads the server time). */
export interface Delivery<K> {
  key: K;
  rows: Represent[];
  ticket: Ticket<string>;
}

/** A record read again, laid over the row of the same id. */
interface RowPatch {
  order: number;
  id: string;
  record: Represent;
}

/** How a record read again takes its row's place (it may keep some of the old row's fields). */
export type Replacement = (old: Represent, record: Represent) => Represent;

function layOver(rows: readonly Represent[], patch: RowPatch, replace: Replacement): Represent[] {
  return rows.map((row) => (sameId(row.id, patch.id) ? replace(row, patch.record) : row));
}

/**
 * The rows of each tab as they arrive: a list's delivery, which may wait for another reply, and
 * single records read again. Only the latest delivery of a tab lands; a record read again
 * while an older delivery was still waiting is laid over that delivery's rows when it lands,
 * so neither a late delivery nor a late record undoes a newer answer. A later page builds on
 * the latest delivery handed over, not on what shows, which may still be waiting for it.
 */
export class TabRows<K extends string> {
  private starts = new LatestOnly<string>();
  private handed: Partial<Record<K, Represent[]>> = {};
  private patches: Partial<Record<K, RowPatch[]>> = {};

  constructor(private readonly replace: Replacement) {}

  /** A list handed over its rows: page 1 replaces the tab's, a later page appends. */
  hand(key: K, { list, page }: ChangeDataEvent<Represent>): Delivery<K> {
    const rows = page === 1 ? list : [...(this.handed[key] ?? []), ...list];
    this.handed[key] = rows;
    return { key, rows, ticket: this.starts.take(`rows:${key}`) };
  }

  /** The rows to store for a delivery now ready, or null when a later one of its tab has started. */
  land({ key, ticket }: Delivery<K>, rows: Represent[]): Represent[] | null {
    if (!this.starts.isCurrent(ticket)) {
      return null;
    }
    const later = (this.patches[key] ?? []).filter((patch) => patch.order > ticket.order);
    this.patches[key] = later;
    return later.reduce((all, patch) => layOver(all, patch, this.replace), rows);
  }

  /** A record of the tab is read again: a later reading of the same row outdates this one. */
  startRow(key: K, id: Id): Ticket<string> {
    return this.starts.take(`row:${key}:${String(id)}`);
  }

  /**
   * The record read again arrived: whether it still counts (no later reading of its row
   * started). It is kept to be laid over the deliveries still waiting, and over the rows the
   * next page builds on; `rowsWith` lays it over the rows shown.
   */
  keepRow(key: K, ticket: Ticket<string>, id: Id, record: Represent): RowPatch | null {
    if (!this.starts.isCurrent(ticket)) {
      return null;
    }
    const patch = { order: ticket.order, id: String(id), record };
    this.patches[key] = [...(this.patches[key] ?? []), patch];
    const handed = this.handed[key];
    if (handed) {
      this.handed[key] = layOver(handed, patch, this.replace);
    }
    return patch;
  }

  /** The rows shown with a kept record in its row's place. */
  rowsWith(rows: readonly Represent[], patch: RowPatch): Represent[] {
    return layOver(rows, patch, this.replace);
  }
}
