import React from 'react';
import { StyleSheet, View } from 'react-native';
import PopupMenuHost from '../../components/PopupMenuHost';
import AppTouchable from '../../components/AppTouchable';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { VIDEO_UPLOADING_TEXT } from '../../framework/Context';
import Defines from '../../framework/Defines';
import { EventNames } from '../../framework/EventNames';
import NativeEvents from '../../framework/NativeEvents';
import Page from '../../framework/Page';
import type { Subscription } from '../../framework/appEvents';
import { isIOS } from '../../framework/platform';
import { idOf, recordOf } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes } from '../../framework/theme';
import { sameId } from '../../utils/ids';
import { contentColors } from './styles/colors';
import { openOwnVideo } from './videos/openVideo';
import type { UserVideo, VideoChoice } from './videos/records';
import TrainCampVideoRow from './videos/TrainCampVideoRow';
import { chosenIds, MULTI_CHOICE, type ChoiceMode } from './videos/videoChoice';
import SearchableVideoList from './videos/SearchableVideoList';

/** The screen closes this long after handing the choice to the shell. */
const HAND_BACK_DELAY_MS = 500;

export interface VideoPickerProps extends PageProps {
  /** 'represent_auth' chooses for an endorsement authorisation; anything else recommends. */
  type?: string;
  /** Handed back unchanged with the choice. */
  index?: unknown;
  /** iOS: the shell's id of this screen, as `DidAppearEvent` carries it. */
  pageId?: string | number;
}

interface VideoPickerState {
  list: UserVideo[];
  /** Whether a row was ticked since the last search (or, choosing one, the last reload). */
  isChosen: boolean;
}

/**
 * The picker of the talent's own videos: the ticked ones are recommended to the training camp,
 * or handed back to the shell for an endorsement authorisation. The single-choice picker is this
 * screen in its other choice mode.
 */
class MeTrainingCampVideosPage extends BasePage<VideoPickerProps, VideoPickerState> {
  override state: VideoPickerState = { list: [], isChosen: false };

  /** How ticks are taken. */
  protected readonly choice: ChoiceMode = MULTI_CHOICE;

  private list = React.createRef<SearchableVideoList>();
  private reloadSignal: Subscription | undefined;

  override componentDidMount(): void {
    this.reloadSignal = isIOS()
      ? NativeEvents.onDidAppear(this.onDidAppear)
      : this._on(EventNames.RepresentReload, this.onReloadSignal);
    this.list.current?.reload();
  }

  override componentWillUnmount(): void {
    this._off(this.reloadSignal);
  }

  /** The shell tells every screen that appears; only this screen's own id counts. */
  private onDidAppear = (event: unknown): void => {
    if (sameId(idOf(recordOf<{ pageId?: string | number }>(event), 'pageId'), this.props.pageId)) {
      this.onReloadSignal();
    }
  };

  /** The endorsement screens changed something (Android), or this screen appeared again (iOS). */
  private onReloadSignal = (): void => {
    if (this.choice.isClearedByReload) {
      this.setState({ isChosen: false });
    }
    this.list.current?.reload();
  };

  /** The rows of a new search arrive unticked. */
  onSearch = (): void => {
    this.setState({ isChosen: false });
  };

  onCheckboxPress = (row: UserVideo): void => {
    this.setState(({ list }) => {
      const ticked = this.choice.tick(list, row);
      return { list: ticked, isChosen: this.choice.isChosenAfterTick(ticked) };
    });
  };

  onVideoClick = (item: UserVideo): void => {
    openOwnVideo(this, item);
  };

  onSubmitPress = (): void => {
    const ids = chosenIds(this.state.list);
    if (!ids) {
      this._showError('请选择视频');
      return;
    }
    this._submit('submit', () =>
      this.props.type === 'represent_auth' ? this.handBack(ids) : this.recommend(ids),
    );
  };

  /** The shell takes the ids for its endorsement authorisation; nothing goes to the server. */
  private handBack(ids: string): Promise<void> {
    const { index } = this.props;
    const choice: VideoChoice = index === undefined ? { id: ids } : { id: ids, index };
    this.$context.postEvent('represent_auth_selete_video', choice);
    this._back(HAND_BACK_DELAY_MS);
    return Promise.resolve();
  }

  private recommend(ids: string): Promise<void> {
    return this.$h
      .post('/api/trainCamp', { videoIds: ids, source: 'APP' })
      .then(() => {
        this._showSuccess('自荐成功');
        this._to('train_add_success');
      })
      .catch(this._showError);
  }

  /** The first video: the shell's upload, unless it is uploading one already. */
  onUploadVideo = (): void => {
    this.$context.isUploadingVideo().then(
      (isUploading) => {
        if (isUploading) {
          this._showError(VIDEO_UPLOADING_TEXT);
        } else if (isIOS()) {
          this._to('video_pub', { backToXly: true });
        } else {
          this._to('train_camp_upload_video');
        }
      },
      // The shell did not answer: nothing opens.
      () => undefined,
    );
  };

  private renderItem = ({ item }: { item: UserVideo }): React.JSX.Element => (
    <AppTouchable onPress={() => this.onVideoClick(item)}>
      <TrainCampVideoRow item={item} onCheckboxPress={() => this.onCheckboxPress(item)} />
    </AppTouchable>
  );

  /** Room under the last row for the bottom bar. */
  private renderFooter = (): React.JSX.Element => {
    let room = 115;
    if (isIOS()) {
      room = Defines.isIPhoneXAll ? 200 : 171;
    }
    return <View style={{ height: room }} />;
  };

  private renderBar(): React.ReactNode {
    const { list, isChosen } = this.state;
    if (list.length === 0) {
      return null;
    }
    return (
      <View style={styles.bar}>
        {isChosen ? (
          <SubmitButton onPress={this.onSubmitPress}>提交</SubmitButton>
        ) : (
          <View style={styles.idle}>
            <Text style={styles.idleText}>{this.choice.idleText}</Text>
          </View>
        )}
      </View>
    );
  }

  override render(): React.JSX.Element {
    return (
      <View style={blocks.page}>
        <SearchableVideoList
          ref={this.list}
          onSearch={this.onSearch}
          data={this.state.list}
          onChangeData={this._onChangeData}
          onUploadVideo={this.onUploadVideo}
          renderItem={this.renderItem}
          ListFooterComponent={this.renderFooter}
        />
        {this.renderBar()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  idle: {
    width: 265,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: contentColors.idleButton,
  },
  idleText: { fontSize: fontSizes.body, color: colors.white },
});

export { MeTrainingCampVideosPage };
// The search bar's order is a drop-down menu.
export default Page({}, [PopupMenuHost])(MeTrainingCampVideosPage);
