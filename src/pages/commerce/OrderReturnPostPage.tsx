import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import EmptyView from '../../components/EmptyView';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import OptionChooser from '../../components/OptionChooser';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { listOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import { linesOf } from './aftersales/lines';
import OrderLinesBlock from './aftersales/OrderLinesBlock';
import type { ExpressTrace, ReturnedOrder } from './aftersales/records';
import { mayChangeShipment } from './aftersales/requestCodes';
import { RequestPaths } from './aftersales/requestPaths';
import SectionBlock from './aftersales/SectionBlock';
import AddressCard from './OrderReturnPostPage/AddressCard';
import {
  courierNameOf,
  DEFAULT_EXPRESS_CODE,
  EXPRESS_OPTIONS,
  type ExpressOption,
} from './OrderReturnPostPage/couriers';
import TrackingSteps from './OrderReturnPostPage/TrackingSteps';

interface OrderReturnPostProps extends PageProps {
  /** The after-sales request. */
  id?: Id;
}

/**
 * The typed number and chosen courier live beside the loaded record, not inside it, so editing
 * never alters info. Each successful load overwrites them all together.
 */
interface OrderReturnPostState {
  /**
   * Absent until the first successful read; the page draws nothing while it is missing, so a
   * failed opening read leaves it blank.
   */
  info?: ReturnedOrder;
  /** Newest first. */
  traces: ExpressTrace[];
  /**
   * Kept exactly as typed, blanks included; trimming happens only on submit.
   */
  shipNumber: string;
  /**
   * The code sent to the server. The name on screen is derived from it by courierNameOf.
   */
  expressCode: string;
  /** The number and the courier can be changed. */
  editable: boolean;
}

/** The longest shipment number the field takes. */
const MAX_SHIP_NUMBER = 30;

/** The buyer's return shipment of a request: its number and courier, the address, the tracking. */
class OrderReturnPostPage extends BasePage<OrderReturnPostProps, OrderReturnPostState> {
  override state: OrderReturnPostState = {
    traces: [],
    shipNumber: '',
    expressCode: DEFAULT_EXPRESS_CODE,
    editable: false,
  };

  /**
   * Opens the chooser imperatively. The chooser is mounted only once a record is loaded, hence the
   * optional call in onCourierPress.
   */
  private courierChooser = React.createRef<OptionChooser<ExpressOption>>();

  override componentDidMount(): void {
    if (hasId(this.props.id)) {
      void this.load(this.props.id);
    }
  }

  /**
   * Reads the request; a request without a stored number can be filled in. After a write it
   * reads without the loading HUD, so the write's success text stays.
   */
  private load(id: Id, { withHud = true } = {}): Promise<void> {
    return this._read(() => this.$h.fetch<ReturnedOrder>(RequestPaths.request(id)), {
      withHud,
    }).then((reply) => {
      if (reply) {
        const info = recordOf<ReturnedOrder>(reply.data);
        const shipNumber = textOrEmpty(info, 'shipNumber');
        this.setState({
          info,
          // The server lists the steps oldest first.
          traces: listOf<ExpressTrace>(info, 'expressList').reverse(),
          shipNumber,
          expressCode: textOf(info, 'expressCode') || DEFAULT_EXPRESS_CODE,
          editable: shipNumber === '',
        });
      }
    });
  }

  private onShipNumberChange = (shipNumber: string): void => {
    this.setState({ shipNumber });
  };

  onCourierPress = (): void => {
    this.courierChooser.current?.open();
  };

  private onCourierChosen = (value: unknown): void => {
    // The chooser hands back an unknown value, so only a string is accepted as a code; anything
    // else leaves the current courier in place.
    if (typeof value === 'string') {
      this.setState({ expressCode: value });
    }
  };

  /** Switching off keeps what was typed or chosen, read-only, until the next load. */
  onTogglePress = (): void => {
    // Derives the new value from the latest state, so two quick presses toggle twice instead of
    // both working from the same old value.
    this.setState((state) => ({ editable: !state.editable }));
  };

  onSubmitPress = (): void => {
    this._submit('save', () => {
      const { id } = this.props;
      // Blanks around a number are no part of it; a number of blanks is none.
      const shipNumber = this.state.shipNumber.trim();
      if (!hasId(id)) {
        return undefined;
      }
      if (shipNumber === '') {
        this._showError('返货运单号不能为空！');
        return undefined;
      }
      return this._write(
        () =>
          this.$h.put(RequestPaths.shipment(id), {
            id,
            shipFee: 0,
            shipNumber,
            expressCode: this.state.expressCode,
          }),
        () => {
          this._emit(EventNames.ReturnOrders);
          this._emit(EventNames.ReturnOrder);
          return this.load(id, { withHud: false });
        },
      );
    });
  };

  private renderToggle(info: ReturnedOrder): React.ReactNode {
    // Without permission to change, no toggle is drawn. A request without a stored number is still
    // open to fill in, because load sets editable by the number alone.
    if (!mayChangeShipment(info)) {
      return null;
    }
    return (
      <AppTouchable accessibilityRole="button" onPress={this.onTogglePress}>
        <Text style={styles.toggle}>{this.state.editable ? '取消修改' : '修改'}</Text>
      </AppTouchable>
    );
  }

  override render(): React.ReactNode {
    if (!hasId(this.props.id)) {
      return <EmptyView title="暂无数据" style={styles.page} />;
    }
    // The fields and the submit button both follow editable, so closing the form also removes the
    // way to send it.
    const { info, traces, shipNumber, expressCode, editable } = this.state;
    // Covers the time before the first answer as well as a failed opening read. A reload keeps the
    // earlier record on screen until new data arrives.
    if (!info) {
      return null;
    }
    return (
      <View style={styles.page}>
        <PageScrollView>
          <OrderLinesBlock lines={linesOf(info)} />
          <View style={styles.block}>
            <FormItem title="返货运单号" labelWidth={80}>
              <FormInput
                editable={editable}
                value={shipNumber}
                placeholder="等待卖家同意退货后需要由买家来填写"
                maxLength={MAX_SHIP_NUMBER}
                onChangeText={this.onShipNumberChange}
              />
            </FormItem>
            <FormItem title="快递公司" labelWidth={80}>
              <FormInput
                editable={editable}
                value={courierNameOf(expressCode)}
                onPress={this.onCourierPress}
              />
            </FormItem>
          </View>
          <SectionBlock title="返货地址">
            <AddressCard address={info} />
          </SectionBlock>
          <SectionBlock title="物流信息" right={this.renderToggle(info)}>
            <TrackingSteps steps={traces} />
          </SectionBlock>
          {editable ? (
            <View style={styles.submit}>
              <SubmitButton onPress={this.onSubmitPress}>提交</SubmitButton>
            </View>
          ) : null}
        </PageScrollView>
        <OptionChooser
          ref={this.courierChooser}
          title="选择快递公司"
          options={EXPRESS_OPTIONS}
          value={expressCode}
          onChoose={this.onCourierChosen}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  block: { ...blocks.block, marginBottom: spacing.sm },
  toggle: { fontSize: fontSizes.body, color: colors.brandText },
  submit: { ...blocks.submitArea, marginTop: spacing.sm, marginBottom: 40 },
});

/**
 * The bare class is exported by name, and the default export is the same class wrapped by Page().
 */
export { OrderReturnPostPage };
export default Page()(OrderReturnPostPage);
