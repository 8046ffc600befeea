import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import PageScrollView from '../../components/PageScrollView';
import type { Subscription } from '../../framework/appEvents';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { amountOf, idOf, listOf, recordOf } from '../../framework/reader';
import { blocks } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import { RequestPaths } from './aftersales/requestPaths';
import { NO_FIGURES } from './aftersales/returnFigures';
import ConsultBarView from './OrderReturnRecordsPage/ConsultBarView';
import ConsultRow from './OrderReturnRecordsPage/ConsultRow';
import {
  consultBarOf,
  type ConsultBar,
  type ConsultRefund,
  type ConsultsReply,
  type ReturnConsult,
} from './OrderReturnRecordsPage/consults';
import ImagePreviewModal from './OrderReturnRecordsPage/ImagePreviewModal';

interface OrderReturnRecordsProps extends PageProps {
  /** The after-sales request. */
  id?: Id;
}

interface OrderReturnRecordsState {
  /** The first reply has come. */
  init: boolean;
  /**
   * Holds at most PAGE_SIZE records, even if the reply brings more.
   */
  list: ReturnConsult[];
  /**
   * The whole reply; `render` takes just the bar's flag from it.
   */
  info: ConsultsReply;
  /** Absent when the reply carries none. */
  refundData?: ConsultRefund;
  /** The screen's own preview (Android). */
  preview: boolean;
  /**
   * Counts from 0 within `previewImages`.
   */
  previewIndex: number;
  previewImages: string[];
}

/** Only the first page of records is ever shown. */
const PAGE_SIZE = 20;

/** The negotiation of a request as a conversation, ended by its state or the buyer's next step. */
class OrderReturnRecordsPage extends BasePage<OrderReturnRecordsProps, OrderReturnRecordsState> {
  override state: OrderReturnRecordsState = {
    init: false,
    list: [],
    info: {},
    preview: false,
    previewIndex: 0,
    previewImages: [],
  };

  /**
   * Kept so that unmounting can end exactly this subscription; otherwise a closed screen would go
   * on loading at each event.
   */
  private reloadSubscription: Subscription | undefined;

  override componentDidMount(): void {
    this.reloadSubscription = this._on(EventNames.ReturnRecords, this.reload);
    this.load();
  }

  override componentWillUnmount(): void {
    this._off(this.reloadSubscription);
  }

  /**
   * A failed load keeps what the screen shows. A reload after the form's statement shows no
   * loading HUD, which would replace the statement's success text.
   */
  private load({ withHud = true } = {}): void {
    const { id } = this.props;
    if (!hasId(id)) {
      return;
    }
    void this._read(
      () => this.$h.fetch<ConsultsReply>(RequestPaths.consults(id), { page: 1, size: PAGE_SIZE }),
      { withHud },
    ).then((reply) => {
      if (reply) {
        const info = recordOf<ConsultsReply>(reply.data);
        // Only a record is the request's figures; anything else counts as none.
        const refundData = recordOf<ConsultRefund>(info, 'refundData');
        this.setState({
          init: true,
          info,
          list: listOf<ReturnConsult>(info, 'list').slice(0, PAGE_SIZE),
          refundData: refundData === info.refundData ? refundData : undefined,
        });
      }
    });
  }

  /** After the form's statement. */
  private reload = (): void => this.load({ withHud: false });

  /** The form of the next statement: no lines and no money rows. */
  onNext = (type: NonNullable<ConsultBar['next']>): void => {
    // Without figures both ids come out undefined, and the form still opens with its type.
    const refund = this.state.refundData ?? {};
    this._to('order_return', {
      type,
      orderId: idOf(refund, 'orderId'),
      refundId: idOf(refund, 'refundId'),
      info: NO_FIGURES,
    });
  };

  /** The shell previews on iOS; elsewhere the screen shows its own viewer. */
  onPicturePress = (keys: string[], index: number): void => {
    // A false result means the shell has shown nothing. Position, pictures and visibility are then
    // set together, so the viewer opens at the pressed picture.
    if (!this.$photos.previewPhotos(keys, index)) {
      this.setState({ preview: true, previewIndex: index, previewImages: keys });
    }
  };

  onPreviewCancel = (): void => {
    // The pictures and the position stay in state; the next press replaces them.
    this.setState({ preview: false });
  };

  override render(): React.ReactNode {
    if (!hasId(this.props.id)) {
      return <EmptyView title="暂无数据" style={styles.page} />;
    }
    const { init, list, info, refundData } = this.state;
    if (!init) {
      return null;
    }
    if (list.length === 0) {
      return (
        <View style={styles.page}>
          <DesignScaler.TopGuide />
          <EmptyView title="暂无协商记录" style={styles.empty} />
        </View>
      );
    }
    const refund = refundData ? amountOf(refundData, 'payTotalGoldIngot') : undefined;
    const bar = consultBarOf(info.btnFlag);
    const { preview, previewIndex, previewImages } = this.state;
    return (
      <View style={styles.page}>
        <PageScrollView contentContainerStyle={styles.records}>
          {list.map((record, index) => (
            <ConsultRow
              key={`${String(idOf(record, 'consultId') ?? '')}#${index}`}
              record={record}
              refund={refund}
              onPicturePress={this.onPicturePress}
            />
          ))}
        </PageScrollView>
        {bar ? <ConsultBarView bar={bar} onNext={this.onNext} /> : null}
        <ImagePreviewModal
          visible={preview}
          index={previewIndex}
          images={previewImages}
          onCancel={this.onPreviewCancel}
        />
      </View>
    );
  }
}

/**
 * The bar is 60 high and lies over the scroll view, so a bottom padding of 80 leaves 20 between
 * the last record and the bar.
 */
const styles = StyleSheet.create({
  page: blocks.page,
  empty: { flex: 0, marginTop: 100 },
  // The last record clears the bar.
  records: { paddingBottom: 80 },
});

/**
 * The bare class, without the `Page` wrapper of the default export.
 */
export { OrderReturnRecordsPage };
export default Page()(OrderReturnRecordsPage);
