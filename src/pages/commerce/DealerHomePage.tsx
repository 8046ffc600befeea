import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import PagedList from '../../components/PagedList';
import TabBar, { type TabItem } from '../../components/TabBar';
import TabPager, { type TabBarControl, type TabChange } from '../../components/TabPager';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { LatestOnly } from '../../framework/LatestOnly';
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

const TAB_KEYS: readonly TabKey[] = ['PRODUCT', 'MEMBER'];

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
  list: { PRODUCT?: DealerProduct[]; MEMBER?: DealerMember[] };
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
  };

  private products = React.createRef<PagedList<DealerProduct>>();
  private members = React.createRef<PagedList<DealerMember>>();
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
   * Loads the header; the current tab's list follows once it stands (and so has mounted).
   * `quiet` loads without the loading HUD: behind the binding screen it would cover the
   * join's success message there. A new advisor (`switchTo`) takes the screen only once his
   * header has come: then his group replaces the shown one, rows of both tabs included; a
   * failure leaves the screen as it was.
   */
  getData(quiet = false, switchTo?: string): void {
    const userId = switchTo ?? this.state.userId;
    if (!userId) {
      // Nobody to ask for: the user finds an advisor on the binding screen.
      return;
    }
    const ticket = this.headers.take('header');
    if (!quiet) {
      this._showLoading();
    }
    this.loadHeader(userId).then(
      ({ talent, stats }) => {
        if (this.headers.isCurrent(ticket)) {
          const shown = (): void => {
            this.reload();
            if (!quiet) {
              this._hideLoading();
            }
          };
          if (switchTo === undefined) {
            this.setState({ talent, stats }, shown);
          } else {
            // The lists are keyed by the advisor, so a late page of the old group goes with them.
            this.setState({ userId, list: {}, talent, stats }, shown);
          }
        }
      },
      (error: unknown) => {
        if (this.headers.isCurrent(ticket)) {
          this._showError(error);
        }
      },
    );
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

  /** Reloads the current tab's list. */
  reload(): void {
    if (this.state.type === 'PRODUCT') {
      this.products.current?.reload();
    } else {
      this.members.current?.reload();
    }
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
  onChangeData<K extends TabKey>(key: K, rows: NonNullable<DealerHomeState['list'][K]>): void {
    this.setState((state) => ({ list: { ...state.list, [key]: rows } }));
  }

  onChangeTab = ({ i }: TabChange): void => {
    const key = TAB_KEYS[i];
    if (!key) {
      return;
    }
    // A tab without rows loads when it shows; one holding rows waits for pull-to-refresh.
    this.setState({ type: key }, () => {
      if (!this.state.list[key]?.length) {
        this.reload();
      }
    });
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

  private tabs(): TabItem[] {
    const count = countOf(this.state.talent, 'bindCount') ?? 0;
    return [
      { key: 'PRODUCT', value: '有人买过' },
      { key: 'MEMBER', value: `鸥购团成员（${count}）` },
    ];
  }

  _renderTabBar = (control: TabBarControl): React.ReactElement => (
    <TabBar theme="normal" items={this.tabs()} {...control} />
  );

  _renderList(key: TabKey): React.ReactElement {
    const { userId, list } = this.state;
    if (key === 'PRODUCT') {
      const kind = this._isHighTalent() ? 'dealer_mall' : '';
      return (
        <PagedList<DealerProduct>
          key={`${key}-${userId}`}
          ref={this.products}
          action="/api/app/fx_settle_orders"
          size={500}
          pull
          top={false}
          divider={1}
          data={list.PRODUCT ?? []}
          onChangeData={({ data }) => this.onChangeData('PRODUCT', data)}
          renderItem={({ item }) => <DealerProductRow item={item} kind={kind} links={this.links} />}
        />
      );
    }
    return (
      <PagedList<DealerMember>
        key={`${key}-${userId}`}
        ref={this.members}
        action="/api/app/bindanchoradvisors"
        query={{ advisorUserId: userId }}
        size={50}
        pull
        load
        top={false}
        divider={1}
        cellKey="userId"
        data={list.MEMBER ?? []}
        onChangeData={({ data }) => this.onChangeData('MEMBER', data)}
        renderItem={({ item }) => <DealerMemberItem item={item} />}
      />
    );
  }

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
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        {this.renderHeader(talent)}
        <TabPager
          initialPage={TAB_KEYS.indexOf(type)}
          renderTabBar={this._renderTabBar}
          onChangeTab={this.onChangeTab}
        >
          {TAB_KEYS.map((key) => this._renderList(key))}
        </TabPager>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
});

export { DealerHomePage };
export default Page()(DealerHomePage);
