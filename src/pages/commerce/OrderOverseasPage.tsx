import React from 'react';
import { StyleSheet, View } from 'react-native';
import AgreeCheckbox from '../../components/AgreeCheckbox';
import FormField from '../../components/FormField';
import { fieldSetter } from '../../components/formBinding';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import ImageUploader from '../../components/ImageUploader';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { isIDCard } from '../../utils/FormatUtils';
import { hasId, type Id } from '../../utils/ids';
import { tellOrderChanged } from './aftersales/orderNews';
import { commerceColors } from './styles/colors';

/**
 * The identity of a cross-border order's receiver, as this screen hands it to the shell's order
 * making and as the shell may hand it in.
 */
export interface OverseasIdentity {
  /** Exactly as typed. */
  idCardNo: string;
  /** CDN key of the photo of the card's front. */
  idCardPhotoFront: string;
  /** CDN key of the photo of the card's back. */
  idCardPhotoBack: string;
}

interface OrderOverseasProps extends PageProps {
  /** The order; absent while the order is being made. */
  orderId?: Id;
  /** The receiver, shown only. */
  name?: string;
  idCardNo?: string;
  idCardPhotoFront?: string;
  idCardPhotoBack?: string;
}

interface OrderOverseasState {
  /** The identity as typed and uploaded. */
  form: OverseasIdentity;
  /** The consent, which only allows the authorisation and is not sent. */
  agree: boolean;
}

type PhotoSide = 'idCardPhotoFront' | 'idCardPhotoBack';

const PHOTO_SIDES: ReadonlyArray<{ side: PhotoSide; caption: string }> = [
  { side: 'idCardPhotoFront', caption: '身份证正面上传' },
  { side: 'idCardPhotoBack', caption: '身份证背面上传' },
];

const NOTICE =
  '根据海关要求，为了确保您的商品能顺利清关，请授权 商家使用您的身份证信息，帮您办理个人物品 清关手续。';
const CONSENT = '我同意授权鲸鸥汇的商家使用我在平台内提交的身份证信息用于商品清关';

/**
 * The receiver's identity for customs: the number and both sides of the card, with consent.
 * With an order it is sent to the server; while an order is being made it goes back to the
 * shell. The number and photos travel only in the request body and to the shell, never into a
 * query, a log or the device's storage.
 */
class OrderOverseasPage extends BasePage<OrderOverseasProps, OrderOverseasState> {
  override state: OrderOverseasState = {
    form: {
      idCardNo: textOrEmpty(this.props, 'idCardNo'),
      idCardPhotoFront: textOrEmpty(this.props, 'idCardPhotoFront'),
      idCardPhotoBack: textOrEmpty(this.props, 'idCardPhotoBack'),
    },
    agree: true,
  };

  private readonly uploaders: Record<PhotoSide, React.RefObject<ImageUploader | null>> = {
    idCardPhotoFront: React.createRef<ImageUploader>(),
    idCardPhotoBack: React.createRef<ImageUploader>(),
  };

  private readonly photoChange: Record<PhotoSide, (hash: string) => void> = {
    idCardPhotoFront: fieldSetter(this, 'idCardPhotoFront'),
    idCardPhotoBack: fieldSetter(this, 'idCardPhotoBack'),
  };

  private refusal(): string | undefined {
    const { idCardNo, idCardPhotoFront, idCardPhotoBack } = this.state.form;
    if (PHOTO_SIDES.some(({ side }) => this.uploaders[side].current?.isUploading())) {
      return '图片上传中，请稍候';
    }
    if (!idCardNo) {
      return '请输入身份证号';
    }
    if (!isIDCard(idCardNo)) {
      return '请输入正确的身份证号';
    }
    if (!idCardPhotoFront) {
      return '请上传身份证正面';
    }
    return idCardPhotoBack ? undefined : '请上传身份证背面';
  }

  /** One authorisation per tap: a second tap while the first is out sends nothing. */
  onSubmitPress = (): void => {
    if (!this.state.agree) {
      return;
    }
    this._submitForm(
      'authorise',
      () => this.refusal(),
      () => {
        const { idCardNo, idCardPhotoFront, idCardPhotoBack } = this.state.form;
        const identity: OverseasIdentity = { idCardNo, idCardPhotoFront, idCardPhotoBack };
        const { orderId } = this.props;
        if (!hasId(orderId)) {
          this.handBack(identity);
          return undefined;
        }
        return this.$h
          .post('/api/app/order_overseas', { ...identity, orderId })
          .then((reply) => {
            this._showSuccess(reply);
            tellOrderChanged(this, { orderId, type: 'overseas' });
            this._back();
          })
          .catch(this._showError);
      },
    );
  };

  /** The order is still being made: the shell's order making takes the identity. */
  private handBack(identity: OverseasIdentity): void {
    this.$context.postEvent(EventNames.MakeOrderOverseas, identity);
    this._emit(EventNames.MakeOrderOverseas, identity);
    this._back();
  }

  private onAgreeChange = (agree: boolean): void => this.setState({ agree });

  override render(): React.JSX.Element {
    const { form, agree } = this.state;
    return (
      <PageScrollView style={blocks.page}>
        <Text style={styles.notice}>{NOTICE}</Text>
        <View style={blocks.block}>
          <FormItem title="收货人">
            <FormInput editable={false} value={textOrEmpty(this.props, 'name')} />
          </FormItem>
          <FormField
            page={this}
            field="idCardNo"
            title="身份证号"
            placeholder="请输入真实有效身份证号"
            maxLength={20}
          />
          <View style={styles.photos}>
            {PHOTO_SIDES.map(({ side, caption }) => (
              <View key={side} style={styles.photo}>
                <View testID={side}>
                  <ImageUploader
                    ref={this.uploaders[side]}
                    size="160x90"
                    editable
                    src={form[side]}
                    logo="upload_add2"
                    logoSize={60}
                    onChangeSrc={this.photoChange[side]}
                  />
                </View>
                <Text style={styles.caption}>{caption}</Text>
              </View>
            ))}
          </View>
          <Text style={styles.note}>收件人身份证信息在先交易时已上传，如需更换请点击图片</Text>
        </View>
        <Text style={styles.warning}>若信息有误，将导致入境物品不能清关，您将承担相应的风险</Text>
        <View style={blocks.block}>
          <AgreeCheckbox agree={agree} text={CONSENT} onChangeAgree={this.onAgreeChange} />
        </View>
        <View style={styles.submit}>
          <SubmitButton disabled={!agree} onPress={this.onSubmitPress}>
            授权
          </SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  notice: {
    padding: spacing.md,
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: commerceColors.highlight,
  },
  photos: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: spacing.sm },
  photo: { alignItems: 'center' },
  caption: { marginTop: 8, fontSize: fontSizes.caption, color: colors.textSecondary },
  note: { paddingVertical: 12, fontSize: fontSizes.small, color: colors.textMuted },
  warning: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.small,
    color: colors.white,
    backgroundColor: commerceColors.customsWarning,
  },
  submit: { ...blocks.submitArea, marginBottom: 40 },
});

export { OrderOverseasPage };
export default Page()(OrderOverseasPage);
