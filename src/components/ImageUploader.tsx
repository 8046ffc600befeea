import React from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import type { Asset } from 'react-native-image-picker';
import { colors, fontSizes } from '../framework/theme';
import { recordOf, textOf } from '../framework/reader';
import { pageHud, ScreenPageContext, screenHud, type PageHud } from '../framework/screenHud';
import { Text } from '../framework/Text';
import type { UploadResult } from '../framework/types';
import QiniuUploader, { isFinishedUpload } from '../framework/uploader';
import AppTouchable from './AppTouchable';
import AutoSizeImage from './AutoSizeImage';
import CdnImage from './CdnImage';
import { parseSize } from './images';
import { ALL_SOURCES, PhotoPicker, pickPhoto, type PhotoSource } from './PhotoSheet';

/** Hands the whole answer of a finished upload to a caller that shows its own state. */
export type UploadCallback = (result: UploadResult) => void;

export interface ImageUploaderProps {
  /** Box size in design units, "90x90". */
  size: string;
  /** The current picture's CDN key; the box shows it. */
  src?: string;
  /** The box can be pressed to pick a picture. */
  editable?: boolean;
  /** The new picture key after a finished upload. */
  onChangeSrc?: (hash: string) => void;
  /** Text under the logo, also the picker's title. */
  title?: string;
  /** Picture of an empty box. */
  logo?: string;
  /** Side of the logo; a sixth of the box's shorter side unless given. */
  logoSize?: number;
  /** A square box becomes round. */
  circle?: boolean;
  borderRadius?: number;
  /** Content of an empty box in place of logo and title. */
  children?: React.ReactNode;
  /** What the picker sheet offers; the camera and the album unless given. */
  sources?: readonly PhotoSource[];
}

interface ImageUploaderState {
  uploading: boolean;
  /** Shown in the box while uploading. */
  progress: string;
}

const WAIT_TEXT = '请稍候';
/** A finished upload that names no stored picture. */
const UPLOAD_FAILED = '图片上传失败，请重试';

/** The sides of a box size "90x90"; an unreadable side is 0. */
export const boxSize = parseSize;

/** The local address of a picked photo that may be uploaded; GIFs are refused. */
function uploadablePath(photo: Asset | null, hud: PageHud): string | null {
  if (!photo?.uri) {
    return null;
  }
  if (photo.type === 'image/gif') {
    hud.showError('不支持GIF图片');
    return null;
  }
  return photo.uri;
}

/** The picker's failures carry the HUD text already. */
async function pickPath(pick: () => Promise<Asset | null>, hud: PageHud): Promise<string | null> {
  try {
    return uploadablePath(await pick(), hud);
  } catch (error) {
    hud.showError(error);
    return null;
  }
}

/**
 * Uploads one photo and answers the stored picture, or null when there is none yet (the cloud
 * still processes the file). An answer that names no picture is a failed upload.
 */
async function uploadPicture(path: string): Promise<UploadResult | null> {
  const reply = await QiniuUploader.upload(path);
  const result = recordOf<Partial<UploadResult>>(reply, 'data');
  if (!isFinishedUpload(result)) {
    return null;
  }
  const hash = textOf(result, 'hash');
  if (!hash) {
    return Promise.reject({ message: UPLOAD_FAILED });
  }
  return { ...result, hash };
}

/** The callback form: the loading HUD shows the upload; only a finished one reaches the caller. */
async function uploadWithHud(path: string, callback: UploadCallback, hud: PageHud): Promise<void> {
  hud.showLoading(WAIT_TEXT);
  try {
    const result = await uploadPicture(path);
    hud.hideLoading();
    if (result) {
      callback(result);
    }
  } catch (error) {
    hud.hideLoading();
    hud.showError(error);
  }
}

/**
 * The upload box of a form: an empty box with logo and title, then the uploaded picture.
 * Forms ask `isUploading` before submitting.
 */
export default class ImageUploader extends React.Component<ImageUploaderProps, ImageUploaderState> {
  static override contextType = ScreenPageContext;

  override state: ImageUploaderState = { uploading: false, progress: '' };

  private picker = React.createRef<PhotoPicker>();
  /** Set at once, so a form asking right after the pick already gets yes. */
  private isBusy = false;

  /**
   * A standalone pick and upload, for screens without a box; needs a shared `PhotoPicker`. The
   * page that asks speaks in the HUD: once it has closed, the upload's texts are dropped.
   */
  static upload(page: object, title: string | undefined, callback: UploadCallback): void {
    const hud = pageHud(page);
    void pickPath(() => pickPhoto(title ?? '上传图片'), hud).then((path) =>
      path ? uploadWithHud(path, callback, hud) : undefined,
    );
  }

  private get hud(): PageHud {
    return screenHud(this.context);
  }

  isUploading(): boolean {
    return this.isBusy;
  }

  /** Opens the picker and uploads the photo picked. */
  pickImage(title?: string, callback?: UploadCallback): void {
    const picker = this.picker.current;
    if (!picker) {
      return;
    }
    const { sources = ALL_SOURCES } = this.props;
    void pickPath(() => picker.pick(title ?? this.props.title ?? '', sources), this.hud).then(
      (path) => (path ? this.uploadQiniu(path, callback) : undefined),
    );
  }

  /** Uploads one photo: with a callback through the loading HUD, otherwise in the box. */
  async uploadQiniu(path: string, callback?: UploadCallback): Promise<void> {
    if (callback) {
      return uploadWithHud(path, callback, this.hud);
    }
    this.isBusy = true;
    this.setState({ uploading: true, progress: WAIT_TEXT });
    try {
      // An answer that still carries a processing job is no picture yet; a failure keeps the
      // picture the form has.
      const result = await uploadPicture(path);
      if (result) {
        this.props.onChangeSrc?.(result.hash);
      }
    } catch (error) {
      this.hud.showError(error);
    } finally {
      this.isBusy = false;
      this.setState({ uploading: false, progress: '' });
    }
    return undefined;
  }

  private onPress = (): void => {
    if (!this.isBusy) {
      this.pickImage();
    }
  };

  private renderEmpty(width: number, height: number): React.ReactNode {
    const { children, logo = 'task_upload', logoSize, title } = this.props;
    if (children) {
      return children;
    }
    const { uploading, progress } = this.state;
    const side = logoSize ?? Math.min(width, height) / 6;
    const caption = uploading ? progress : title;
    return (
      <View style={styles.centre}>
        <AutoSizeImage src={logo} width={side} height={side} />
        {height > 64 && caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { size, src, editable = false, circle = false, borderRadius } = this.props;
    const { width, height } = boxSize(size);
    const box: ViewStyle = {
      width,
      height,
      borderRadius: circle && width === height ? width / 2 : (borderRadius ?? 8),
    };
    return (
      <>
        <AppTouchable
          style={[styles.box, box]}
          activeOpacity={editable ? 0.85 : 1}
          onPress={editable ? this.onPress : undefined}
        >
          {src ? <CdnImage src={src} size={size} /> : this.renderEmpty(width, height)}
          {this.state.uploading ? (
            <View style={styles.cover}>
              <ActivityIndicator size="large" color={colors.text} />
            </View>
          ) : null}
        </AppTouchable>
        <PhotoPicker ref={this.picker} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.cream, overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { marginTop: 12, fontSize: fontSizes.body, color: colors.brandText },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.veil,
  },
});
