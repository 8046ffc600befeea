import React from 'react';
import { StyleSheet, View } from 'react-native';
import { blocks, spacing } from '../../framework/theme';
import EmptyView from '../../components/EmptyView';
import FormInput from '../../components/FormInput';
import FormItem from '../../components/FormItem';
import FormTextArea from '../../components/FormTextArea';
import { formField } from '../../components/formBinding';
import OptionChooser from '../../components/OptionChooser';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { apiPath } from '../../framework/apiPath';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import Page from '../../framework/Page';
import { recordOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import type { UserProfile } from '../../domain/records/UserProfile';
import type { Video } from '../../domain/records/Video';
import type { ReportItem } from './ReportPage/records';
import { hasId } from '../../utils/ids';
import { textOrEmptyOf } from '../../utils/text';
import { TalentHeader, VideoHeader } from './ReportPage/ReportHeader';
import { isReportTargetType, reasonsFor, type ReportReason } from './ReportPage/reportReasons';

export interface ReportProps extends PageProps {
  /** What is reported: one of the report target types. */
  targetType?: string;
  /** The id of the reported thing. */
  targetNo?: string | number;
}

export interface ReportForm {
  reportType: string;
  reportContent: string;
  /** Always sent empty: the report takes no pictures. */
  reportImage: string;
}

export interface ReportState {
  /** The header record: the video, the talent, or an empty record; null until known. */
  item: ReportItem | null;
  maxLen: number;
  form: ReportForm;
  /** The reasons offered for the target type; the reason chooser shows them on either platform. */
  reasons: readonly ReportReason[];
}

const DISMISS_DELAY_MS = 1000;

/** Reports a video, a talent, a comment, a reply or a fan-board post with a reason and a text. */
class ReportPage extends BasePage<ReportProps, ReportState> {
  override state: ReportState = {
    item: null,
    maxLen: 512,
    form: { reportType: '', reportContent: '', reportImage: '' },
    reasons: reasonsFor(this.props.targetType),
  };

  /**
   * Whether there is something to report: a type the screen knows and, for a video or a
   * talent, an id to read it by (the bare path is another endpoint).
   */
  private get isReportable(): boolean {
    const { targetType, targetNo } = this.props;
    if (targetType === 'TALENT' || targetType === 'VIDEO') {
      return hasId(targetNo);
    }
    return isReportTargetType(targetType);
  }

  override componentDidMount(): void {
    const { targetType, targetNo } = this.props;
    if (!this.isReportable) {
      return;
    }
    if (targetType === 'TALENT' && hasId(targetNo)) {
      this.fetchUser(targetNo);
    } else if (targetType === 'VIDEO' && hasId(targetNo)) {
      this.fetchVideo(targetNo);
    } else {
      this.setState({ item: {} });
    }
  }

  fetchUser(userId: string | number): void {
    this.fetchItem<UserProfile>(apiPath`/api/app/user/${userId}`);
  }

  fetchVideo(videoId: string | number): void {
    this.fetchItem<Video>(apiPath`/api/app/video/${videoId}`);
  }

  private fetchItem<T extends object>(path: string): void {
    void this._read(() => this.$h.fetch<T>(path)).then((res) => {
      if (res) {
        this.setState({ item: recordOf<T>(res.data) });
      }
    });
  }

  private reasonChooser = React.createRef<OptionChooser<ReportReason>>();

  onSelectReport = (): void => {
    this.reasonChooser.current?.open();
  };

  /** Reasons carry their text as the value. */
  onReportSelected = (value: unknown, _index: number): void => {
    this._onFormChange('reportType', textOrEmptyOf(value));
  };

  /** Neither the reason nor the text is required. One report per tap, none while it closes. */
  onSubmitClick = (): void => {
    this._submit('report', () =>
      this._showConfirm('是否提交举报内容', '提交').then(this.sendReport, ignoreCancel),
    );
  };

  private sendReport = (): Promise<void> => {
    const { targetType, targetNo } = this.props;
    const { reportType, reportContent } = this.state.form;
    return this._write(
      () =>
        this.$h.post('/api/app/report', {
          reportType,
          reportContent,
          reportImage: '',
          targetNo,
          targetType,
        }),
      () => this.dismissLater(),
    );
  };

  /** Settles when the screen has asked to close; never when it closed before. */
  private dismissLater(): Promise<void> {
    return this._later(DISMISS_DELAY_MS).then(() => this._dismiss());
  }

  private renderHeader(item: ReportItem): React.ReactNode {
    switch (this.props.targetType) {
      case 'VIDEO':
        return <VideoHeader video={item} />;
      case 'TALENT':
        return <TalentHeader talent={item} />;
      default:
        return null;
    }
  }

  override render(): React.ReactNode {
    const { item, form, maxLen, reasons } = this.state;
    if (!this.isReportable) {
      return <EmptyView style={styles.page} title="资源已失效" />;
    }
    if (!item) {
      return null;
    }
    return (
      <View style={styles.page}>
        <PageScrollView>
          {this.renderHeader(item)}
          <View style={styles.block}>
            <FormItem title="举报理由">
              <FormInput value={form.reportType} onPress={this.onSelectReport} />
            </FormItem>
            <Text style={styles.heading}>举报内容</Text>
            <FormTextArea
              showCount
              {...formField(this, 'reportContent')}
              numberOfLines={5}
              maxLength={maxLen}
              placeholder="请输入您的举报内容（字数在512字以内）"
            />
          </View>
          <View style={styles.submit}>
            <SubmitButton onPress={this.onSubmitClick}>提交</SubmitButton>
          </View>
        </PageScrollView>
        <OptionChooser
          ref={this.reasonChooser}
          title="举报理由"
          options={reasons}
          value={form.reportType}
          onChoose={this.onReportSelected}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  block: {
    ...blocks.block,
    marginTop: spacing.sm,
    paddingBottom: spacing.md,
  },
  heading: {
    ...blocks.blockTitle,
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  submit: {
    ...blocks.submitArea,
    marginBottom: 30,
  },
});

export { ReportPage };
export default Page()(ReportPage);
