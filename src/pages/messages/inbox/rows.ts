/** Row updates shared by the message centre and the message lists. */
import { numberOf } from '../../../framework/reader';

interface Dated {
  createDate?: number;
}

interface Texted extends Dated {
  content?: string;
}

/** Newest first by `createDate`; rows without a time go last, in their order. */
export function newestFirst<Row extends Dated>(rows: readonly Row[]): Row[] {
  const timeOf = (row: Row) => numberOf(row, 'createDate') ?? Number.NEGATIVE_INFINITY;
  return [...rows].sort((a, b) => timeOf(b) - timeOf(a));
}

/**
 * A row that has just heard of a new message: its text, at the device's time. News without
 * text (a shop's chat tells its list only that it was read) keeps the row's former text.
 */
export function withNewText<Row extends Texted>(row: Row, content: string | undefined): Row {
  return { ...row, content: content ?? row.content, createDate: Date.now() };
}

/**
 * The rows with the first one `find` picks replaced by its changed copy; undefined when none
 * matches, and the caller loads the list again.
 */
export function withRowChanged<Row extends object>(
  rows: readonly Row[],
  find: (row: Row) => boolean,
  change: (row: Row) => Row,
): Row[] | undefined {
  const index = rows.findIndex(find);
  const row = rows[index];
  return row ? rows.map((each, at) => (at === index ? change(row) : each)) : undefined;
}
