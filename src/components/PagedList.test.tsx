/*
 * Exercises a paged list against a fake server: paging, failures, answers that arrive out of
 * order, row keys and layout. serveRows makes up the pages and can hold an answer back, and
 * renderList draws a screen that keeps the rows in its own state. Rows travel from the server
 * through the list to onChangeData, and return to the list as its data prop. Each test drives the
 * list through its ref or its platform events, waits for things to settle, then compares rows,
 * requests and messages.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fakeApi, fail, page, type FakeRequest } from '../../test/fakeServer';
import { fakeShell } from '../../test/fakeShell';
import { pressText } from '../../test/gestures';
import { settle } from '../../test/timers';
import DesignScaler from '../framework/DesignScaler';
import { Text } from '../framework/Text';
import type { Params } from '../framework/types';
import PagedList, { type ChangeDataEvent, type PagedListProps } from './PagedList';

interface Row {
  id: string;
  name: string;
  [extra: string]: unknown;
}

const PATH = '/api/app/rows';
const styles = StyleSheet.create({ list: { flex: 1 } });

/**
 * Names carry their origin, so a test can tell pages and searches apart: rowsOf(2, 2, 'a') gives
 * a2-0 and a2-1.
 */
function rowsOf(pageNo: number, count: number, prefix = 'r'): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${pageNo}-${i}`,
    name: `${prefix}${pageNo}-${i}`,
  }));
}

interface Serving {
  /** Rows per page number; pages not listed are empty. */
  counts?: Record<number, number>;
  /** Pages that answer with a failure. */
  failing?: number[];
}

/** Serves pages of rows named after the keyword; held pages answer when released. */
function serveRows({ counts = {}, failing = [] }: Serving = {}) {
  // Both maps use the keyword followed by the page number as key, such as r2. One keeps the
  // promise a request waits on, the other the function that resolves it.
  const held = new Map<string, () => void>();
  const gates = new Map<string, Promise<void>>();
  const hold = (key: string) => {
    // A promise runs its executor at once, so the resolver is already stored when hold returns and
    // release can find it.
    gates.set(key, new Promise<void>((resolve) => held.set(key, resolve)));
  };
  fakeApi.on('GET', PATH, async (request: FakeRequest) => {
    const pageNo = Number(request.fields.page);
    // A request without a keyword counts as r, the same prefix rowsOf uses by default, so expected
    // rows can be written as rowsOf(1, 20).
    const keyword = (request.fields.keyword as string | undefined) ?? 'r';
    const gate = gates.get(`${keyword}${pageNo}`);
    // The gate is taken out before waiting, so it holds one request. A second request for the same
    // page, as after a reload, is answered while the first still waits.
    gates.delete(`${keyword}${pageNo}`);
    if (gate) {
      await fakeApi.heldUntil(request, gate);
    }
    // Failure wins over counts: with 20 rows counted for page 3 and failing [3], page 3 fails.
    if (failing.includes(pageNo)) {
      return fail('服务器开小差');
    }
    return page(rowsOf(pageNo, counts[pageNo] ?? 0, keyword));
  });
  return {
    /** Holds the next answer of that keyword and page until released. */
    hold,
    release: async (key: string) => {
      held.get(key)?.();
      await settle();
    },
  };
}

const requestedPages = () => fakeApi.requestsTo(PATH).map((r) => Number(r.fields.page));

/** The pull-to-refresh control of the one list on screen. */
const refreshControl = () =>
  (
    screen.UNSAFE_getByType(FlatList).props as {
      refreshControl: React.ReactElement<RefreshControlProps>;
    }
  ).refreshControl.props;

type ListProps = Partial<PagedListProps<Row>>;

/** A page that owns the rows, as screens do, and records what the list tells it. */
function renderList(props: ListProps = {}) {
  const list = React.createRef<PagedList<Row>>();
  const changes: Array<ChangeDataEvent<Row>> = [];
  const finishes: string[] = [];
  // Rewritten on each draw of Screen, which lets rows() read the state from outside the component.
  let shown: Row[] = [];
  // The test's props are spread last and so can replace the defaults, including action, load and
  // data. The large initialNumToRender has the platform list draw up to 200 rows in its first
  // pass, so lookups by text find rows of later pages too.
  function Screen(screenProps: ListProps) {
    const [rows, setRows] = useState<Row[]>([]);
    shown = rows;
    return (
      <PagedList<Row>
        ref={list}
        action={PATH}
        load
        initialNumToRender={200}
        data={rows}
        onChangeData={(event) => {
          changes.push(event);
          // Takes over the event's whole data rather than appending its list; appending here would
          // show rows twice.
          setRows(event.data);
        }}
        onFinish={({ type }) => finishes.push(type)}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        {...screenProps}
      />
    );
  }
  render(<Screen {...props} />);
  // The wait covers the answer as well as the call. If the page is held, this returns with the
  // request still open, which the concurrency tests rely on.
  const run = async (action: (l: PagedList<Row>) => void) => {
    act(() => action(list.current as PagedList<Row>));
    await settle();
  };
  return {
    list,
    changes,
    finishes,
    rows: () => shown,
    // Props are laid over those of the first render, so a changed query leaves the test's other
    // options in place.
    rerender: (next: ListProps) => screen.rerender(<Screen {...props} {...next} />),
    reload: () => run((l) => l.reload()),
    loadMore: () => run((l) => l.onLoad()),
    endReached: async () => {
      // Fires the platform list's event, as scrolling to the end would, whereas loadMore calls the
      // list's method directly.
      act(() => {
        fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached', { distanceFromEnd: 0 });
      });
      await settle();
    },
  };
}

describe('PagedList paging', () => {
  it.each([
    ['a full page leaves load-more on', 20, true, 2],
    ['a short page ends the list', 19, false, 1],
  ])('%s', async (_name, count, isFooterShown, nextPage) => {
    serveRows({ counts: { 1: count, 2: 20 } });
    const view = renderList();
    await view.reload();
    expect(view.rows()).toHaveLength(count);
    expect(screen.queryByText('加载中...') !== null).toBe(isFooterShown);
    // With 20 rows the first page is full and page 2 is requested, making 40 rows. With 19 it is
    // short, so the count stays at 19.
    await view.endReached();
    // After a short page the end of the list asks for nothing.
    expect(requestedPages()).toEqual(isFooterShown ? [1, nextPage] : [1]);
    await settle();
    expect(view.rows()).toHaveLength(isFooterShown ? count + 20 : count);
  });

  it('asks for nothing at the end of a list that has no first page yet', async () => {
    serveRows({ counts: { 1: 20, 2: 20 } });
    const view = renderList();
    await view.endReached();
    expect(requestedPages()).toEqual([]);
    // The ignored end event must not block later ones: after page 1 has arrived, the same event
    // asks for page 2.
    await view.reload();
    await view.endReached();
    expect(requestedPages()).toEqual([1, 2]);
  });

  it.each(['ios', 'android'] as const)(
    'sends page, size and the query, the query winning (%s)',
    async (os) => {
      fakeShell.setPlatform(os);
      serveRows({ counts: { 1: 5 } });
      const view = renderList({ size: 50, query: { keyword: 'k', size: 5 } });
      await view.reload();
      // The Android road goes over the network.
      await waitFor(() => expect(view.rows()).toHaveLength(5));
      const [request] = fakeApi.requestsTo(PATH);
      // Values are compared as text, so the check holds whether a platform's request carries
      // numbers or strings.
      expect(String(request?.fields.page)).toBe('1');
      // The query's size 5 replaces the prop's 50.
      expect(String(request?.fields.size)).toBe('5');
      expect(request?.fields.keyword).toBe('k');
      expect(view.rows().map((r) => r.name)).toEqual(rowsOf(1, 5, 'k').map((r) => r.name));
    },
  );

  it('appends later pages; reload after three pages shows page 1 only, once', async () => {
    serveRows({ counts: { 1: 20, 2: 20, 3: 20 } });
    const view = renderList();
    await view.reload();
    await view.loadMore();
    await view.loadMore();
    expect(view.rows()).toHaveLength(60);
    // `list` is the page that just arrived and `data` the rows joined so far, so page 3 reports 20
    // and 60.
    expect(view.changes.map((c) => [c.page, c.list.length, c.data.length])).toEqual([
      [1, 20, 20],
      [2, 20, 40],
      [3, 20, 60],
    ]);
    await view.reload();
    expect(view.rows()).toEqual(rowsOf(1, 20));
    expect(screen.getAllByText('r1-0')).toHaveLength(1);
    await view.loadMore();
    // The page count starts over with the reload: the next load-more asks for page 2, not page 4.
    expect(requestedPages()).toEqual([1, 2, 3, 1, 2]);
  });

  it('shows only rows of the new search after a query change and reload', async () => {
    serveRows({ counts: { 1: 20, 2: 20 } });
    const view = renderList({ query: { keyword: 'a' } });
    await view.reload();
    await view.loadMore();
    // The new query takes effect with the reload that follows; both pages of the old search, 40
    // rows, must give way to 20 new ones.
    view.rerender({ query: { keyword: 'b' } });
    await view.reload();
    expect(view.rows()).toEqual(rowsOf(1, 20, 'b'));
    expect(screen.queryByText('a1-0')).toBeNull();
  });

  it('keeps pages 1 and 2 after a failure on page 3, and stops loading more', async () => {
    serveRows({ counts: { 1: 20, 2: 20, 3: 20 }, failing: [3] });
    // The message goes to this handler together with the page number. The tests below that pass no
    // onError find a failed first page's message in the hud instead.
    const onError = jest.fn();
    const view = renderList({ onError });
    await view.reload();
    await view.loadMore();
    await view.loadMore();
    expect(view.rows()).toHaveLength(40);
    // A failed read finishes too, so the third entry belongs to the page 3 that failed.
    expect(view.finishes).toEqual(['pull', 'load', 'load']);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '服务器开小差' }), 3);
    expect(screen.queryByText('加载中...')).toBeNull();
    await view.endReached();
    expect(requestedPages()).toEqual([1, 2, 3]);
    // A failure shows nothing by itself.
    expect(fakeShell.hud).toEqual([]);
  });

  it('shows 暂无数据 for an empty list; its 刷新 reads page 1 again', async () => {
    serveRows();
    const view = renderList();
    // Before the first answer the list must not claim to be empty.
    expect(screen.queryByText('暂无数据')).toBeNull();
    await view.reload();
    await pressText('刷新');
    expect(requestedPages()).toEqual([1, 1]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('turns its empty view upright again when drawn inverted', async () => {
    serveRows();
    const view = renderList({ inverted: true });
    await view.reload();
    // Turned with the list, and turned back by the list's own turn for its cells.
    const turns = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.transform !== undefined &&
        node.findAll((inner) => inner.props.children === '暂无数据').length > 0,
    );
    // findAll visits parents before their children, so the list's own turn comes first and the
    // empty view's second. Equal flips cancel out, which leaves the text upright; a third turned
    // view would upset that.
    const [list, empty, ...more] = turns.map(
      (node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.transform,
    );
    expect(more).toEqual([]);
    expect(list).toBeDefined();
    expect(empty).toEqual(list);
  });

  it('shows a failed first page as the empty view; a custom child replaces it', async () => {
    serveRows({ failing: [1] });
    const view = renderList({ children: <Text>暂无消息</Text> });
    await view.reload();
    expect(screen.getByText('暂无消息')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // A first read counts as a pull even when it fails.
    expect(view.finishes).toEqual(['pull']);
  });

  it('tells a failed first page from an empty list: its text shows, and 刷新 tries again', async () => {
    serveRows({ failing: [1] });
    const view = renderList();
    await view.reload();
    expect(fakeShell.hud).toEqual(['error: 服务器开小差']);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    // Registering the same path again changes what the server answers, so the retry succeeds.
    serveRows({ counts: { 1: 2 } });
    await pressText('刷新');
    expect(view.rows()).toHaveLength(2);
    // Still one message: the successful retry adds none.
    expect(fakeShell.hud).toEqual(['error: 服务器开小差']);
  });

  it('keeps the rows shown when a refresh fails', async () => {
    serveRows({ counts: { 1: 20, 2: 5 } });
    const view = renderList({ pull: true });
    await view.reload();
    await view.loadMore();
    serveRows({ failing: [1] });
    await view.reload();
    // The 20 rows of page 1 and the 5 of page 2 both survive the failed reload.
    expect(view.rows()).toHaveLength(25);
    expect(screen.getByText('r1-0')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(fakeShell.hud).toEqual(['error: 服务器开小差']);
  });

  // Malformed answers with a success status are no failure: the empty view shows and the hud stays
  // clear.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'rows'],
    ['a list that is a text', { list: 'rows' }],
    ['a list that is an object', { list: { id: 'a' } }],
  ])('reads %s as an empty page', async (_case, data) => {
    fakeApi.on('GET', PATH, { status: 200, message: '', data });
    const view = renderList();
    await view.reload();
    expect(view.rows()).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(fakeShell.hud).toEqual([]);
  });

  it('redraws footer and empty view after a failure that leaves the rows as they were', async () => {
    serveRows({ failing: [1] });
    // A caller's own style: nothing else of the platform list changes on a failure.
    const view = renderList({ style: styles.list });
    // No read has ended yet, so with load on the footer still stands, even without rows.
    expect(screen.getByText('加载中...')).toBeTruthy();
    await view.reload();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('asks for more at the end only when load is on', async () => {
    serveRows({ counts: { 1: 20 } });
    const view = renderList({ load: false });
    // Page 1 is full here, so the missing second request comes from load being off and not from a
    // short page.
    await view.reload();
    await view.endReached();
    expect(requestedPages()).toEqual([1]);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReachedThreshold).toBe(0.4);
  });
});

describe('PagedList concurrency', () => {
  it('ignores a refresh while the pull spinner shows', async () => {
    const server = serveRows({ counts: { 1: 20 } });
    // Holding page 1 keeps the pull open, so the second refresh falls while the spinner shows.
    server.hold('r1');
    const view = renderList({ pull: true });
    act(() => refreshControl().onRefresh?.());
    expect(refreshControl().refreshing).toBe(true);
    act(() => view.list.current?.onRefresh());
    await settle();
    expect(requestedPages()).toEqual([1]);
    await server.release('r1');
    expect(refreshControl().refreshing).toBe(false);
    expect(view.rows()).toHaveLength(20);
  });

  it('drops a load-more that answers after a reload replaced the rows', async () => {
    const server = serveRows({ counts: { 1: 20, 2: 20 } });
    const view = renderList();
    await view.reload();
    server.hold('r2');
    // Returns with page 2 still held. The reload then replaces the rows, and appending the late
    // answer would wrongly give 40.
    await view.loadMore();
    await view.reload();
    await server.release('r2');
    expect(view.rows()).toEqual(rowsOf(1, 20));
    // The list goes on from the reloaded rows.
    await view.loadMore();
    expect(view.rows()).toHaveLength(40);
    // The last page 2 request is a fresh one; its gate was used up by the dropped request, so it
    // is answered at once.
    expect(requestedPages()).toEqual([1, 2, 1, 2]);
  });

  it('drops an older reload that answers after a newer one', async () => {
    const server = serveRows({ counts: { 1: 20 } });
    const view = renderList({ query: { keyword: 'a' } });
    server.hold('a1');
    await view.reload();
    view.rerender({ query: { keyword: 'b' } });
    await view.reload();
    await server.release('a1');
    expect(view.rows()).toEqual(rowsOf(1, 20, 'b'));
    // One change in all: the late answer for keyword a is not even reported to the screen.
    expect(view.changes).toHaveLength(1);
  });
});

describe('PagedList options', () => {
  it('calls a loading function with page, size and the silent flag, and keys rows by cellKey', async () => {
    // Rows get a blank id, so their keys have to come from cellKey. Each page holds exactly `size`
    // rows, which keeps load-more going.
    const loader = jest.fn((pageNo: number, size: number) =>
      Promise.resolve(rowsOf(pageNo, size).map((r) => ({ ...r, id: '' }))),
    );
    const view = renderList({
      action: loader,
      size: 3,
      pull: true,
      cellKey: (row) => `key-${row.name}`,
    });
    await view.reload(); // not silent
    act(() => refreshControl().onRefresh?.()); // the pull is silent
    await settle();
    await view.loadMore();
    expect(loader.mock.calls).toEqual([
      [1, 3, false],
      [1, 3, true],
      [2, 3, false],
    ]);
    const list = screen.UNSAFE_getByType(FlatList);
    const keyExtractor = (list.props as { keyExtractor: (row: Row, i: number) => string })
      .keyExtractor;
    expect(keyExtractor(view.rows()[0] as Row, 0)).toBe('key-r1-0');
    // A loading function replaces the server, so no request may reach it.
    expect(fakeApi.requests).toEqual([]);
  });

  it('drops null and non-object rows, and keys rows without a key of their own uniquely', async () => {
    const rows: unknown[] = [
      null,
      { id: 3, name: 'three' },
      'text',
      { name: 'no id' },
      { id: '', name: 'empty id' },
      { id: '#3', name: 'looks like a place' },
      { id: 3, name: 'three again' },
    ];
    // Of the seven entries, null and the text are dropped, leaving five rows. Two of these share
    // id 3 and two have no usable id.
    fakeApi.on('GET', PATH, page(rows));
    const errors = jest.spyOn(console, 'error');
    const view = renderList();
    await view.reload();
    expect(view.rows().map((r) => r.name)).toEqual([
      'three',
      'no id',
      'empty id',
      'looks like a place',
      'three again',
    ]);
    const list = screen.UNSAFE_getByType(FlatList);
    const keyExtractor = (list.props as { keyExtractor: (row: Row, i: number) => string })
      .keyExtractor;
    const keys = view.rows().map((row, i) => keyExtractor(row, i));
    // Five distinct keys for five rows: the second id 3 must get another key than the first, which
    // keeps plain '3'.
    expect(new Set(keys).size).toBe(5);
    expect(keys[0]).toBe('3');
    // React reports duplicate keys through console.error, so a silent console confirms the keys in
    // the real drawing as well.
    expect(errors).not.toHaveBeenCalled();
  });

  it('keys a null row a page holds without reading it', () => {
    // Given as the data prop, the null skips the filtering that fetched pages go through, so the
    // list itself has to cope with it.
    const data = [null, { id: 'a', name: 'a' }] as unknown as Row[];
    renderList({ data, renderItem: ({ item }) => <Text>{item?.name ?? 'nothing'}</Text> });
    expect(screen.getByText('nothing')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });

  // The second column is sent beside the list and the third is what each row should gain. For
  // videos_user the row's own checked: true turns false; an unlisted path copies nothing, even
  // when reDate is present.
  it.each([
    ['/api/app/represent_tasks', { reDate: '2026-12-31' }, { reDate: '2026-12-31' }],
    ['/api/app/represents_ing', { videoTerm: 7 }, { videoTerm: 7 }],
    ['/api/app/videos_user', {}, { checked: false }],
    ['/api/app/other', { reDate: 'x' }, {}],
  ])('fixes the rows of %s', async (path, extra: Params, fix) => {
    fakeApi.on('GET', path, page([{ id: 'a', name: 'a', checked: true }], extra));
    const view = renderList({ action: path });
    await view.reload();
    // The fix is spread last so that it overrides the row's original fields.
    expect(view.rows()).toEqual([{ id: 'a', name: 'a', checked: true, ...fix }]);
  });

  it.each<[string, ListProps, object]>([
    ['by default', {}, { marginTop: DesignScaler.topGuideHeight, marginBottom: 0 }],
    [
      'with bottom and without top',
      { top: false, bottom: true },
      { marginTop: 0, marginBottom: DesignScaler.bottomGuideHeight },
    ],
    ['with a style of its own, which replaces the margins', { style: styles.list }, styles.list],
  ])('lays out the list %s', (_case, props, style) => {
    renderList(props);
    expect(screen.UNSAFE_getByType(FlatList).props.style).toEqual(style);
  });

  it.each<[ListProps, number]>([
    [{}, 0],
    [{ divider: 2, dividerColor: '#f5f5f5' }, 2],
  ])('with %j separates three rows by %d lines', (props, count) => {
    renderList({ ...props, data: rowsOf(1, 3) });
    // Two physical pixels at the test device's pixel ratio of 2.
    // Only host views carry a string type.
    const lines = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>)?.backgroundColor === '#f5f5f5',
    );
    // Lines stand between rows, so three rows have two, with none before the first or after the
    // last.
    expect(lines).toHaveLength(count);
    lines.forEach((line) => expect(line).toHaveStyle({ height: 1 }));
  });

  it('renders only the rows near the visible area of a long list', () => {
    // Drawn without renderList, whose initialNumToRender of 200 would defeat the limit of 100
    // checked below.
    const rows = rowsOf(1, 2000);
    render(
      <PagedList<Row>
        action={PATH}
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />,
    );
    expect(screen.getByText('r1-0')).toBeTruthy();
    expect(screen.queryByText('r1-1999')).toBeNull();
    expect(screen.queryAllByText(/^r1-/).length).toBeLessThan(100);
    screen.unmount();
  });

  it('reloads on mount with initRefresh', async () => {
    serveRows({ counts: { 1: 2 } });
    const view = renderList({ initRefresh: true });
    // No reload is called here; mounting alone has to fetch the two rows.
    await settle();
    expect(view.rows()).toHaveLength(2);
  });
});
