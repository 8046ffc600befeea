import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type CameraOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { colors, fontSizes, spacing } from '../framework/theme';
import { showActionSheet, type SheetEntry } from '../framework/ActionSheet';
import { devWarn } from '../framework/devConsole';
import { Text } from '../framework/Text';
import AppModal from './AppModal';
import AppTouchable from './AppTouchable';
import { createHostStack } from '../framework/hostStack';
import { withScreenOverlay } from '../framework/screenOverlays';

export type PhotoSource = 'camera' | 'album';

const SOURCE_ENTRIES: readonly SheetEntry<PhotoSource>[] = [
  { key: 'camera', text: '拍照上传' },
  { key: 'album', text: '从相册选择...' },
];

/** Where a photo may come from, in the sheet's order. */
export const ALL_SOURCES: readonly PhotoSource[] = ['camera', 'album'];

/** Photos only, scaled down to fit 2048 × 2048, quality 0.6, no inline picture data. */
export const PHOTO_OPTIONS: CameraOptions = {
  mediaType: 'photo',
  maxWidth: 2048,
  maxHeight: 2048,
  quality: 0.6,
  includeBase64: false,
};

const PERMISSION_TEXT = '请在设置中打开照片/相机权限';

/** The HUD text of a picker failure. */
function failureText(message: string | undefined): string {
  return message?.includes('permission') ? PERMISSION_TEXT : (message ?? '');
}

function launch(source: PhotoSource): Promise<ImagePickerResponse> {
  return source === 'camera' ? launchCamera(PHOTO_OPTIONS) : launchImageLibrary(PHOTO_OPTIONS);
}

interface PhotoSheetState {
  isDeniedVisible: boolean;
}

interface PendingPick {
  resolve: (photo: Asset | null) => void;
  reject: (error: { message: string }) => void;
}

export interface PhotoPickerProps {
  /** Serves the standalone `pickPhoto` of the screen it is on. */
  shared?: boolean;
}

const sharedPickers = createHostStack<PhotoPicker>();

/**
 * The camera / album sheet and the "没有权限" dialog. A picker opens only once the sheet
 * (or the dialog) has left: iOS cannot present it over a leaving dialog. The action sheet
 * answers once it has left.
 */
export class PhotoPicker extends React.Component<PhotoPickerProps, PhotoSheetState> {
  override state: PhotoSheetState = { isDeniedVisible: false };

  private pending: PendingPick | null = null;
  /** The source to open once the dialog has left; null when nothing is to open. */
  private nextSource: PhotoSource | null = null;
  /** The source that access was refused to, for "重试". */
  private deniedSource: PhotoSource = 'album';

  override componentDidMount(): void {
    if (this.props.shared) {
      sharedPickers.add(this);
    }
  }

  override componentWillUnmount(): void {
    sharedPickers.remove(this);
    this.finish(null);
  }

  /**
   * Resolves with the picked photo, or null when the user cancelled; rejects with a message.
   * The sheet offers the given sources only.
   */
  pick(title: string, sources: readonly PhotoSource[] = ALL_SOURCES): Promise<Asset | null> {
    const entries = SOURCE_ENTRIES.filter(({ key }) => sources.includes(key));
    this.finish(null);
    return new Promise((resolve, reject) => {
      const pending = { resolve, reject };
      this.pending = pending;
      this.nextSource = null;
      void showActionSheet({ title, entries }).then((source) => {
        if (this.pending !== pending) {
          return;
        }
        if (source) {
          this.open(source);
        } else {
          this.finish(null);
        }
      });
    });
  }

  private finish(photo: Asset | null): void {
    const pending = this.pending;
    this.pending = null;
    pending?.resolve(photo);
  }

  private fail(message: string): void {
    const pending = this.pending;
    this.pending = null;
    pending?.reject({ message });
  }

  private onDeniedOk = (): void => {
    this.nextSource = null;
    this.setState({ isDeniedVisible: false });
    this.finish(null);
  };

  private onRetry = (): void => {
    this.nextSource = this.deniedSource;
    this.setState({ isDeniedVisible: false });
  };

  /** The dialog has left: now the picker may open. */
  private onModalHide = (): void => {
    const source = this.nextSource;
    this.nextSource = null;
    if (source && this.pending) {
      this.open(source);
    }
  };

  private open(source: PhotoSource): void {
    launch(source).then(
      (response) => this.onResponse(source, response),
      (error: { message?: string } | undefined) => this.fail(failureText(error?.message)),
    );
  }

  private onResponse(source: PhotoSource, response: ImagePickerResponse): void {
    if (response.didCancel) {
      this.finish(null);
    } else if (response.errorCode === 'permission') {
      this.deniedSource = source;
      this.setState({ isDeniedVisible: true });
    } else if (response.errorCode) {
      this.fail(failureText(response.errorMessage ?? response.errorCode));
    } else {
      this.finish(response.assets?.[0] ?? null);
    }
  }

  override render(): React.JSX.Element {
    return (
      <AppModal
        visible={this.state.isDeniedVisible}
        fade
        onBackdropPress={this.onDeniedOk}
        onModalHide={this.onModalHide}
      >
        <View style={styles.dialog}>
          <Text style={styles.dialogTitle}>没有权限</Text>
          <Text style={styles.dialogText}>请在系统设置中打开相册与照相机权限后再试</Text>
          <View style={styles.dialogButtons}>
            <DialogButton text="确定" onPress={this.onDeniedOk} />
            <DialogButton text="重试" onPress={this.onRetry} />
          </View>
        </View>
      </AppModal>
    );
  }
}

function DialogButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <AppTouchable style={styles.dialogButton} onPress={onPress}>
      <Text style={styles.dialogButtonText}>{text}</Text>
    </AppTouchable>
  );
}

/**
 * The standalone pick, on the shared picker of the screen on top, which the screen mounts with
 * its first pick; null when cancelled.
 */
export function pickPhoto(title: string): Promise<Asset | null> {
  return new Promise((resolve, reject) => {
    withScreenOverlay(SharedPhotoPicker, () => {
      const picker = sharedPickers.current();
      if (!picker) {
        devWarn('pickPhoto needs a mounted <PhotoPicker shared />');
        resolve(null);
        return;
      }
      picker.pick(title).then(resolve, reject);
    });
  });
}

const styles = StyleSheet.create({
  dialog: { width: 280, borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
  dialogTitle: {
    marginTop: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.sheet,
    fontWeight: 'bold',
    color: colors.text,
  },
  dialogText: {
    marginVertical: 16,
    marginHorizontal: spacing.lg,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.textSecondary,
  },
  dialogButtons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  dialogButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  dialogButtonText: { fontSize: fontSizes.large, color: colors.brandText },
});

/** The picker that the standalone pick uses. */
function SharedPhotoPicker(): React.JSX.Element {
  return <PhotoPicker shared />;
}
