import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import PageScrollView from '../../components/PageScrollView';
import { apiPath } from '../../framework/apiPath';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { recordOf } from '../../framework/reader';
import { blocks, spacing } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import { linesOf } from './aftersales/lines';
import OrderLinesBlock from './aftersales/OrderLinesBlock';
import { offeredReturnKinds, readOrderStatus } from './aftersales/orderStatus';
import type { ReturnApplyInfo } from './aftersales/records';
import { RETURN_TYPE_OPTIONS, type ReturnTypeOption } from './aftersales/requestKinds';
import { figuresOf } from './aftersales/returnFigures';
import ReturnTypeRow from './OrderReturnChoosePage/ReturnTypeRow';

interface OrderReturnChooseProps extends PageProps {
  /** The order. */
  orderId?: Id;
  /** An order line; only passed on to the server. */
  itemId?: Id;
}

interface OrderReturnChooseState {
  /** The order's after-sales figures; null until loaded. */
  info: ReturnApplyInfo | null;
}

/** Where an after-sales request begins: the kinds the order allows, handed on to the form. */
class OrderReturnChoosePage extends BasePage<OrderReturnChooseProps, OrderReturnChooseState> {
  override state: OrderReturnChooseState = { info: null };

  override componentDidMount(): void {
    const { orderId, itemId } = this.props;
    if (!hasId(orderId)) {
      return;
    }
    void this._read(() =>
      this.$h.fetch<ReturnApplyInfo>(apiPath`/api/app/order_apply_returned/${orderId}`, {
        orderId,
        itemId: hasId(itemId) ? itemId : undefined,
      }),
    ).then((reply) => {
      if (reply) {
        this.setState({ info: recordOf<ReturnApplyInfo>(reply.data) });
      }
    });
  }

  /** The form takes this screen's place: going back from it returns to whoever opened the choice. */
  onChoose = (option: ReturnTypeOption): void => {
    const { info } = this.state;
    const { orderId } = this.props;
    if (info && hasId(orderId)) {
      this._replace('order_return', { type: option.key, orderId, info: figuresOf(info) });
    }
  };

  override render(): React.ReactNode {
    if (!hasId(this.props.orderId)) {
      // Opened without an order: there is nothing to ask about.
      return <EmptyView title="暂无数据" style={styles.empty} />;
    }
    const { info } = this.state;
    if (!info) {
      return null;
    }
    // The kinds the order's state allows.
    const kinds = offeredReturnKinds(readOrderStatus(info, 'orderStatus'));
    return (
      <PageScrollView style={blocks.page}>
        <OrderLinesBlock lines={linesOf(info)} />
        <View style={styles.block}>
          {kinds.map((kind) => (
            <ReturnTypeRow key={kind} option={RETURN_TYPE_OPTIONS[kind]} onPress={this.onChoose} />
          ))}
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  block: { ...blocks.block, marginBottom: spacing.sm },
  empty: { marginTop: 100 },
});

export { OrderReturnChoosePage };
export default Page()(OrderReturnChoosePage);
