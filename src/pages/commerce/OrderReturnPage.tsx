/*
 * Collects a statement and proof pictures for an after-sales request and sends them in the way its
 * kind demands. The kind in the props picks an entry of KIND_REQUESTS, which supplies the
 * confirmation texts, the path, the body builder and what happens afterwards. A submission passes
 * the statement check, the kind and upload checks and the confirmation before it is written. Only
 * after a successful write are other screens told and the form left. The order's figures come from
 * the route and are not fetched here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fieldSetter, formField } from '../../components/formBinding';
import FormItem from '../../components/FormItem';
import FormTextArea from '../../components/FormTextArea';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import type { ReturnFigures } from '../../framework/routeParams';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { formatPrice } from '../../utils/amount';
import type { Id } from '../../utils/ids';
import OrderLinesBlock from './aftersales/OrderLinesBlock';
import { tellOrderReturned } from './aftersales/orderNews';
import { isShippedOrder } from './aftersales/orderStatus';
import { isRefundKind, isReturnKind, type ReturnKind } from './aftersales/requestKinds';
import { readFigures, refundOf, type FormFigures } from './aftersales/returnFigures';
import { KIND_REQUESTS, type KindRequest } from './OrderReturnPage/kindRequests';
import PhotoWall from './OrderReturnPage/PhotoWall';

interface OrderReturnProps extends PageProps {
  /**
   * Decides the request sent and whether the money rows show. Without a valid kind the form still
   * renders, but submitting sends nothing.
   */
  type?: ReturnKind;
  orderId?: Id;
  /** The running request, when the negotiation records open the form. */
  refundId?: Id;
  /**
   * Read once through readFigures when the form is created; a later change of this prop has no
   * effect.
   */
  info?: ReturnFigures;
}

interface ReturnForm {
  /** The statement, taken in when editing ends. */
  content: string;
  /** The proof pictures' keys joined by ','. */
  images: string;
}

interface OrderReturnState {
  form: ReturnForm;
}

/** The longest statement the server takes, in 16-bit text units; the field lets more be typed. */
const MAX_STATEMENT = 200;
/**
 * Larger than MAX_STATEMENT so that an overlong text stays whole and gets a message: 250 units can
 * be typed, and submitting then reports the limit.
 */
const MAX_TYPED = 512;
const MAX_PICTURES = 3;
/** The list replaces the form this long after a refund request, so the success HUD can be read. */
const REPLACE_DELAY_MS = 1500;
/** The form closes this long after a statement, an intervention request or a complaint. */
const BACK_DELAY_MS = 1000;

/** The one form of every after-sales request: refund, return, complaint, statement, intervention. */
class OrderReturnPage extends BasePage<OrderReturnProps, OrderReturnState> {
  override state: OrderReturnState = { form: { content: '', images: '' } };

  /** Fixed when the form opens. */
  private readonly figures: FormFigures = readFigures(this.props.info);
  /**
   * Gives the submit handler access to the wall's upload state, which the form's own state does
   * not hold.
   */
  private photos = React.createRef<PhotoWall>();
  private readonly onImagesChange = fieldSetter(this, 'images');

  private statementProblem(): string | undefined {
    const { content } = this.state.form;
    if (content === '') {
      return '情况说明不得为空';
    }
    // length counts UTF-16 units, so 200 passes and 201 is refused. An emoji such as 😀 counts as
    // two, so 101 of them make 202 and are refused.
    return content.length > MAX_STATEMENT ? '情况说明不能多于200字' : undefined;
  }

  onSubmitPress = (): void => {
    this._submitForm(
      'request',
      () => this.statementProblem(),
      () => {
        const { type } = this.props;
        // Also narrows the type, so that the lookup in KIND_REQUESTS below has a valid key.
        if (!isReturnKind(type)) {
          return undefined;
        }
        // Checked before the confirmation, so the user is not asked to confirm while a picture is
        // still uploading. With no wall mounted, the optional call gives undefined and submission
        // goes on.
        if (this.photos.current?.isUploading()) {
          this._showError('图片上传中，请稍候');
          return undefined;
        }
        const request = KIND_REQUESTS[type];
        // ignoreCancel handles only a rejected confirmation; a failure of send does not reach it.
        return this._showConfirm(request.message, request.okText).then(
          () => this.send(request),
          ignoreCancel,
        );
      },
    );
  };

  private send(request: KindRequest): Promise<void> {
    const { orderId, refundId } = this.props;
    // Read after the confirmation, so the body carries the form as it stands at that moment.
    const { content, images } = this.state.form;
    return this._write(
      () =>
        this.$h.post(
          request.path,
          request.body({ orderId, refundId, content, images, products: this.figures.products }),
        ),
      () => this.afterRequest(request),
    );
  }

  private afterRequest({ then }: KindRequest): void {
    // The kind's entry chooses between three endings: 'refund' replaces the form with the list,
    // 'negotiation' announces and closes, anything else just closes.
    if (then === 'refund') {
      tellOrderReturned(this, this.props.orderId ?? '');
      // The list takes the form's place: going back from it leads to whoever opened the choice.
      this._replace('order_returns', {}, REPLACE_DELAY_MS);
      // Leaving here keeps the delayed replacement from being followed by a delayed step back.
      return;
    }
    // Both the negotiation records and the request lists are told before the form closes; the code
    // then goes on to the shared step back.
    if (then === 'negotiation') {
      this._emit(EventNames.ReturnRecords);
      this._emit(EventNames.ReturnOrders);
    }
    this._back(BACK_DELAY_MS);
  }

  private renderMoney(): React.ReactNode {
    // The freight row appears for shipped orders only, and its amount is already text, so it just
    // gets the currency sign. The refund comes from refundOf and is not worked out from the rows
    // shown.
    const figures = this.figures;
    return (
      <>
        <MoneyRow title="支付价格" value={formatPrice(figures.jb)} />
        {isShippedOrder(figures.orderStatus) ? (
          <MoneyRow title="运费价格" value={`¥${figures.shipPriceStr}`} />
        ) : null}
        <MoneyRow title="已领红包" value={formatPrice(figures.getRedTotal)} />
        <MoneyRow title="退款金额" value={formatPrice(refundOf(figures))} />
      </>
    );
  }

  override render(): React.JSX.Element {
    // The lines shown are the same products that send puts into the request body.
    const { products } = this.figures;
    return (
      <PageScrollView style={blocks.page}>
        <OrderLinesBlock lines={products} />
        <View style={styles.block}>
          {isRefundKind(this.props.type) ? this.renderMoney() : null}
          <FormItem title="情况说明" labelStyle={styles.label}>
            <FormTextArea
              placeholder="请输入"
              maxLength={MAX_TYPED}
              numberOfLines={4}
              {...formField(this, 'content')}
            />
          </FormItem>
        </View>
        <View style={styles.block}>
          <Text style={styles.blockTitle}>上传凭证</Text>
          <PhotoWall
            ref={this.photos}
            max={MAX_PICTURES}
            value={this.state.form.images}
            onChangeValue={this.onImagesChange}
          />
        </View>
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSubmitPress}>提交</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

/** A money row: the label in normal weight, the amount in bold. */
function MoneyRow({ title, value }: { title: string; value: string }): React.JSX.Element {
  return (
    <FormItem title={title} labelStyle={styles.label}>
      <Text style={styles.amount}>{value}</Text>
    </FormItem>
  );
}

/**
 * MoneyRow above uses these styles too; it reads them only when rendering, after the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  block: { ...blocks.block, marginBottom: spacing.sm },
  label: { fontWeight: 'normal' },
  amount: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  blockTitle: { ...blocks.blockTitle, paddingVertical: 12 },
  submit: { ...blocks.submitArea, marginBottom: 40 },
});

export { OrderReturnPage };
export default Page()(OrderReturnPage);
