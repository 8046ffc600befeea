/*
 * Reads the user's real-name certification, lets it be filled in while its state allows, and
 * submits it for review. The server's record is the source of the page state: each answered read
 * replaces the form, the status and the review texts together, and then reloads the user. A
 * submission runs through the checks, a confirmation, the post and a delayed re-read, all in one
 * promise chain, so that the page stays busy until the new state has arrived. Photos are held in
 * the form as file keys, while the uploaders are asked through refs whether one is still under
 * way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../framework/theme';
import AutoSizeImage from '../../components/AutoSizeImage';
import { fieldSetter } from '../../components/formBinding';
import FormField from '../../components/FormField';
import ImageUploader from '../../components/ImageUploader';
import PageScrollView from '../../components/PageScrollView';
import StatusBanner from '../../components/StatusBanner';
import SubmitButton from '../../components/SubmitButton';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { recordOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { isIDCard } from '../../utils/FormatUtils';

/** The certification record of GET /api/app/cert/idCard/status. */
export interface IdCardCert {
  psptNo?: string;
  realName?: string;
  psptFrontPhotoFileId?: string;
  psptBackPhotoFileId?: string;
  psptPersonPhotoFileId?: string;
  /** '0' in review, '90' certified, '93' refused; empty or absent before any submission. */
  certStatus?: '0' | '90' | '93' | (string & {});
  certStatusName?: string;
  resultNote?: string;
}

/** What is submitted: the identity number, the name and the three photo keys. */
type CertForm = {
  psptNo: string;
  realName: string;
  psptFrontPhotoFileId: string;
  psptBackPhotoFileId: string;
  psptPersonPhotoFileId: string;
};

interface MeCertificationState {
  form: CertForm;
  /**
   * '' stands both for a record without a status and for the time before the first read has
   * answered.
   */
  status: string;
  statusName: string;
  auditMemo: string;
}

type PhotoField = 'psptPersonPhotoFileId' | 'psptFrontPhotoFileId' | 'psptBackPhotoFileId';

/** The photo sections in the order shown. */
const PHOTOS: ReadonlyArray<{
  /**
   * This list drives both the drawing and the check for running uploads. A new photo also needs
   * its key in the form, an uploader ref and its own line in `refusal`, which names the required
   * photos one by one.
   */
  field: PhotoField;
  heading: string;
  title: string;
}> = [
  {
    field: 'psptPersonPhotoFileId',
    heading: '请上传手持身份证正面照片',
    title: '上传手持身份证正面照片',
  },
  { field: 'psptFrontPhotoFileId', heading: '身份证正面照片', title: '上传身份证正面照片' },
  { field: 'psptBackPhotoFileId', heading: '身份证背面照片', title: '上传身份证背面照片' },
];

/** The re-read after a submission waits for the server to file it. */
const REREAD_DELAY_MS = 800;

/**
 * Copies just these five fields, so the status and review texts of the record never enter the
 * form, which is posted whole. A missing field becomes '', and `formOf({})` therefore gives the
 * blank form.
 */
function formOf(cert: IdCardCert): CertForm {
  return {
    psptNo: textOrEmpty(cert, 'psptNo'),
    realName: textOrEmpty(cert, 'realName'),
    psptFrontPhotoFileId: textOrEmpty(cert, 'psptFrontPhotoFileId'),
    psptBackPhotoFileId: textOrEmpty(cert, 'psptBackPhotoFileId'),
    psptPersonPhotoFileId: textOrEmpty(cert, 'psptPersonPhotoFileId'),
  };
}

/** Submits the real-name certification for review and shows the state of the review. */
class MeCertificationPage extends BasePage<PageProps, MeCertificationState> {
  override state: MeCertificationState = {
    form: formOf({}),
    status: '',
    statusName: '',
    auditMemo: '',
  };

  /**
   * One ref for each photo, created once with the page, so that `refusal` can reach the mounted
   * uploaders by field name.
   */
  private readonly uploaders: Record<PhotoField, React.RefObject<ImageUploader | null>> = {
    psptPersonPhotoFileId: React.createRef<ImageUploader>(),
    psptFrontPhotoFileId: React.createRef<ImageUploader>(),
    psptBackPhotoFileId: React.createRef<ImageUploader>(),
  };

  override componentDidMount(): void {
    void this.getData();
  }

  /** Editable before any submission and after a refusal. */
  private get isEditable(): boolean {
    // '0' and '90' lock the form, and so does a code this page does not know. An absent status has
    // become '' by now and leaves it open.
    return this.state.status === '' || this.state.status === '93';
  }

  /** Reads the certification; the re-read after a submission shows no loading HUD over its text. */
  getData = ({ withHud = true } = {}): Promise<void> =>
    this._read(() => this.$h.fetch<IdCardCert>('/api/app/cert/idCard/status'), { withHud }).then(
      (reply) => {
        // Without a reply the form and status stay as they were and the user is not reloaded. If
        // the first read fails, the status is still '', so the form can be filled in.
        if (!reply) {
          return;
        }
        const cert = recordOf<IdCardCert>(reply.data);
        // The form is replaced as a whole, not merged: a field the record lacks ends up empty even
        // if the page held text for it.
        this.setState({
          form: formOf(cert),
          status: textOrEmpty(cert, 'certStatus'),
          statusName: textOrEmpty(cert, 'certStatusName'),
          auditMemo: textOrEmpty(cert, 'resultNote'),
        });
        // Runs after every answered read, the first one included, and not just after a submission.
        this.$context.loadUser();
      },
    );

  /**
   * Returns the message for the first failed check, or undefined when the form may be submitted.
   */
  private refusal(): string | undefined {
    const { form } = this.state;
    // Uploads are checked first, because a key already in the form may belong to the earlier
    // picture while a new one is on its way. An uploader that is not mounted counts as idle.
    if (PHOTOS.some(({ field }) => this.uploaders[field].current?.isUploading())) {
      return '图片上传中，请稍候';
    }
    // The number is checked before the name, although its row stands second.
    if (!form.psptNo) {
      return '请输入身份证号';
    }
    if (!isIDCard(form.psptNo)) {
      return '身份证号格式不正确';
    }
    if (!form.realName) {
      return '请输入真实姓名';
    }
    if (!form.psptFrontPhotoFileId) {
      return '请上传身份证正面照';
    }
    if (!form.psptBackPhotoFileId) {
      return '请上传身份证背面照';
    }
    return form.psptPersonPhotoFileId ? undefined : '请上传身份证手持照片';
  }

  /** One submission per tap; the next is taken once the re-read shows the new state. */
  onSubmitClick = (): void => {
    // The action returns the whole chain, so the submission lasts through the confirmation, the
    // post and the re-read. `ignoreCancel` is the second argument of `then` and so handles just a
    // rejected confirmation; a rejection from `submit` passes on to the caller.
    this._submitForm(
      'certify',
      () => this.refusal(),
      () =>
        this._showConfirm('是否提交实名认证信息（需审核）？', '提交审核').then(
          this.submit,
          ignoreCancel,
        ),
    );
  };

  /**
   * The form is copied when the post is made, after the confirmation, and not at the moment of the
   * tap.
   */
  private submit = (): Promise<void> =>
    this._write(
      () => this.$h.post('/api/app/cert/idCard', { ...this.state.form }),
      () => {
        // Sent before the delayed re-read, so listeners hear of the submission while this page
        // still shows the old status.
        this._emit(EventNames.Certification);
        return this.rereadLater();
      },
    );

  /** Settles once the re-read has answered; never when the screen closes first. */
  private rereadLater(): Promise<void> {
    return this._later(REREAD_DELAY_MS).then(() => this.getData({ withHud: false }));
  }

  /**
   * All three photos share this layout; the shooting guide is added just for the handheld one. The
   * uploader shows the key from the form and writes a new one back to the same field.
   */
  private renderPhoto(field: PhotoField, heading: string, title: string): React.ReactNode {
    const isEditable = this.isEditable;
    return (
      <View key={field} style={styles.photoSection}>
        <Text style={styles.heading}>{heading}</Text>
        {field === 'psptPersonPhotoFileId' ? (
          <View style={styles.guide}>
            <AutoSizeImage
              src="certification_guide"
              width={176}
              height={99}
              style={styles.guideImage}
            />
            <View style={styles.guideTexts}>
              <Text style={styles.guideTitle}>正确拍摄姿势：</Text>
              <Text style={styles.guideText}>
                请确保五官和照片基本一致，不要遮挡面部，保证身份证照片及号码清晰
              </Text>
            </View>
          </View>
        ) : null}
        <ImageUploader
          ref={this.uploaders[field]}
          size="336x189"
          title={title}
          editable={isEditable}
          src={this.state.form[field]}
          onChangeSrc={fieldSetter(this, field)}
        />
      </View>
    );
  }

  /**
   * The review note is shown as a description only for '93'. When the form is locked the button
   * goes, but the line about the review time stays.
   */
  override render(): React.ReactNode {
    const { status, statusName, auditMemo } = this.state;
    const isEditable = this.isEditable;
    return (
      <PageScrollView>
        <StatusBanner title={statusName} desc={status === '93' ? auditMemo : undefined} />
        <View style={styles.section}>
          <FormField
            page={this}
            field="realName"
            title="真实姓名"
            editable={isEditable}
            placeholder="请输入真实有效姓名"
            maxLength={30}
          />
          <FormField
            page={this}
            field="psptNo"
            title="身份证号"
            editable={isEditable}
            placeholder="请输入真实有效身份证号"
            maxLength={20}
          />
        </View>
        {PHOTOS.map(({ field, heading, title }) => this.renderPhoto(field, heading, title))}
        <View style={styles.actions}>
          {isEditable ? (
            <SubmitButton onPress={this.onSubmitClick}>提交实名认证</SubmitButton>
          ) : null}
          <Text style={styles.note}>审核结果会在1-3个工作日给您答复</Text>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: colors.white,
    paddingHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  photoSection: {
    backgroundColor: colors.white,
    padding: spacing.lg,
    marginBottom: spacing.sm,
    alignItems: 'center',
  },
  heading: {
    alignSelf: 'flex-start',
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  guide: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  guideImage: { borderRadius: 4 },
  guideTexts: { flex: 1, marginLeft: spacing.sm },
  guideTitle: { fontSize: fontSizes.caption, color: colors.text },
  guideText: { marginTop: 4, fontSize: fontSizes.small, lineHeight: 17, color: colors.textMuted },
  actions: { alignItems: 'center', paddingVertical: spacing.lg },
  note: { marginTop: 12, fontSize: fontSizes.small, color: colors.textMuted },
});

export { MeCertificationPage };
export default Page()(MeCertificationPage);
