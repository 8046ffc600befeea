import React from 'react';
import {
  FlatList,
  RefreshControl,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import DesignScaler from '../framework/DesignScaler';
import Http from '../framework/Http';
import { listOf, recordOf } from '../framework/reader';
import { ScreenPageContext, screenHud } from '../framework/screenHud';
import { spacing } from '../framework/theme';
import type { PageData, Params } from '../framework/types';
import { hasId } from '../utils/ids';
import Divider from './Divider';
import EmptyView from './EmptyView';
import LoadingFooter from './LoadingFooter';

/** A screen's own page loader: resolves with the rows of one page. */
export type PageLoader<Row> = (page: number, size: number, silent: boolean) => Promise<Row[]>;

/** What the list hands its page after every successful load. */
export interface ChangeDataEvent<Row> {
  /** All rows now shown: page 1 replaces them, later pages append. */
  data: Row[];
  /** The rows of this page. */
  list: Row[];
  page: number;
}

export interface FinishEvent {
  type: 'pull' | 'load';
}

type OwnListProps =
  | 'data'
  | 'onRefresh'
  | 'refreshing'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'keyExtractor';

export interface PagedListProps<Row> extends Omit<FlatListProps<Row>, OwnListProps> {
  /** A GET path, requested with `page`, `size` and `query`; or the screen's own loader. */
  action: string | PageLoader<Row>;
  /** Extra query fields; a field named `page` or `size` wins over the list's own. */
  query?: Params;
  size?: number;
  /** The rows: the page owns them and passes back what `onChangeData` gave. */
  data?: readonly Row[];
  onChangeData?: (event: ChangeDataEvent<Row>) => void;
  /**
   * A failed load; without it the list shows a failed first page's text in the error HUD, so
   * a failure never passes for an empty list.
   */
  onError?: (error: unknown, page: number) => void;
  /** After every load, successful or not. */
  onFinish?: (event: FinishEvent) => void;
  /** Pull-to-refresh. */
  pull?: boolean;
  /** Load the next page when the end of the list comes near. */
  load?: boolean;
  /** Top margin of the shell's bars. */
  top?: boolean;
  /** Bottom margin of the shell's tab bar. */
  bottom?: boolean;
  /** Separator thickness in physical pixels. */
  divider?: number;
  dividerColor?: string;
  /**
   * The row field that keys a row, or a function giving the key. A row without a key of its own,
   * or with one an earlier row has, is keyed by its place, so keys stay unique.
   */
  cellKey?: string | ((row: Row, index: number) => string);
  /** An extra footer above the loading footer. */
  ListFooterComponent?: () => React.ReactNode;
  /** Reload once on mount. */
  initRefresh?: boolean;
  /** A custom empty view in place of the default one. */
  children?: React.ReactNode;
}

interface PagingState {
  /** A load-more is running. */
  loading: boolean;
  /** A visible refresh is running (the pull spinner shows). */
  refreshing: boolean;
  /** No further page will be requested: the last page was short, or a load failed. */
  finished: boolean;
  /** The next page to request. */
  page: number;
}

/** Extras of some endpoints that every row of a page carries. */
const ROW_FIXES: Record<string, (data: PageData<unknown>) => Params> = {
  '/api/app/represents_ing': (data) => ({ videoTerm: data.videoTerm }),
  '/api/app/represent_tasks': (data) => ({ reDate: data.reDate }),
  '/api/app/videos_user': () => ({ checked: false }),
};

const END_REACHED_THRESHOLD = 0.4;
const NO_ROWS: readonly never[] = [];

/**
 * The list of server-paged rows: keeps the paging state, offers pull-to-refresh and load-more,
 * shows the empty view, and hands every new set of rows to its page.
 */
export default class PagedList<Row extends object> extends React.Component<
  PagedListProps<Row>,
  PagingState
> {
  static override contextType = ScreenPageContext;

  override state: PagingState = { loading: false, refreshing: false, finished: false, page: 1 };

  private list = React.createRef<FlatList<Row>>();
  /** The guards must see a change at once, before the next render. */
  private paging: PagingState = { ...this.state };
  /**
   * Moves on whenever the rows start again from page 1 (a refresh begins or its answer is taken
   * in) and on unmount: an answer of an older load would mix pages of two different lists.
   */
  private generation = 0;
  /**
   * The platform list redraws only when its own properties change; the footer and the empty view
   * also follow the paging state, so it travels in `extraData` (with the caller's own).
   */
  private extra: { paging: PagingState; caller: unknown; value: readonly unknown[] } | null = null;
  /**
   * The keys of the current rows, worked out once per set of rows and only as far as the list
   * has asked: a key depends on the rows before it alone, and the list asks only for the rows it
   * draws, so a long list costs no more to open than a short one.
   */
  private keys: { data: readonly Row[]; keys: string[]; taken: Set<string> } | null = null;

  override componentDidMount(): void {
    if (this.props.initRefresh) {
      this.reload();
    }
  }

  override componentWillUnmount(): void {
    this.generation += 1;
  }

  /** Page 1 again without the pull spinner; whatever was loaded before is replaced. */
  reload = (silent = false): void => {
    this.onRefresh(silent, true);
  };

  /** Loads page 1 and replaces the rows; `quiet` hides the pull spinner. */
  onRefresh = (silent = false, quiet = false): void => {
    if (!quiet && this.paging.refreshing) {
      return;
    }
    this.generation += 1;
    const generation = this.generation;
    if (!quiet) {
      this.setPaging({ refreshing: true });
    }
    this.run(1, silent, 'pull', generation);
  };

  /** Loads one page and appends it. */
  onLoad = (page: number = this.paging.page): void => {
    if (this.paging.loading) {
      return;
    }
    this.setPaging({ loading: true });
    this.run(page, false, 'load', this.generation);
  };

  scrollToEnd: FlatList<Row>['scrollToEnd'] = (params) => {
    this.list.current?.scrollToEnd(params);
  };

  scrollToIndex: FlatList<Row>['scrollToIndex'] = (params) => {
    this.list.current?.scrollToIndex(params);
  };

  scrollToOffset: FlatList<Row>['scrollToOffset'] = (params) => {
    this.list.current?.scrollToOffset(params);
  };

  private setPaging(patch: Partial<PagingState>): void {
    this.paging = { ...this.paging, ...patch };
    this.setState({ ...this.paging });
  }

  private run(page: number, silent: boolean, type: FinishEvent['type'], generation: number): void {
    const isCurrent = () => generation === this.generation;
    this.fetchPage(page, silent).then(
      (rows) => {
        if (isCurrent()) {
          this.takeIn(rows, page);
          this.props.onFinish?.({ type });
        }
      },
      (error: unknown) => {
        if (isCurrent()) {
          // The rows already shown stay: a failed refresh keeps what the user had.
          this.setPaging({ loading: false, refreshing: false, finished: true });
          if (this.props.onError) {
            this.props.onError(error, page);
          } else if (page === 1) {
            screenHud(this.context).showError(error);
          }
          this.props.onFinish?.({ type });
        }
      },
    );
  }

  private async fetchPage(page: number, silent: boolean): Promise<Row[]> {
    const { action, size = 20, query } = this.props;
    if (typeof action === 'function') {
      return listOf<Row>(await action(page, size, silent));
    }
    const reply = await Http.fetch<PageData<Row>>(action, { page, size, ...query });
    const rows = listOf<Row>(reply.data, 'list');
    const fix = ROW_FIXES[action];
    if (!fix) {
      return rows;
    }
    const extras = fix(recordOf<PageData<Row>>(reply.data));
    return rows.map((row) => ({ ...row, ...extras }));
  }

  private takeIn(rows: Row[], page: number): void {
    const { size = 20, data = [] } = this.props;
    const all = page === 1 ? rows : [...data, ...rows];
    if (page === 1) {
      // Load-mores still running belong to the rows just replaced.
      this.generation += 1;
    }
    const isShort = rows.length < size;
    this.setPaging({
      loading: false,
      refreshing: false,
      finished: isShort,
      page: isShort ? page : page + 1,
    });
    this.props.onChangeData?.({ data: all, list: rows, page });
  }

  private extraData(caller: unknown): readonly unknown[] {
    if (this.extra?.paging !== this.state || this.extra.caller !== caller) {
      this.extra = { paging: this.state, caller, value: [this.state, caller] };
    }
    return this.extra.value;
  }

  /** A row's own key, if it has one: an id, a non-empty text or a finite number. */
  private ownKey(row: Row | null | undefined, index: number): string | undefined {
    if (typeof row !== 'object' || row === null) {
      return undefined;
    }
    const { cellKey = 'id' } = this.props;
    const key: unknown =
      typeof cellKey === 'function' ? cellKey(row, index) : (row as Params)[cellKey];
    return hasId(key) ? String(key) : undefined;
  }

  /** The row's own key, or its place when it has none or an earlier row took it. */
  private keyAt(data: readonly Row[], index: number): string {
    if (this.keys?.data !== data) {
      this.keys = { data, keys: [], taken: new Set() };
    }
    const { keys, taken } = this.keys;
    for (let i = keys.length; i <= index && i < data.length; i += 1) {
      let key = this.ownKey(data[i], i) ?? `#${i}`;
      while (taken.has(key)) {
        key = `${key}#${i}`;
      }
      taken.add(key);
      keys.push(key);
    }
    return keys[index] ?? `#${index}`;
  }

  private keyOf = (_row: Row, index: number): string =>
    this.keyAt(this.props.data ?? NO_ROWS, index);

  private onEndReached: FlatListProps<Row>['onEndReached'] = (info) => {
    // An empty list reports its end as soon as it is laid out: the next page exists only once a
    // full first page came, so a tab never shown (or a list still waiting for its first page)
    // asks for nothing.
    if (this.props.load && !this.paging.finished && this.paging.page > 1) {
      this.onLoad();
    }
    this.props.onEndReached?.(info);
  };

  private onPull = (): void => {
    this.onRefresh(true);
  };

  private onEmptyRefresh = (): void => {
    this.onRefresh(true, true);
  };

  private renderSeparator = (): React.JSX.Element => (
    <Divider size={this.props.divider} color={this.props.dividerColor} />
  );

  private renderFooter = (): React.JSX.Element => {
    const { ListFooterComponent, load } = this.props;
    const { finished, refreshing } = this.state;
    return (
      <>
        {ListFooterComponent?.()}
        {load && !finished && !refreshing ? <LoadingFooter /> : null}
      </>
    );
  };

  /**
   * The list hands its empty view the style that turns its cells upright again in an inverted
   * list; without it the empty view of a list drawn upside down would read upside down.
   */
  private renderEmpty = ({ style }: { style?: StyleProp<ViewStyle> }): React.ReactNode => {
    if (!this.state.finished) {
      return null;
    }
    const empty = this.props.children ?? (
      <EmptyView title="暂无数据" onPress={this.onEmptyRefresh} style={emptyStyle} />
    );
    return this.props.inverted ? <View style={[uprightStyle, style]}>{empty}</View> : empty;
  };

  override render(): React.JSX.Element {
    const {
      action: _action,
      query: _query,
      size: _size,
      data = NO_ROWS,
      onChangeData: _onChangeData,
      onError: _onError,
      onFinish: _onFinish,
      pull = false,
      load: _load,
      top = true,
      bottom = false,
      divider,
      dividerColor: _dividerColor,
      cellKey: _cellKey,
      ListFooterComponent: _footer,
      initRefresh: _initRefresh,
      children: _children,
      style,
      ...listProps
    } = this.props;
    const ownStyle: ViewStyle = {
      marginTop: top ? DesignScaler.topGuideHeight : 0,
      marginBottom: bottom ? DesignScaler.bottomGuideHeight : 0,
    };
    return (
      <FlatList<Row>
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ItemSeparatorComponent={divider ? this.renderSeparator : undefined}
        {...listProps}
        ref={this.list}
        style={style ?? ownStyle}
        data={data}
        extraData={this.extraData(this.props.extraData)}
        keyExtractor={this.keyOf}
        onEndReached={this.onEndReached}
        refreshControl={
          pull ? (
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.onPull} />
          ) : undefined
        }
        ListEmptyComponent={this.renderEmpty}
        ListFooterComponent={this.renderFooter}
      />
    );
  }
}

const emptyStyle: ViewStyle = { marginTop: 100, marginBottom: spacing.lg };
const uprightStyle: ViewStyle = { flex: 1 };
