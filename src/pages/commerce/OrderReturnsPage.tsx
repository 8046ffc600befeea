/*
 * Lists the user's return requests and routes taps on a card to the shop or to one request's
 * screens. The ref'd list component does the paging: this class tells it when to reload and keeps
 * its rows in `state.list`, which goes back to it as `data`. A reload comes once after mounting
 * and again on each `ReturnOrders` event until the screen unmounts. A tap navigates only when the
 * tapped record yields the id its route needs.
 */
import React from 'react';
import { View } from 'react-native';
import PagedList from '../../components/PagedList';
import { BasePage, type PageProps } from '../../framework/BasePage';
import type { Subscription } from '../../framework/appEvents';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { idOf } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import type { ReturnedOrder } from './aftersales/records';
import ReturnOrderCard from './aftersales/ReturnOrderCard';

type OrderReturnsProps = PageProps;

type RequestRoute = 'order_return_post' | 'order_return_records' | 'order_return_info';

interface OrderReturnsState {
  list: ReturnedOrder[];
}

/** The user's after-sales requests: the first page, reloaded whenever another screen changes one. */
class OrderReturnsPage extends BasePage<OrderReturnsProps, OrderReturnsState> {
  override state: OrderReturnsState = { list: [] };

  private requests = React.createRef<PagedList<ReturnedOrder>>();
  /**
   * Kept from mount to unmount because `_off` needs the very subscription that `_on` returned.
   */
  private reloadSubscription: Subscription | undefined;

  override componentDidMount(): void {
    this.reloadSubscription = this._on(EventNames.ReturnOrders, this.reload);
    // React attaches child refs before this hook runs, so the list can already be reached here.
    this.reload();
  }

  override componentWillUnmount(): void {
    this._off(this.reloadSubscription);
  }

  /**
   * An arrow field keeps `this` bound when the function is handed to `_on`. With no list mounted
   * the optional call does nothing.
   */
  private reload = (): void => {
    this.requests.current?.reload();
  };

  onShop = (item: ReturnedOrder): void => {
    const shopId = idOf(item, 'shopId');
    if (shopId !== undefined) {
      this._to('shop', { shopId });
    }
  };

  onPost = (item: ReturnedOrder): void => this.openRequest('order_return_post', item);

  onRecord = (item: ReturnedOrder): void => this.openRequest('order_return_records', item);

  onDetail = (item: ReturnedOrder): void => this.openRequest('order_return_info', item);

  /** The screens of one request take its `id`. */
  private openRequest(route: RequestRoute, item: ReturnedOrder): void {
    // Without a readable id the tap does nothing, so no request screen opens without its
    // parameter.
    const id = idOf(item, 'id');
    if (id !== undefined) {
      this._to(route, { id });
    }
  }

  private renderItem = ({ item }: { item: ReturnedOrder }): React.JSX.Element => (
    <ReturnOrderCard
      item={item}
      onShop={this.onShop}
      onPost={this.onPost}
      onRecord={this.onRecord}
      onDetail={this.onDetail}
    />
  );

  override render(): React.JSX.Element {
    return (
      <View style={blocks.page}>
        <PagedList<ReturnedOrder>
          ref={this.requests}
          action="/api/app/returned_orders"
          pull
          divider={1}
          data={this.state.list}
          onChangeData={this._onChangeData}
          renderItem={this.renderItem}
        />
      </View>
    );
  }
}

export { OrderReturnsPage };
export default Page()(OrderReturnsPage);
