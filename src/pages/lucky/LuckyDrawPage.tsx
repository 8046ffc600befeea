import React from 'react';
import { StyleSheet, Vibration, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import EmptyView from '../../components/EmptyView';
import PageScrollView from '../../components/PageScrollView';
import { showActionSheet } from '../../framework/ActionSheet';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames, SHAKE_EVENT } from '../../framework/EventNames';
import LocalStore from '../../framework/LocalStore';
import LuckyHttp from '../../framework/LuckyHttp';
import Page from '../../framework/Page';
import { amountOf, countOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import type { Subscription } from '../../framework/appEvents';
import { getCardNumber } from '../../utils/AppHelpers';
import { hasId, type Id } from '../../utils/ids';
import { giftFigures } from './draws/figures';
import { luckyRulesPage, luckyShareLink } from './draws/links';
import { LuckyPaths } from './draws/paths';
import { requestProof } from './draws/proof';
import type { DrawReply, LuckyGift, LuckyGiftCounters } from './draws/records';
import DrawHeader from './LuckyDrawPage/DrawHeader';
import { outcomeOf, resultOf, type DrawOutcome, type DrawResult } from './LuckyDrawPage/drawResult';
import {
  EXTRA_DRAW_PRICE,
  extraDrawsKey,
  sharedFlagsKey,
  type ShareTarget,
  type SharedFlags,
} from './LuckyDrawPage/extraDraws';
import GiftSections from './LuckyDrawPage/GiftSections';
import LuckyResultModal from './LuckyDrawPage/LuckyResultModal';

interface LuckyDrawProps extends PageProps {
  /** The gift drawn for. */
  giftId?: Id;
  /** Its event. */
  eventId?: Id;
  /** CDN key of the event's header picture. */
  picActive?: string;
  /** Name of the event's rules picture. */
  picRule?: string;
}

interface LuckyDrawState {
  /** The gift as loaded; a win changes it here. */
  item?: LuckyGift;
  /** Draws the service still grants. */
  count: number;
  /** Extra draws kept on the device: bought, or earned by sharing. */
  count2: number;
  /** The result dialog shows. */
  visible: boolean;
  result: DrawResult;
  /** The share flags as last read from the device. */
  shared: SharedFlags;
}

/** The share choice opens this long after the dialog has gone. */
const SHARE_CHOICE_DELAY_MS = 500;
/** The purchase starts this long after the dialog has gone. */
const PURCHASE_DELAY_MS = 500;
/** The prizes open this long after the dialog's link. */
const PRIZES_DELAY_MS = 800;
/** A share's extra draw shows this long after it was handed to the shell. */
const SHARE_REWARD_DELAY_MS = 3000;

const SHARE_TITLE = '鲸鸥汇抽奖活动正在进行中';
const SHARE_PICTURE = 'ld_jingou';
const SHARE_CHOICE_TITLE = '分享给朋友，增加摇奖次数';
const SHARE_TARGETS: readonly ShareTarget[] = ['session', 'timeline'];
const SHARE_TEXTS = { session: '分享给好友', timeline: '分享到朋友圈' } as const;
const ALREADY_SHARED = '（已分享）';

const ignoreFailure = (): void => undefined;

/** The user's phone, exactly as given, among the white list's numbers. */
function isOnWhiteList(item: LuckyGift | undefined, telePhone: unknown): boolean {
  const list = textOf(item, 'giftWhite');
  return (
    typeof telePhone === 'string' &&
    telePhone !== '' &&
    list !== undefined &&
    list.split(',').includes(telePhone)
  );
}

/** The gift once one more of it has been won: one fewer left to win. */
function withOneWon(item: LuckyGift): LuckyGift {
  const counters = recordOf<LuckyGiftCounters>(item.eventGiftBk);
  const left = countOf(counters, 'giftNumber');
  if (left === undefined) {
    return item;
  }
  return { ...item, eventGiftBk: { ...counters, giftNumber: left - 1 } };
}

/**
 * Shake to draw: one gift of a draw event, drawn for by shaking the phone or tapping its
 * picture. The service's draws are spent first, then the extra draws on the device, which are
 * bought with points or earned by sharing the event.
 */
class LuckyDrawPage extends BasePage<LuckyDrawProps, LuckyDrawState> {
  override state: LuckyDrawState = {
    item: undefined,
    count: 0,
    count2: 0,
    visible: false,
    result: {},
    shared: {},
  };

  private shakeSubscription: Subscription | undefined;

  override componentDidMount(): void {
    this.getData();
    this.shakeSubscription = this._on(SHAKE_EVENT, this.onStartShake);
  }

  override componentWillUnmount(): void {
    this._off(this.shakeSubscription);
  }

  getData(): void {
    const { giftId, eventId, user } = this.props;
    // Without a gift there is nothing to ask for.
    if (!hasId(giftId)) {
      return;
    }
    void this._read(() =>
      LuckyHttp.post<LuckyGift>(LuckyPaths.gift, { giftId, eventId, userId: user?.userId }),
    ).then((reply) => {
      if (reply) {
        const item = recordOf<LuckyGift>(reply.data);
        this.setState({
          item,
          count: countOf(item, 'userCanEventNumber') ?? 0,
        });
        this.getCount2().then((count2) => this.setState({ count2 }), ignoreFailure);
        this._emit(EventNames.RefreshGift, item);
      }
    });
  }

  /** Shows a draw's result, or, without one, that no draw is left; a real draw spends one. */
  presentModal = (outcome?: DrawOutcome): void => {
    const result = resultOf(outcome);
    let item = this.state.item;
    if (result.type === 'LUCKY' && item) {
      item = withOneWon(item);
      this._emit(EventNames.RefreshGift, item);
    }
    // Service draws go first. "No draw left" was no draw and spends nothing.
    const { count, count2 } = this.state;
    const spendsService = outcome !== undefined && count > 0;
    const spendsDevice = outcome !== undefined && !spendsService && count2 > 0;
    if (spendsDevice) {
      this.increaseCount2(-1);
    }
    this.setState((state) => ({
      item,
      count: spendsService ? Math.max(state.count - 1, 0) : state.count,
      count2: spendsDevice ? state.count2 - 1 : state.count2,
      result,
      visible: true,
    }));
  };

  /** One draw: a request proved afresh with the draw prefix. */
  shakeShake(): Promise<DrawOutcome> {
    const { user, giftId, eventId } = this.props;
    const isWhite = isOnWhiteList(this.state.item, user?.telePhone);
    const path = isWhite ? LuckyPaths.whiteListDraw : LuckyPaths.draw;
    const { timelong, password } = requestProof(path, user?.userId);
    return LuckyHttp.post<DrawReply>(path, {
      userId: user?.userId,
      telePhone: user?.telePhone,
      nickName: user?.nickName,
      whalegullCard: getCardNumber(user),
      usedMoney: 0,
      timelong,
      eventId,
      giftId,
      password,
    }).then(({ data }) => outcomeOf(data));
  }

  /** A shake of the phone and a tap on its picture both come here. */
  onStartShake = (): void => {
    const { item, visible, count, count2 } = this.state;
    if (!item || visible || textOf(item, 'eventStateVal') !== '0') {
      return;
    }
    if (count + count2 <= 0) {
      this.presentModal();
      return;
    }
    // A shake while a draw is in flight is ignored.
    this._submit('draw', () => {
      Vibration.vibrate();
      return this.shakeShake().then(this.presentModal, this._showError);
    });
  };

  onPayOdPress = (): void => {
    if (amountOf(this.props.user, 'goldNumber') < EXTRA_DRAW_PRICE) {
      this._showError('鸥豆数不足');
      return;
    }
    this.setState({ visible: false });
    // A purchase not sent yet when the page closes is not sent; one sent keeps its draw.
    this._submit('buy', () =>
      this._later(PURCHASE_DELAY_MS).then(() => {
        this._showLoading('兑换中，请稍候');
        return this.$h
          .put('/api/app/user_activity_gold_out', {
            goldFee: EXTRA_DRAW_PRICE,
            activityId: this.props.giftId,
          })
          .then(() => {
            this.$context.loadUser();
            this.increaseCount2(1);
            this.setState((state) => ({ count2: state.count2 + 1 }));
            this._showSuccess('兑换成功');
          })
          .catch(this._showError);
      }),
    );
  };

  onSharePress = (): void => {
    this.setState({ visible: false });
    this.getShared().then((shared) => {
      this.setState({ shared });
      void this._later(SHARE_CHOICE_DELAY_MS).then(() => this.openShareChoice(shared));
    }, ignoreFailure);
  };

  /** The choice belongs to this screen: its pause ends with the screen, so none opens over the next one. */
  private openShareChoice(shared: SharedFlags): void {
    const entries = SHARE_TARGETS.map((key) => ({
      key,
      text: `${SHARE_TEXTS[key]}${shared[key] ? ALREADY_SHARED : ''}`,
    }));
    void showActionSheet({ title: SHARE_CHOICE_TITLE, entries, cancelText: '取消' }).then(
      (target) => {
        if (target) {
          this.onActionPress(target);
        }
      },
    );
  }

  /** Shares to a WeChat chat or to WeChat moments; the first share to each earns a draw. */
  onActionPress = (target: ShareTarget): void => {
    const description = textOrEmpty(this.state.item, 'eventTxt');
    const link = luckyShareLink(this.props.eventId);
    if (target === 'session') {
      this.$context.wxShareLinkToSession(SHARE_TITLE, description, link, SHARE_PICTURE);
    } else {
      this.$context.wxShareLinkToTimeline(SHARE_TITLE, description, link, SHARE_PICTURE);
    }
    if (this.state.shared[target]) {
      return;
    }
    // Granted once the share is handed to the shell: whether it reached WeChat is not told.
    const shared: SharedFlags = { ...this.state.shared, [target]: 1 };
    this.setState({ shared });
    this.increaseCount2(1);
    this.saveShared(shared);
    void this._later(SHARE_REWARD_DELAY_MS).then(() =>
      this.setState((state) => ({ count2: state.count2 + 1 })),
    );
  };

  getShared(): Promise<SharedFlags> {
    const key = sharedFlagsKey(this.props.giftId, this.props.user?.userId);
    return key
      ? LocalStore.getObject(key).then((flags) => recordOf<SharedFlags>(flags))
      : Promise.resolve({});
  }

  saveShared(flags: SharedFlags): void {
    const key = sharedFlagsKey(this.props.giftId, this.props.user?.userId);
    if (key) {
      LocalStore.save(key, flags).catch(ignoreFailure);
    }
  }

  getCount2(): Promise<number> {
    const key = extraDrawsKey(this.props.giftId, this.props.user?.userId);
    return key ? LocalStore.getNumber(key) : Promise.resolve(0);
  }

  /** Changes the device counter without waiting; the shown count follows on its own. */
  increaseCount2(change: number): void {
    const key = extraDrawsKey(this.props.giftId, this.props.user?.userId);
    if (key) {
      LocalStore.increase(key, change).catch(ignoreFailure);
    }
  }

  onLinkPress = (): void => {
    this.setState({ visible: false });
    this._to('luckyme', {}, PRIZES_DELAY_MS);
  };

  onToMePress = (): void => {
    this._to('luckyme');
  };

  onRulePress = (): void => {
    this._present('web', { title: '活动规则', uri: luckyRulesPage(textOf(this.props, 'picRule')) });
  };

  onModalDismiss = (): void => {
    this.setState({ visible: false });
  };

  override render(): React.ReactNode {
    const { item, count, count2, visible, result } = this.state;
    if (!hasId(this.props.giftId)) {
      return <EmptyView style={styles.page} title="资源已失效" />;
    }
    if (!item) {
      return null;
    }
    return (
      <View style={styles.page}>
        <PageScrollView style={Page.Flex1}>
          <DrawHeader
            picActive={textOrEmpty(this.props, 'picActive')}
            state={textOf(item, 'eventStateVal')}
            stateText={textOrEmpty(item, 'eventState')}
            startTime={textOf(item, 'startTime')}
            chances={count + count2}
            participants={giftFigures(item).participants}
            onShake={this.onStartShake}
            onToMePress={this.onToMePress}
            onRulePress={this.onRulePress}
          />
          <AutoSizeImage src="ld_bgt" width={375} height={15} />
          <GiftSections item={item} />
        </PageScrollView>
        <LuckyResultModal
          user={this.props.user}
          visible={visible}
          result={result}
          item={item}
          onPayOdPress={this.onPayOdPress}
          onBackdropPress={this.onModalDismiss}
          onSharePress={this.onSharePress}
          onLinkPress={this.onLinkPress}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
});

export { LuckyDrawPage };
export default Page()(LuckyDrawPage);
