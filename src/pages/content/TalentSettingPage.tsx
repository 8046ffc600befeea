/*
 * Lets the owner of a fan board edit its cover and, for a high-grade talent, its daily reward.
 * Mounting loads the talent and then the board, and copies the two editable values out of the
 * board into `cover` and `reward`. The header, slider and uploader change only those copies;
 * saving sends both of them with the id of the loaded board. Ownership is checked at mount, at
 * render and at save, so a stranger triggers no request from here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import EmptyView from '../../components/EmptyView';
import ImageUploader from '../../components/ImageUploader';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { TalentProfile } from '../../domain/records/TalentProfile';
import { figureOrEmpty, idOf, recordOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import Points from './fanboard/Points';
import { NO_BOARD_TEXT, ownsBoard, rewardOf, signGoldOf, type PostBar } from './fanboard/postBar';
import BoardHeader from './TalentSettingPage/BoardHeader';
import RewardSlider from './TalentSettingPage/RewardSlider';

/** The screen goes back this long after a save. */
const SAVED_BACK_DELAY_MS = 1000;

/** Shown to anyone but the board's owner, who alone may set it. */
export const NOT_OWNER_TEXT = '只有鸥巢的主人可以设置鸥巢';

interface TalentSettingProps extends PageProps {
  /** The talent who owns the board. */
  talentId?: Id;
}

/**
 * `talent` and `board` stay as loaded; edits go to `cover` and `reward`, which are therefore what
 * a save has to read.
 */
interface TalentSettingState {
  /** Both null until both records have answered. */
  talent: TalentProfile | null;
  board: PostBar | null;
  /** CDN key of the cover being edited; empty for none. */
  cover: string;
  /** The daily reward being edited, in points. */
  reward: number;
}

/** The owner's settings of a fan board: its cover and, for a high-grade talent, the daily reward. */
class TalentSettingPage extends BasePage<TalentSettingProps, TalentSettingState> {
  override state: TalentSettingState = { talent: null, board: null, cover: '', reward: 0 };

  /** The server checks too; nobody else is offered the screen. */
  private get isOwner(): boolean {
    // Compares the signed-in user's talent id with the one the screen was opened for; the loaded
    // board plays no part, so the answer is known before any request.
    const { talentId, user } = this.props;
    return ownsBoard(user, talentId);
  }

  override componentDidMount(): void {
    if (this.isOwner) {
      this.load();
    }
  }

  /** The talent first: its user id finds the board. */
  private load(): void {
    const { talentId } = this.props;
    // Without a usable id nothing is requested, and the screen stays blank because both records
    // remain null.
    if (!hasId(talentId)) {
      return;
    }
    void this._read(() =>
      this.$h.fetch<TalentProfile>(apiPath`/api/app/talent/${talentId}`).then(({ data }) => {
        const talent = recordOf<TalentProfile>(data);
        const userId = idOf(talent, 'userId');
        // A talent without a user id has no board to ask for. Rejecting with a message sends this
        // case down the same path as a failed request.
        if (!hasId(userId)) {
          return Promise.reject({ message: NO_BOARD_TEXT });
        }
        // Chained inside the first answer's handler so that `talent` is still in scope to be
        // returned beside the board.
        return this.$h
          .fetch<PostBar>(apiPath`/api/app/post_bar/${userId}`)
          .then((reply) => ({ talent, board: recordOf<PostBar>(reply.data) }));
      }),
    ).then((loaded) => {
      // A read that failed yields nothing here, and the state keeps its nulls.
      if (loaded) {
        const { talent, board } = loaded;
        // Set in one step, so no render sees a board without its cover and reward. With signGold
        // 500 the reward starts at 5.
        this.setState({
          talent,
          board,
          cover: textOrEmpty(board, 'backGroundImg'),
          reward: rewardOf(board),
        });
      }
    });
  }

  onChangeCover = (): void => {
    // Only the key of the uploaded picture is kept; the board itself changes when the user saves.
    ImageUploader.upload(this, '设置封面', (result) => this.setState({ cover: result.hash }));
  };

  onChangeReward = (reward: number): void => {
    this.setState({ reward });
  };

  onSavePress = (): void => {
    const { board, cover, reward } = this.state;
    // Before the load has finished `board` is null; the empty record then gives no id and the
    // check below stops the save.
    const id = idOf(board ?? {}, 'id');
    if (!this.isOwner || !hasId(id)) {
      this._showError(this.isOwner ? NO_BOARD_TEXT : NOT_OWNER_TEXT);
      return;
    }
    this._submit('save', () => {
      this._showLoading();
      // Both fields are sent on each save, including a reward whose slider is not shown, so an
      // untouched value must survive the conversion: 0.57 points goes out as 57.
      return this.$h
        .put(apiPath`/api/app/postbar/${id}`, {
          backGroundImg: cover,
          signGold: signGoldOf(reward),
        })
        .then((reply) => {
          // These steps run only after the server has accepted. The user is reloaded and the board
          // and shell are told before the delayed return, so a refusal skips them all and leaves
          // the edits in place.
          this.$context.loadUser();
          this._emit(EventNames.Talent);
          this.$context.postEvent('talent', {});
          this._showSuccess(reply);
          this._back(SAVED_BACK_DELAY_MS);
        })
        .catch(this._showError);
    });
  };

  /**
   * The first figure follows the slider as it moves; the pool's balance is the server's own text
   * and does not react to the reward being edited.
   */
  private renderReward(board: PostBar): React.JSX.Element {
    const { reward } = this.state;
    return (
      <View style={styles.reward}>
        <View style={styles.rewardLine}>
          <Text style={styles.caption}>每日签到用户可领取奖励</Text>
          <Points value={String(reward)} textStyle={styles.figure} />
        </View>
        <RewardSlider value={reward} onChange={this.onChangeReward} />
        <View style={styles.poolLine}>
          <Text style={styles.caption}>鸥豆基金池余额</Text>
          <Points
            value={figureOrEmpty(board, 'barBonusPoolGoldNumStr')}
            textStyle={styles.figure}
          />
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    if (!this.isOwner) {
      return <EmptyView title={NOT_OWNER_TEXT} style={styles.empty} />;
    }
    const { talent, board, cover } = this.state;
    // Covers both the time of loading and a failed load, after which the screen stays blank under
    // the error notice.
    if (!talent || !board) {
      return null;
    }
    return (
      <PageScrollView style={styles.page}>
        <BoardHeader talent={talent} cover={cover} onChangeCover={this.onChangeCover} />
        {board.userType === 'HIGH_TALENT' ? this.renderReward(board) : null}
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSavePress}>保存</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: blocks.page,
  empty: { marginTop: 100 },
  reward: { ...blocks.block, paddingVertical: spacing.lg },
  rewardLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  poolLine: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  caption: { marginRight: 8, fontSize: fontSizes.body, color: colors.text },
  figure: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  submit: { ...blocks.submitArea, marginTop: 40 },
});

export { TalentSettingPage };
export default Page()(TalentSettingPage);
