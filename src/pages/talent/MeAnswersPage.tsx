import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import FormItem from '../../components/FormItem';
import FormTextArea from '../../components/FormTextArea';
import type ImageUploader from '../../components/ImageUploader';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { idOf, listOf, textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import type { PageData } from '../../framework/types';
import { ID_520, type GiftReplyConfig } from './MeAnswersPage/giftReply';
import QrImageUploader from './MeAnswersPage/QrImageUploader';

/** Replies are counted as the text area counts them, in UTF-16 code units. */
const MAX_REPLY_LENGTH = 50;

const BACK_DELAY_MS = 1000;

interface MeAnswersState {
  /** The list has been read: a list without gifts to reply to then says so. */
  isLoaded: boolean;
  /** Every gift but the 520 one, in the server's order. */
  inputs: GiftReplyConfig[];
  /** The 520 gift's record; absent when the list has none, and then nothing is sent for it. */
  item520?: GiftReplyConfig;
}

const replyOf = (record: GiftReplyConfig | undefined): string => textOrEmpty(record, 'giftMsg');

const is520 = (record: GiftReplyConfig): boolean => String(idOf(record, 'giftId')) === ID_520;

/** The fixed replies to fans' gifts, and the QR picture of the 520 gift. */
class MeAnswersPage extends BasePage<PageProps, MeAnswersState> {
  override state: MeAnswersState = { isLoaded: false, inputs: [] };

  private readonly qrUploader = React.createRef<ImageUploader>();
  /**
   * What each row holds as it is typed: a text area tells the page only when editing ends, and
   * a tap on "提交" may come before that.
   */
  private typed = new Map<number, string>();

  override componentDidMount(): void {
    void this.getData();
  }

  getData(): Promise<void> {
    return this._read(() =>
      this.$h.fetch<PageData<GiftReplyConfig>>('/api/app/gift_msg_configs'),
    ).then((reply) => {
      if (reply) {
        const records = listOf<GiftReplyConfig>(reply.data, 'list');
        this.typed = new Map();
        this.setState({
          isLoaded: true,
          inputs: records.filter((record) => !is520(record)),
          item520: records.find(is520),
        });
      }
    });
  }

  /** Stores a row's reply; called while typing and once more when editing ends. */
  onInputChange = (index: number, text: string): void => {
    this.typed.set(index, text);
  };

  onUploaded = (hash: string): void => {
    this.setState(({ item520 }) => (item520 ? { item520: { ...item520, giftMsg: hash } } : null));
  };

  /** The rows with their replies as edited. */
  private editedInputs(): GiftReplyConfig[] {
    return this.state.inputs.map((record, index) => {
      const text = this.typed.get(index);
      return text === undefined ? record : { ...record, giftMsg: text };
    });
  }

  /** The first row whose reply is empty or too long, as the error to show. */
  validateInputs(inputs: readonly GiftReplyConfig[]): string | undefined {
    for (const record of inputs) {
      const name = textOrEmpty(record, 'giftName');
      const reply = replyOf(record);
      if (!reply) {
        return `${name}的回复设置不能为空`;
      }
      if (reply.length > MAX_REPLY_LENGTH) {
        return `${name}的回复设置不能大于50个字`;
      }
    }
    return undefined;
  }

  onSubmitClick = (): void => {
    this._submit('save', () => {
      if (this.qrUploader.current?.isUploading()) {
        this._showError('图片上传中，请稍候');
        return undefined;
      }
      const inputs = this.editedInputs();
      if (this._refuses(this.validateInputs(inputs))) {
        return undefined;
      }
      // The 520 picture is optional.
      const { item520 } = this.state;
      const giftMsgs = JSON.stringify(item520 ? [...inputs, item520] : inputs);
      return this._write(
        () => this.$h.post('/api/app/gift_msg_config', { giftMsgs }),
        () => this._back(BACK_DELAY_MS),
      );
    });
  };

  private render520(item520: GiftReplyConfig): React.ReactNode {
    const qr = replyOf(item520);
    return (
      <View style={styles.block520}>
        <View style={styles.head520}>
          <Text style={styles.title520}>520助力</Text>
          {qr ? null : <Text style={styles.invite}>上传微信二维码开通520助力功能</Text>}
        </View>
        <QrImageUploader
          ref={this.qrUploader}
          size="80x80"
          src={qr}
          editable
          onChangeSrc={this.onUploaded}
        />
        <Text style={styles.hint520}>快让粉丝加你为好友吧</Text>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { isLoaded, inputs, item520 } = this.state;
    if (inputs.length === 0) {
      // Nothing to set, and no button: the 520 picture alone is no reason to send.
      return isLoaded ? <EmptyView style={styles.empty} title="暂无数据" /> : null;
    }
    return (
      <PageScrollView>
        {item520 ? this.render520(item520) : null}
        <View style={styles.rows}>
          {inputs.map((record, index) => (
            <FormItem
              key={`${String(idOf(record, 'giftId'))}-${index}`}
              title={textOf(record, 'giftName')}
            >
              <FormTextArea
                value={replyOf(record)}
                numberOfLines={3}
                maxLength={MAX_REPLY_LENGTH}
                showCount
                placeholder="感谢您的支持，记得给我私信哦"
                onEditing={(text) => this.onInputChange(index, text)}
                onChangeText={(text) => this.onInputChange(index, text)}
              />
            </FormItem>
          ))}
        </View>
        <View style={blocks.submitArea}>
          <SubmitButton onPress={this.onSubmitClick}>提交</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  block520: {
    ...blocks.block,
    height: 203,
    marginBottom: spacing.sm,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  head520: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginBottom: spacing.lg,
  },
  title520: { ...blocks.blockTitle },
  invite: { marginLeft: spacing.sm, fontSize: fontSizes.small, color: colors.brandText },
  hint520: {
    marginTop: spacing.md,
    fontSize: fontSizes.small,
    color: colors.textMuted,
    textAlign: 'center',
  },
  rows: { ...blocks.block, paddingVertical: spacing.xs },
  empty: { flex: 1 },
});

export { MeAnswersPage };
export default Page()(MeAnswersPage);
