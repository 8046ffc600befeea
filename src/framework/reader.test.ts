/*
 * Checks how the readers take single values out of server data whose shape cannot be relied on.
 * Each table feeds one reader well-formed values, near misses and plain junk, and states the exact
 * result, so no malformed reply may throw or leak through as a wrong type. The readers differ
 * mainly in their fallback: an empty list, an empty record, undefined, an empty text or 0. Amounts
 * are also run through `formatAmount`, which ties the value read to the text shown.
 */
import { formatAmount } from '../utils/amount';
import {
  amountOf,
  countOf,
  figureOf,
  figureOrEmpty,
  idOf,
  listOf,
  numberOf,
  recordOf,
  textOf,
  textOrEmpty,
} from './reader';

/**
 * Every field is optional because the tests also read records that lack them; values of a wrong
 * type get in through casts.
 */
interface Row {
  id?: string | number;
  name?: string;
  count?: number;
}

describe('listOf', () => {
  it.each<[string, unknown, Row[]]>([
    ['a list of rows', { list: [{ id: 1 }, { id: 2 }] }, [{ id: 1 }, { id: 2 }]],
    ['null and non-object rows dropped', { list: [null, 'x', 3, [], { id: 1 }] }, [{ id: 1 }]],
    ['a text in place of the list', { list: 'rows' }, []],
    ['an object in place of the list', { list: { id: 1 } }, []],
    ['no list', {}, []],
    ['data null', null, []],
    ['data a text', 'list', []],
    ['data an array', [{ id: 1 }], []],
  ])('%s', (_case, data, rows) => {
    expect(listOf<Row>(data, 'list')).toEqual(rows);
  });

  // `constructor` is reachable on every plain object through its prototype, so the key finds a
  // value although the data has no such field; the result must still be an empty list.
  it('reads the value itself without a key, and never a field of the prototype', () => {
    expect(listOf<Row>([{ id: 1 }, null])).toEqual([{ id: 1 }]);
    expect(listOf<Row>({}, 'constructor')).toEqual([]);
  });
});

// An array is also of type `object` in JavaScript, so it needs its own case: it must give an empty
// record, not pass as one.
describe('recordOf', () => {
  it.each<[string, unknown, Row]>([
    ['an object', { id: 1 }, { id: 1 }],
    ['null', null, {}],
    ['a text', 'record', {}],
    ['a number', 7, {}],
    ['an array', [{ id: 1 }], {}],
  ])('%s', (_case, data, record) => {
    expect(recordOf<Row>(data)).toEqual(record);
  });

  it('reads a field that holds a record', () => {
    expect(recordOf<Row>({ user: { id: 'u' } }, 'user')).toEqual({ id: 'u' });
    expect(recordOf<Row>({ user: 'u' }, 'user')).toEqual({});
  });
});

describe('fields', () => {
  // Each field as the server might send it, read as text, number, id and shown figure.
  it.each<
    [
      unknown,
      string | undefined,
      number | undefined,
      string | number | undefined,
      string | undefined,
    ]
  >([
    ['abc', 'abc', undefined, 'abc', 'abc'],
    ['', '', undefined, undefined, ''],
    [12, undefined, 12, 12, '12'],
    [0, undefined, 0, 0, '0'],
    [Number.NaN, undefined, undefined, undefined, undefined],
    [Number.POSITIVE_INFINITY, undefined, undefined, undefined, undefined],
    [null, undefined, undefined, undefined, undefined],
    [{ text: 'a' }, undefined, undefined, undefined, undefined],
    [['a'], undefined, undefined, undefined, undefined],
    [true, undefined, undefined, undefined, undefined],
  ])('%p reads as text %p, number %p, id %p, figure %p', (value, text, number, id, figure) => {
    // One value goes under all three keys, so each table row compares the four readers on the same
    // input: 12 is no text, but is the number 12, the id 12 and the figure '12'. An empty text
    // stays a text and a figure, yet is no id.
    const row = { name: value, count: value, id: value } as Row;
    expect(textOf(row, 'name')).toBe(text);
    expect(numberOf(row, 'count')).toBe(number);
    expect(idOf(row, 'id')).toBe(id);
    expect(figureOf(row, 'count')).toBe(figure);
  });

  it('reads nothing of a record that is not one', () => {
    expect(textOf<Row>(null, 'name')).toBeUndefined();
    expect(numberOf<Row>(undefined, 'count')).toBeUndefined();
    expect(idOf(['x'] as Row, 'id')).toBeUndefined();
  });
});

// A number is not turned into text here: 12 gives '', where `figureOrEmpty` gives '12'.
describe('textOrEmpty', () => {
  it.each<[unknown, string]>([
    ['abc', 'abc'],
    ['', ''],
    [12, ''],
    [null, ''],
    [undefined, ''],
    [{ text: 'a' }, ''],
  ])('%p reads as %p', (value, text) => {
    expect(textOrEmpty({ name: value } as Row, 'name')).toBe(text);
  });
});

// Plain `Number()` would not pass this table: it turns '1e3' into 1000, '0x10' into 16, and '',
// null and true into 0, 0 and 1. Surrounding spaces and a minus sign are accepted.
describe('countOf', () => {
  // Servers send counts as numbers or as number text; anything else is no count.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    [0, 0],
    ['3', 3],
    [' 7 ', 7],
    ['-2', -2],
    ['12.50', 12.5],
    ['', undefined],
    ['3人', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [Number.NaN, undefined],
    [null, undefined],
    [true, undefined],
  ])('%p counts as %p', (value, count) => {
    expect(countOf({ count: value } as Row, 'count')).toBe(count);
  });

  it('reads nothing of a record that is not one', () => {
    expect(countOf<Row>(null, 'count')).toBeUndefined();
  });
});

// Zero must stay '0', so a fallback on any falsy value would break this. An array such as ['1']
// must give '', although `String` would make it '1'.
describe('figureOrEmpty', () => {
  it.each<[unknown, string]>([
    ['3.5万', '3.5万'],
    [12, '12'],
    [0, '0'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
    [{ rank: 1 }, ''],
    [['1'], ''],
  ])('%p reads as %p', (value, text) => {
    expect(figureOrEmpty({ name: value } as Row, 'name')).toBe(text);
  });

  it('reads nothing of a record that is not one', () => {
    expect(figureOrEmpty<Row>(null, 'count')).toBe('');
  });
});

// Unlike `countOf`, a value that cannot be read gives 0, so the result can always be formatted.
// Fractions of a hundredth are rounded: 12.5 becomes 13, shown as 0.13.
describe('amountOf', () => {
  // Amounts are hundredths, sent as numbers or as number text; what is no amount shows 0.
  it.each<[unknown, number, string]>([
    [1990, 1990, '19.9'],
    ['1990', 1990, '19.9'],
    [' 5 ', 5, '0.05'],
    ['-300', -300, '-3'],
    [12.5, 13, '0.13'],
    ['1e3', 0, '0'],
    ['abc', 0, '0'],
    ['', 0, '0'],
    [undefined, 0, '0'],
    [null, 0, '0'],
    [Number.NaN, 0, '0'],
    [{ amount: 1990 }, 0, '0'],
    [true, 0, '0'],
  ])('%p is %p hundredths, shown as %p', (value, hundredths, shown) => {
    const row = { count: value } as Row;
    expect(amountOf(row, 'count')).toBe(hundredths);
    expect(formatAmount(amountOf(row, 'count'))).toBe(shown);
  });

  it('reads nothing of a record that is not one', () => {
    expect(amountOf<Row>(null, 'count')).toBe(0);
    expect(amountOf(['x'] as Row, 'count')).toBe(0);
  });
});
