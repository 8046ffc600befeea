import React from 'react';
import { StyleSheet, View } from 'react-native';
import GradientButton from '../../components/GradientButton';
import PagedList from '../../components/PagedList';
import AppTouchable from '../../components/AppTouchable';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import { idOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import type { UserProfile } from '../../domain/records/UserProfile';
import { blocks, colors, spacing } from '../../framework/theme';
import type { ApiError } from '../../framework/types';
import { hasId } from '../../utils/ids';
import { DEALER_BLOCKED_MESSAGE, type DealerAnchor, type DealerBindChange } from './dealer/records';
import DealerAnchorItem from './DealerBindPage/DealerAnchorItem';
import DealerBindHeader from './DealerBindPage/DealerBindHeader';
import DealerBlockedDialog from './DealerBindPage/DealerBlockedDialog';
import KeywordSearchBar from './DealerBindPage/KeywordSearchBar';

interface DealerBindState {
  /** The current advisor's user id; empty when there is none. */
  advisorUserId: string;
  keyword: string;
  /** The keyword of the last search: later pages of the list go on with it. */
  searched: string;
  /** The current advisor's profile. */
  talent: UserProfile | null;
  list: DealerAnchor[];
  /** Nothing is drawn until the header has loaded. */
  init: boolean;
  /** The blocked dialog, and the advisor whose join it refused. */
  visible: boolean;
  joinItem: DealerAnchor | null;
}

/** Binds the user to a group's advisor: the current one, a search by card number, join or leave. */
class DealerBindPage extends BasePage<PageProps, DealerBindState> {
  override state: DealerBindState = {
    advisorUserId: this.props.user?.advisorUserId ? String(this.props.user.advisorUserId) : '',
    keyword: '',
    searched: '',
    talent: null,
    list: [],
    init: false,
    visible: false,
    joinItem: null,
  };

  private list = React.createRef<PagedList<DealerAnchor>>();

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * The header (when there is an advisor), then the result list, which mounts with it. The
   * header reads quietly, so a join's success stays readable; the loading HUD is a search's,
   * and only the list's finish ends it.
   */
  getData(): void {
    const { advisorUserId } = this.state;
    if (!advisorUserId) {
      this.setState({ talent: null, init: true }, this.search);
      return;
    }
    void this._read(() => this.$h.fetch<UserProfile>(apiPath`/api/app/user/${advisorUserId}`), {
      withHud: false,
    }).then((reply) => {
      if (reply) {
        this.setState({ talent: recordOf<UserProfile>(reply.data), init: true }, this.search);
      }
    });
  }

  /** The list from its first page, for the keyword typed so far. */
  private search = (): void => {
    this.setState(
      ({ keyword }) => ({ searched: keyword }),
      () => this.list.current?.reload(),
    );
  };

  onKeywordChange = (keyword: string): void => {
    this.setState({ keyword });
  };

  onSearchPress = (): void => {
    this._showLoading();
    this.search();
  };

  onListFinish = (): void => {
    this._hideLoading();
  };

  /**
   * Ids compare as text: the current advisor, and the user himself, cannot be joined; nor can a
   * row without the card number that a join sends.
   */
  private canJoin(item: DealerAnchor): boolean {
    const userId = idOf(item, 'userId');
    if (userId === undefined || !textOf(item, 'anchorCode')) {
      return false;
    }
    const own = this.props.user?.userId;
    return String(userId) !== this.state.advisorUserId && String(userId) !== String(own ?? '');
  }

  /**
   * A row's "立即加入", or without a row (the button below a single result) the first row. A row
   * without its card number has nothing to send: it joins nothing, never another row.
   */
  onJoinPress = (row?: DealerAnchor): void => {
    const item = row ?? this.state.list[0];
    if (!item || !this.canJoin(item)) {
      return;
    }
    this._submit('join', () =>
      this._showConfirm('立即加入Ta的鸥购团！', '加入').then(() => this.join(item), ignoreCancel),
    );
  };

  private join(item: DealerAnchor): Promise<void> {
    this._showLoading();
    return this.$h.post('/api/app/bindanchor/hm', { anchorAid: textOf(item, 'anchorCode') }).then(
      (reply) => {
        this._showSuccess(reply);
        this.$context.loadUser();
        const userId = idOf(item, 'userId');
        const change: DealerBindChange = { userId };
        this._emit(EventNames.DealerBind, change);
        this.setState({ advisorUserId: userId === undefined ? '' : String(userId) }, () =>
          this.getData(),
        );
      },
      (error: unknown) => {
        // Only this refusal opens the dialog: the blocked user may still write to the advisor.
        if (textOf(recordOf<ApiError>(error), 'message') === DEALER_BLOCKED_MESSAGE) {
          this._hideLoading();
          this.setState({ visible: true, joinItem: item });
        } else {
          this._showError(error);
        }
      },
    );
  }

  onUnbindPress = (): void => {
    const { advisorUserId } = this.state;
    if (!advisorUserId) {
      return;
    }
    this._submit('unbind', () =>
      this._showConfirm('取消绑定退出当前的鸥购团吗？', '确定').then(
        () => this.unbind(advisorUserId),
        ignoreCancel,
      ),
    );
  };

  private unbind(advisorUserId: string): Promise<void> {
    return this._write(
      () => this.$h.put(apiPath`/api/app/bindanchor/${advisorUserId}/status`),
      () => {
        this.$context.loadUser();
        this._backToRoot(1000);
      },
    );
  }

  onBackdropPress = (): void => {
    this.setState({ visible: false, joinItem: null });
  };

  chatDidPress = (): void => {
    const { joinItem } = this.state;
    this.onBackdropPress();
    const userId = idOf(joinItem, 'userId');
    if (userId !== undefined) {
      this._to('chat', { userId, title: textOrEmpty(joinItem, 'nickName') }, 1000);
    }
  };

  onTalentPress = (item: DealerAnchor): void => {
    const { anchorId } = item;
    if (hasId(anchorId)) {
      this._to('talent', { talentId: anchorId });
    }
  };

  private renderItem = ({ item }: { item: DealerAnchor }): React.JSX.Element => (
    <AppTouchable onPress={() => this.onTalentPress(item)}>
      <DealerAnchorItem
        item={item}
        size={this.state.list.length === 1 ? 'big' : 'normal'}
        canJoin={this.canJoin(item)}
        onJoinPress={this.onJoinPress}
      />
    </AppTouchable>
  );

  /** The join button below a single result that may be joined. */
  private renderFooter = (): React.ReactNode => {
    const [only, ...others] = this.state.list;
    if (!only || others.length > 0 || !this.canJoin(only)) {
      return null;
    }
    return (
      <View style={styles.joinArea}>
        <GradientButton
          big
          width={265}
          height={40}
          color={colors.brand}
          onPress={() => this.onJoinPress()}
        >
          加入Ta的鸥购团
        </GradientButton>
      </View>
    );
  };

  override render(): React.ReactNode {
    const { init, talent, keyword, searched, list, visible } = this.state;
    if (!init) {
      return <View style={styles.page} />;
    }
    return (
      <View style={styles.page}>
        <DesignScaler.TopGuide />
        <DealerBindHeader talent={talent} onUnbindPress={this.onUnbindPress} />
        <View style={styles.searchBand}>
          <KeywordSearchBar
            keyword={keyword}
            placeholder="请输入高阶达人顾问的鲸鸥牌ID"
            onKeywordChange={this.onKeywordChange}
            onSearchPress={this.onSearchPress}
          />
        </View>
        <PagedList<DealerAnchor>
          ref={this.list}
          action="/api/app/bindanchor/anchors"
          query={{ anchorAid: searched }}
          load
          top={false}
          divider={1}
          cellKey="anchorId"
          data={list}
          extraData={this.state.advisorUserId}
          onChangeData={this._onChangeData}
          onFinish={this.onListFinish}
          renderItem={this.renderItem}
          ListFooterComponent={this.renderFooter}
        />
        <DealerBlockedDialog
          visible={visible}
          chatDidPress={this.chatDidPress}
          onBackdropPress={this.onBackdropPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  searchBand: {
    marginTop: spacing.sm,
    backgroundColor: colors.white,
  },
  joinArea: {
    alignItems: 'center',
    paddingVertical: 30,
  },
});

export { DealerBindPage };
export default Page()(DealerBindPage);
