import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import { type ChangeDataEvent } from '../../components/PagedList';
import PagedTabs, {
  withTabRows,
  type ListTab,
  type RowsByTab,
  type TabListLook,
  type TabListRequest,
} from '../../components/PagedTabs';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { LatestOnly, type Ticket } from '../../framework/LatestOnly';
import { countOf, idOf, recordOf, textOrEmpty } from '../../framework/reader';
import type { UserProfile } from '../../domain/records/UserProfile';
import { blocks } from '../../framework/theme';
import DealerProductRow, { productLinks } from './dealer/DealerProductRow';
import type {
  DealerBindChange,
  DealerMember,
  DealerMonthStats,
  DealerProduct,
} from './dealer/records';
import DealerAdvisorHeader from './DealerHomePage/DealerAdvisorHeader';
import DealerMemberHeader from './DealerHomePage/DealerMemberHeader';
import DealerMemberItem from './DealerHomePage/DealerMemberItem';

type TabKey = 'PRODUCT' | 'MEMBER';

type DealerTab = ListTab<TabKey>;

/** A row of either tab: the products bought in the group, or its members. */
type DealerRow = DealerProduct | DealerMember;

interface DealerHomeState {
  /** The tab shown. */
  type: TabKey;
  /** Whose group is shown: the advisor's own id, or the member's advisor; empty for neither. */
  userId: string;
  /** The header's profile; nothing is drawn before it has loaded. */
  talent: UserProfile | null;
  /** The advisor's commission this month; empty for a member. */
  stats: DealerMonthStats;
  /** The rows of each tab loaded so far. */
  list: RowsByTab<TabKey, DealerRow>;
  /** Headers taken in so far: each stands the tabs afresh, and their mount loads the tab shown. */
  shownHeaders: number;
}

interface HeaderData {
  talent: UserProfile;
  stats: DealerMonthStats;
}

/** The group that a high-grade talent leads: its advisor, the products bought in it, its members. */
class DealerHomePage extends BasePage<PageProps, DealerHomeState> {
  override state: DealerHomeState = {
    type: 'PRODUCT',
    userId: this.groupOf(this.props.user),
    talent: null,
    stats: {},
    list: {},
    shownHeaders: 0,
  };

  private dealerBind: Subscription | undefined;
  /** A new advisor asks again: only the latest header answer is shown. */
  private headers = new LatestOnly<'header'>();
  private links = productLinks(this);

  override componentDidMount(): void {
    this.dealerBind = this._on<unknown>(EventNames.DealerBind, this.onDealerBind);
    this.getData();
  }

  override componentWillUnmount(): void {
    this._off(this.dealerBind);
  }

  private groupOf(user: PageProps['user']): string {
    const id = this._isHighTalent() ? user?.userId : user?.advisorUserId;
    return id ? String(id) : '';
  }

  /**
   * Loads the header; the current tab's list follows once it stands. `quiet` loads without the
   * loading HUD: behind the binding screen it would cover the join's success message there. A
   * new advisor (`switchTo`) takes the screen only once his header has come: then his group
   * replaces the shown one, rows of both tabs included; a failure leaves the screen as it was,
   * and one of a header no longer wanted says nothing. The read answers once the tabs stand, so
   * the loading HUD goes after the tab shown has asked for its list.
   */
  getData(quiet = false, switchTo?: string): void {
    const userId = switchTo ?? this.state.userId;
    if (!userId) {
      // Nobody to ask for: the user finds an advisor on the binding screen.
      return;
    }
    const ticket = this.headers.take('header');
    void this._read(
      () =>
        this.loadHeader(userId).then(
          (header) => this.showHeader(ticket, header, switchTo),
          (error: unknown) => {
            if (this.headers.isCurrent(ticket)) {
              throw error;
            }
          },
        ),
      { withHud: !quiet },
    );
  }

  /** Takes in a header unless a later one was asked for; resolves once the tabs stand with it. */
  private showHeader(
    ticket: Ticket<'header'>,
    { talent, stats }: HeaderData,
    switchTo: string | undefined,
  ): Promise<void> {
    return new Promise((shown) => {
      if (!this.headers.isCurrent(ticket)) {
        shown();
      } else if (switchTo === undefined) {
        this.setState(
          ({ shownHeaders }) => ({ talent, stats, shownHeaders: shownHeaders + 1 }),
          shown,
        );
      } else {
        // New tabs, so a late page of the old group goes with the old ones.
        this.setState(
          ({ shownHeaders }) => ({
            userId: switchTo,
            list: {},
            talent,
            stats,
            shownHeaders: shownHeaders + 1,
          }),
          shown,
        );
      }
    });
  }

  private loadHeader(userId: string): Promise<HeaderData> {
    if (!this._isHighTalent()) {
      return this.$h
        .fetch<UserProfile>(apiPath`/api/app/user/${userId}/info`)
        .then((reply) => ({ talent: recordOf<UserProfile>(reply.data), stats: {} }));
    }
    return Promise.all([
      this.$h.fetch<UserProfile>(apiPath`/api/app/user/${userId}`),
      this.$h.fetch<DealerMonthStats>('/api/app/fx_settle_index'),
    ]).then(([profile, month]) => {
      const stats = recordOf<DealerMonthStats>(month.data);
      return {
        talent: recordOf<UserProfile>(profile.data),
        stats: {
          unTotalSettleGoldIngot: countOf(stats, 'unTotalSettleGoldIngot'),
          totalSettleGoldIngot: countOf(stats, 'totalSettleGoldIngot'),
        },
      };
    });
  }

  /**
   * A join on the binding screen: the group of the new advisor replaces the shown one. An
   * advisor's home always shows his own group.
   */
  private onDealerBind = (payload: unknown): void => {
    const userId = idOf(recordOf<DealerBindChange>(payload), 'userId');
    if (userId === undefined || this._isHighTalent()) {
      return;
    }
    this.getData(true, String(userId));
  };

  /** Rows go under the tab whose list delivered them, whichever tab shows by then. */
  onChangeData = (key: TabKey, { data }: ChangeDataEvent<DealerRow>): void => {
    this.setState((state) => ({ list: withTabRows(state.list, key, data) }));
  };

  onChangeTab = (key: TabKey): void => {
    this.setState({ type: key });
  };

  onStatsPress = (): void => {
    this._to('dealer_stats');
  };

  /** "去绑定" without an advisor, "更换绑定" with one: both lead to the binding screen. */
  onBindPress = (): void => {
    this._to('dealer_bind');
  };

  onChatPress = (): void => {
    const userId = idOf(this.state.talent, 'userId');
    if (userId !== undefined) {
      this._to('chat', { userId, title: textOrEmpty(this.state.talent, 'nickName') });
    }
  };

  private tabs(): DealerTab[] {
    const count = countOf(this.state.talent, 'bindCount') ?? 0;
    return [
      { key: 'PRODUCT', value: '有人买过' },
      { key: 'MEMBER', value: `鸥购团成员（${count}）` },
    ];
  }

  /** The products bought in the group come on one page of up to 500; the members page by 50. */
  private request = ({ key }: DealerTab): TabListRequest =>
    key === 'PRODUCT'
      ? { action: '/api/app/fx_settle_orders', size: 500, loadMore: false }
      : {
          action: '/api/app/bindanchoradvisors',
          query: { advisorUserId: this.state.userId },
          size: 50,
        };

  private look = ({ key }: DealerTab): TabListLook<DealerRow> =>
    key === 'MEMBER' ? { cellKey: 'userId' } : {};

  /** Each tab's rows are its own records. */
  private renderRow = ({ key }: DealerTab, item: DealerRow): React.ReactElement =>
    key === 'PRODUCT' ? (
      <DealerProductRow
        item={recordOf<DealerProduct>(item)}
        kind={this._isHighTalent() ? 'dealer_mall' : ''}
        links={this.links}
      />
    ) : (
      <DealerMemberItem item={recordOf<DealerMember>(item)} />
    );

  private renderHeader(talent: UserProfile): React.ReactElement {
    return this._isHighTalent() ? (
      <DealerAdvisorHeader
        talent={talent}
        stats={this.state.stats}
        onStatsPress={this.onStatsPress}
      />
    ) : (
      <DealerMemberHeader
        talent={talent}
        onRebindPress={this.onBindPress}
        onChatPress={this.onChatPress}
      />
    );
  }

  override render(): React.ReactNode {
    const { userId, talent, type } = this.state;
    if (!userId) {
      return (
        <View style={styles.page}>
          <DesignScaler.TopGuide />
          <EmptyView
            title="您还没有鸥购团专属顾问"
            buttonText="去绑定"
            onPress={this.onBindPress}
          />
        </View>
      );
    }
    if (!talent) {
      return <View style={styles.page} />;
    }
    return (
      <PagedTabs
        key={this.state.shownHeaders}
        style={styles.page}
        header={this.renderHeader(talent)}
        tabs={this.tabs()}
        initialTab={type}
        rows={this.state.list}
        request={this.request}
        look={this.look}
        theme="normal"
        // A tab without rows loads when it shows; one holding rows waits for pull-to-refresh.
        reloadOnShow="empty"
        renderRow={this.renderRow}
        onChangeData={this.onChangeData}
        onChangeTab={this.onChangeTab}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
});

export { DealerHomePage };
export default Page()(DealerHomePage);
