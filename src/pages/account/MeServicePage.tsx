/*
 * Shows a text form whose wording and extra blocks depend on `temp`, and posts the text with a
 * feedback type. On mounting, the hot-line numbers are fetched into `state.service`, and the block
 * for them appears once they are there. Taps on the type choices and typing both end in
 * `state.form`, which the submit handler checks through `refusal` before it posts. After the post
 * the screen goes back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import { formField } from '../../components/formBinding';
import FormTextArea from '../../components/FormTextArea';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { recordOf, textOf } from '../../framework/reader';
import { Text } from '../../framework/Text';

/** `ORTHOR` is spelled so on the wire. */
export type FeedbackTypeId = 'FEATURE_SUGGESTION' | 'PRODUCT_SUGGESTION' | 'ORTHOR';

export interface FeedbackType {
  id: FeedbackTypeId;
  title: string;
}

/**
 * The order here is the order of the radio buttons; the titles are only shown, while the ids are
 * what the server receives.
 */
const FEEDBACK_TYPES: readonly FeedbackType[] = [
  { id: 'FEATURE_SUGGESTION', title: '功能建议' },
  { id: 'PRODUCT_SUGGESTION', title: '产品建议' },
  { id: 'ORTHOR', title: '其他' },
];

/** `data` of GET /api/orgin: the hot-line numbers, shown as they come. */
export interface HotLines {
  contactTel?: string;
  merchantsTel?: string;
}

export interface MeServiceProps extends PageProps {
  /** Empty for the feedback form; 'shop' for a message to a seller. */
  temp?: string;
}

/**
 * `maxLen` and `types` are set once and only read afterwards; `form` and `service` change while
 * the screen is open.
 */
export interface MeServiceState {
  maxLen: number;
  form: { feedbackType: FeedbackTypeId; text: string };
  types: readonly FeedbackType[];
  /** Absent until the hot-line reply has arrived (and after a failed read). */
  service?: HotLines;
}

/** The hot-line numbers and a typed feedback, or in the seller variant a message to a seller. */
class MeServicePage extends BasePage<MeServiceProps, MeServiceState> {
  /**
   * The form starts with a valid type chosen, so the request carries one even if no radio button
   * is ever tapped.
   */
  override state: MeServiceState = {
    maxLen: 300,
    form: { feedbackType: 'FEATURE_SUGGESTION', text: '' },
    types: FEEDBACK_TYPES,
  };

  override componentDidMount(): void {
    this.getData();
  }

  private get isShop(): boolean {
    // An exact match, unlike `isFeedback`, which tests for emptiness. With `temp` 'shop' only this
    // one is true; with another non-empty value both are false, which gives the feedback wording
    // without hot lines or type choices.
    return this.props.temp === 'shop';
  }

  /** Any variant hides the hot-line block and the type choices. */
  private get isFeedback(): boolean {
    return !this.props.temp;
  }

  getData(): void {
    void this._read(() => this.$h.fetch<HotLines>('/api/orgin')).then((res) => {
      // The read can end without a response; without this check `res.data` would throw there.
      if (res) {
        this.setState({ service: recordOf<HotLines>(res.data) });
      }
    });
  }

  onTypeItemClick(type: FeedbackType): void {
    // Stores the id alone; `renderTypes` finds the chosen entry again by comparing ids.
    this._onFormChange('feedbackType', type.id);
  }

  /**
   * Returns the message that stops the submit, or undefined when the text may go out. The empty
   * case comes first because it has its own wording in each variant.
   */
  private refusal(): string | undefined {
    const { form, maxLen } = this.state;
    if (!form.text) {
      return this.isShop ? '请输入留言内容' : '请输入您的意见反馈内容';
    }
    // The limit itself is allowed: with `maxLen` 300, a length of 300 passes and 301 is refused.
    // `length` counts UTF-16 units, so an emoji usually takes two or more of them.
    return form.text.length > maxLen ? `内容最多可输入${maxLen}个字` : undefined;
  }

  /** One message per tap, none more while the screen closes. */
  onSubmitClick = (): void => {
    // The check and the request are passed as functions, so both read the form as it is when they
    // run, not as it was when the screen was drawn.
    this._submitForm(
      'send',
      () => this.refusal(),
      () => {
        const { feedbackType, text } = this.state.form;
        return this._write(
          () => this.$h.post('/api/app/feedback', { feedbackType, text }),
          () => this._back(1000),
        );
      },
    );
  };

  private renderHotLines(): React.ReactNode {
    const { service } = this.state;
    // Drawn only when both hold: the plain feedback form and numbers that have arrived. Until then
    // the form below is usable without them.
    if (!this.isFeedback || !service) {
      return null;
    }
    return (
      <View style={styles.block}>
        <Text style={styles.title}>热线电话</Text>
        <Text style={styles.hotLine}>客服：{textOf(service, 'contactTel')}</Text>
        <Text style={styles.hotLine}>招商：{textOf(service, 'merchantsTel')}</Text>
      </View>
    );
  }

  private renderTypes(): React.ReactNode {
    if (!this.isFeedback) {
      return null;
    }
    const { types, form } = this.state;
    return (
      <View style={styles.types}>
        {types.map((type) => {
          // The ids differ, so exactly one button is checked: with 'ORTHOR' in the form the third
          // gets `radio_s` and the first two get `radio`.
          const isChosen = type.id === form.feedbackType;
          return (
            <AppTouchable
              key={type.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              style={styles.type}
              onPress={() => this.onTypeItemClick(type)}
            >
              <AutoSizeImage src={isChosen ? 'radio_s' : 'radio'} width={14} height={14} />
              <Text style={styles.typeTitle}>{type.title}</Text>
            </AppTouchable>
          );
        })}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The field gets the same limit that `refusal` tests. The placeholders spell out 300 as fixed
    // text, so a change of `maxLen` has to be repeated there.
    const { maxLen } = this.state;
    return (
      <PageScrollView style={styles.page}>
        {this.renderHotLines()}
        <View style={styles.block}>
          <Text style={styles.title}>{this.isShop ? '给卖家留言' : '问题反馈'}</Text>
          {this.renderTypes()}
          <FormTextArea
            showCount
            {...formField(this, 'text')}
            numberOfLines={4}
            maxLength={maxLen}
            placeholder={
              this.isShop
                ? '给卖家留言（字数在300字以内）'
                : '请输入您的反馈意见（字数在300字以内）'
            }
          />
        </View>
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSubmitClick}>提交</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

/**
 * The shared block styles are spread first, so the values written after them win, as
 * `marginBottom: 30` does in `submit`.
 */
const styles = StyleSheet.create({
  page: blocks.page,
  block: {
    ...blocks.block,
    marginTop: spacing.sm,
    paddingVertical: 12,
  },
  title: {
    ...blocks.blockTitle,
    marginBottom: spacing.sm,
  },
  hotLine: {
    marginTop: 6,
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  types: {
    flexDirection: 'row',
    marginBottom: 12,
  },
  type: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 24,
  },
  typeTitle: {
    marginLeft: 6,
    fontSize: fontSizes.body,
    color: colors.text,
  },
  submit: {
    ...blocks.submitArea,
    marginBottom: 30,
  },
});

export { MeServicePage };
export default Page()(MeServicePage);
