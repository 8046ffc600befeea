/*
 * Shows one after-sales request and lets the buyer cancel it, contact the shop, or open its
 * records and return shipment. Mounting subscribes to ReturnOrder and starts the first read; each
 * successful read replaces the request in state and then looks up the shop's service account.
 * Rendering derives the visible rows and buttons from that request, so a cancellation shows only
 * once the request has been read again. The account id lives outside state, because only the
 * contact button's handler uses it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import GradientButton from '../../components/GradientButton';
import PageScrollView from '../../components/PageScrollView';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { amountOf, idOf, recordOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { formatAmount } from '../../utils/amount';
import { hasId, type Id } from '../../utils/ids';
import { linesOf } from './aftersales/lines';
import { tellOrderReturned } from './aftersales/orderNews';
import OrderItemRows from './aftersales/OrderItemRows';
import OutlinePillButton from './aftersales/OutlinePillButton';
import type { ReturnedOrder } from './aftersales/records';
import { detailOffersReturnShipment, isOpenRequest, isRefunded } from './aftersales/requestCodes';
import { RequestPaths } from './aftersales/requestPaths';
import SectionBlock from './aftersales/SectionBlock';
import LinkRow from './OrderReturnInfoPage/LinkRow';
import { commerceColors } from './styles/colors';

interface OrderReturnInfoProps extends PageProps {
  /** The after-sales request. */
  id?: Id;
}

interface OrderReturnInfoState {
  /**
   * Undefined until the first successful read; the screen stays blank meanwhile.
   */
  info?: ReturnedOrder;
}

/** What GET /api/app/shop/:shopId/custom answers: the user id of the shop's service account. */
interface ShopService {
  /** Absent or empty when the shop has none. */
  custom?: Id;
}

const CANCEL_REASON = '用户主动';

/** One after-sales request: its state, refund and lines, and what the buyer can do about it. */
class OrderReturnInfoPage extends BasePage<OrderReturnInfoProps, OrderReturnInfoState> {
  override state: OrderReturnInfoState = {};

  /** The shop's service account, empty until the lookup names one; nothing on screen shows it. */
  private custom = '';
  /**
   * Kept from mounting so that unmounting can end exactly this subscription.
   */
  private reloadSubscription: Subscription | undefined;

  override componentDidMount(): void {
    // Subscribing comes before the first read, so a ReturnOrder event told while that read is
    // running still leads to a reload.
    this.reloadSubscription = this._on(EventNames.ReturnOrder, this.reload);
    void this.load();
  }

  override componentWillUnmount(): void {
    this._off(this.reloadSubscription);
  }

  /**
   * A failed reload keeps the request shown last. A reload after a write (this screen's or
   * another's that told it) shows no loading HUD, which would replace the write's success text.
   */
  private load({ withHud = true } = {}): Promise<void> {
    const { id } = this.props;
    // Without an id there is nothing to request, and callers still get a promise they can wait
    // for.
    if (!hasId(id)) {
      return Promise.resolve();
    }
    return this._read(() => this.$h.fetch<ReturnedOrder>(RequestPaths.request(id), { id }), {
      withHud,
    }).then((reply) => {
      // A read that brings no reply leaves both the shown request and the known service account as
      // they were.
      if (reply) {
        const info = recordOf<ReturnedOrder>(reply.data);
        this.setState({ info });
        // Not awaited, so the promise of load settles without waiting for the account. Anyone
        // waiting for a reload, as cancel does, is not held up by this lookup.
        this.lookUpService(idOf(info, 'shopId'));
      }
    });
  }

  /**
   * An arrow field keeps `this` bound when the method is handed to the event subscription.
   */
  private reload = (): void => {
    void this.load({ withHud: false });
  };

  /** Its failure is silent: "联系卖家" then says the shop has no service account. */
  private lookUpService(shopId: Id | undefined): void {
    // A request that names no shop starts no lookup and leaves the stored account unchanged.
    if (shopId === undefined) {
      return;
    }
    this.$h.fetch<ShopService>(apiPath`/api/app/shop/${shopId}/custom`).then(
      ({ data }) => {
        const custom = idOf(recordOf<ShopService>(data), 'custom');
        // A successful answer without an account clears the earlier one, while a failed lookup
        // keeps it. The id is stored as text because onContactPress compares it with the empty
        // string.
        this.custom = custom === undefined ? '' : String(custom);
      },
      () => undefined,
    );
  }

  private openRecords = (): void => {
    const { id } = this.props;
    if (hasId(id)) {
      this._to('order_return_records', { id });
    }
  };

  private openShipment = (): void => {
    const { id } = this.props;
    if (hasId(id)) {
      this._to('order_return_post', { id });
    }
  };

  onCancelPress = (): void => {
    const { id } = this.props;
    const { info } = this.state;
    // Cancelling needs a loaded request as well as the id, since the order id told to other
    // screens comes from the request.
    if (!hasId(id) || !info) {
      return;
    }
    // The order as shown when the button was pressed: a reload meanwhile does not change it.
    const orderId = idOf(info, 'orderId') ?? '';
    // The promise covers the confirmation, the write and the following read, so the 'cancel'
    // submission lasts through all three. ignoreCancel is the second argument of then, so it
    // receives a rejected confirmation only, not a failure from this.cancel.
    this._submit('cancel', () =>
      this._showConfirm('是否要取消申请退款?', '确认').then(
        () => this.cancel(id, orderId),
        ignoreCancel,
      ),
    );
  };

  private cancel(id: Id, orderId: Id): Promise<void> {
    // The second callback holds what must follow a successful write: start the new read, tell the
    // others, then return the read so the write's promise includes it.
    return this._write(
      () => this.$h.put(RequestPaths.cancel(id), { id, cancelReason: CANCEL_REASON }),
      () => {
        // The buttons stay until the request reads as cancelled: taps wait for that read.
        const reading = this.load({ withHud: false });
        tellOrderReturned(this, orderId);
        // This is the plural event, a different one from the ReturnOrder this screen listens to.
        this._emit(EventNames.ReturnOrders);
        return reading;
      },
    );
  }

  onContactPress = (): void => {
    // Also the outcome while the lookup is still running, because the field starts empty.
    if (this.custom === '') {
      this._showError('该商家未设置客服');
      return;
    }
    // Checked before navigating, so the service account's own user gets a message and not a chat
    // with themselves.
    if (this._isMe(this.custom)) {
      this._showError('您就这个客服哦');
      return;
    }
    // The shop's name goes before a fixed suffix: a shop named "A" gives the chat title "A（客服）".
    const shopName = textOrEmpty(this.state.info, 'shopName');
    this._to('chat', { type: 'SHOP_LETTER', userId: this.custom, title: `${shopName}（客服）` });
  };

  private renderRefund(info: ReturnedOrder): React.ReactNode {
    // The red packet row appears only for an amount above zero. The refund amount above it is
    // printed as the request gives it; nothing is subtracted here.
    const redPackets = amountOf(info, 'getRedTotal');
    return (
      <SectionBlock title="退款信息">
        <OrderItemRows lines={linesOf(info)} nameNumberOfLines={2} />
        <Text
          style={styles.line}
        >{`退款金额：¥${formatAmount(amountOf(info, 'payTotalGoldIngot'))}`}</Text>
        {redPackets > 0 ? (
          <Text style={styles.line}>{`扣除红包金额：¥${formatAmount(redPackets)}`}</Text>
        ) : null}
        <Text style={styles.line}>{`订单编号：${String(idOf(info, 'orderId') ?? '')}`}</Text>
      </SectionBlock>
    );
  }

  override render(): React.ReactNode {
    // Matches the check in load: without an id no read ever starts, so an empty view stands in for
    // a screen that would stay blank.
    if (!hasId(this.props.id)) {
      return <EmptyView title="暂无数据" style={styles.page} />;
    }
    const { info } = this.state;
    // Also the state after a failed first read, until a ReturnOrder event brings a reload that
    // succeeds.
    if (!info) {
      return null;
    }
    // Three separate checks on the request choose the refund note, the return shipment row and the
    // two buttons. The records row and the refund section are always there once a request is
    // loaded.
    return (
      <PageScrollView style={styles.page}>
        <View style={styles.header}>
          <Text style={styles.state}>{textOrEmpty(info, 'refundStatusName')}</Text>
          <Text style={styles.date}>{textOrEmpty(info, 'createDateStr')}</Text>
          {isRefunded(info) ? (
            <Text style={styles.note}>退款会在系统中实时处理，最晚24小时内到账</Text>
          ) : null}
        </View>
        <View style={styles.links}>
          {detailOffersReturnShipment(info) ? (
            <LinkRow title="返货信息" onPress={this.openShipment} />
          ) : null}
          <LinkRow title="协商记录" onPress={this.openRecords} />
        </View>
        {this.renderRefund(info)}
        {isOpenRequest(info) ? (
          <View style={styles.buttons}>
            <GradientButton width={100} onPress={this.onCancelPress}>
              取消退款申请
            </GradientButton>
            <View style={styles.contact}>
              <OutlinePillButton onPress={this.onContactPress}>联系卖家</OutlinePillButton>
            </View>
          </View>
        ) : null}
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  header: { alignItems: 'center', paddingVertical: spacing.lg, backgroundColor: colors.white },
  state: { fontSize: fontSizes.heading, fontWeight: 'bold', color: commerceColors.highlight },
  date: { marginTop: 8, fontSize: fontSizes.small, color: colors.textMuted },
  note: { marginTop: 8, fontSize: fontSizes.small, color: colors.textSecondary },
  links: { marginVertical: spacing.sm },
  line: { marginTop: 8, fontSize: fontSizes.body, color: colors.text },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
  },
  contact: { marginLeft: spacing.sm },
});

/**
 * The named export is the bare class; the default export is the same class wrapped by Page.
 */
export { OrderReturnInfoPage };
export default Page()(OrderReturnInfoPage);
