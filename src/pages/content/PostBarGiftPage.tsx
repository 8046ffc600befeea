/*
 * Shows a fan board's fund pool and lets the user put points into it. Mounting loads the board,
 * and nothing but the empty view for a lacking id is drawn until that has answered. Submitting
 * checks the typed amount, asks for confirmation and posts it; a successful post clears the field,
 * reads the board again and tells the rest of the app and the shell. The figures on screen, the
 * user's balance included, come from the loaded board, so they change only when a reading is
 * accepted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../components/AppTouchable';
import AutoSizeImage from '../../components/AutoSizeImage';
import CdnImage from '../../components/CdnImage';
import EmptyView from '../../components/EmptyView';
import FormInput from '../../components/FormInput';
import PageScrollView from '../../components/PageScrollView';
import SubmitButton from '../../components/SubmitButton';
import { BasePage, ignoreCancel, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import { LatestOnly } from '../../framework/LatestOnly';
import Page from '../../framework/Page';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import { figureOrEmpty, idOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { hasId, type Id } from '../../utils/ids';
import Points from './fanboard/Points';
import { NO_BOARD_TEXT, ownsBoard, type PostBar } from './fanboard/postBar';
import { checkInjection } from './PostBarGiftPage/injection';

interface PostBarGiftProps extends PageProps {
  /** The board. */
  id?: Id;
}

interface PostBarGiftState {
  /** Null until the first load has answered. */
  board: PostBar | null;
  /** The amount field's text, in whole points. */
  goldNum: string;
}

/** One fan board's fund pool: its figures, and points injected from the user's own balance. */
class PostBarGiftPage extends BasePage<PostBarGiftProps, PostBarGiftState> {
  override state: PostBarGiftState = { board: null, goldNum: '' };

  private boardSaved: Subscription | undefined;
  /** Readings of the board may overlap (after an injection, after a save of the settings). */
  private readings = new LatestOnly<'board'>();

  override componentDidMount(): void {
    this.load({ withHud: true });
    // The settings screen saves while this one lies beneath it.
    this.boardSaved = this._on(EventNames.Talent, this.onBoardSaved);
  }

  override componentWillUnmount(): void {
    this._off(this.boardSaved);
  }

  /** Only the first load shows the loading HUD: a later one would hide a success text. */
  private load({ withHud = false } = {}): void {
    // Without a usable id nothing is requested and `board` stays null; `render` shows the empty
    // view for that case.
    const { id } = this.props;
    if (!hasId(id)) {
      return;
    }
    // The ticket is taken before the request leaves, so the order of asking decides and not the
    // order of answering. If reading 1 starts, reading 2 starts and 2 answers first, the late
    // answer of 1 no longer holds the current ticket and is dropped instead of putting old figures
    // back.
    const ticket = this.readings.take('board');
    void this._read(() => this.$h.fetch<PostBar>(apiPath`/api/app/post_bar/${id}`), {
      withHud,
    }).then((reply) => {
      // A reading that yields no reply leaves the earlier board in place, so a failed refresh does
      // not blank the screen.
      if (reply && this.readings.isCurrent(ticket)) {
        this.setState({ board: recordOf<PostBar>(reply.data) });
      }
    });
  }

  /** Fresh figures after the owner saved the board's settings. */
  private onBoardSaved = (): void => {
    const { board } = this.state;
    // Before the first load there is no board to compare, and the signal is ignored. On somebody
    // else's board it is ignored too, since the user's own settings do not alter those figures.
    if (board && ownsBoard(this.props.user, board.postAnchorId)) {
      this.load();
    }
  };

  onChangeGoldNum = (text: string): void => {
    this.setState({ goldNum: text });
  };

  onSupportersPress = (): void => {
    // The id comes from the loaded board and not from the props; before loading, the empty record
    // has none and the press does nothing.
    const id = idOf(this.state.board ?? {}, 'id');
    if (hasId(id)) {
      this._to('post_bar_gifts', { id });
    }
  };

  /** The settings are the owner's: nobody else is offered them. */
  onRewardPress = (): void => {
    const talentId = this.state.board?.postAnchorId;
    // `renderBoard` already withholds this handler from others; the test here keeps the rule for
    // any other caller and makes sure there is an id to pass on.
    if (hasId(talentId) && ownsBoard(this.props.user, talentId)) {
      this._to('talent_setting', { talentId });
    }
  };

  onSubmitClick = (): void => {
    // Board and amount are taken once, at the press. The check, the question and the request all
    // use these values, so text typed later cannot make the posted amount differ from the
    // confirmed one.
    const { board, goldNum } = this.state;
    if (!board) {
      return;
    }
    this._submit('inject', () => {
      const check = checkInjection(goldNum);
      // `checkInjection` gives either a message or the amount to send. With a message the
      // submission ends here, before any question or request.
      if ('message' in check) {
        this._showError(check.message);
        return undefined;
      }
      const name = textOrEmpty(board, 'postBarName');
      // The question quotes the text as typed, while the request carries `check.hundredths`: the
      // two are in different units and must not be swapped. A cancelled confirmation ends in
      // `ignoreCancel`, which does not see failures of `inject`.
      return this._showConfirm(`是否要给${name}的鸥巢注入${goldNum}鸥豆？`, '注入').then(
        () => this.inject(board, check.hundredths),
        ignoreCancel,
      );
    });
  };

  private inject(board: PostBar, hundredths: number): Promise<void> {
    return this._write(
      () =>
        this.$h.post('/api/app/bar_bonus_pool', {
          postBarId: idOf(board, 'id') ?? this.props.id,
          goldNum: hundredths,
        }),
      () => {
        // Runs after a successful post only, so a refused injection keeps the typed amount for
        // another try.
        this.setState({ goldNum: '' });
        // Renews the pool and the balance shown here, as both belong to the board; `loadUser` is a
        // separate call for the user held by the context.
        this.load();
        this.$context.loadUser();
        this.$context.postEvent('post_gift', {});
        // `postEvent` goes to the shell and `_emit` to listeners inside the app. The id sent along
        // is the user's, not the board's.
        this._emit(EventNames.PostGift, { id: this.props.user?.userId });
      },
    );
  }

  private renderBoard(board: PostBar): React.JSX.Element {
    // Ownership decides both the handler and the touch feedback: for anyone else the figure has no
    // `onPress` and an `activeOpacity` of 1, so it does not dim as if it could be pressed.
    const isOwner = ownsBoard(this.props.user, board.postAnchorId);
    return (
      <View style={styles.card}>
        <View style={styles.frame}>
          <CdnImage src={textOf(board, 'postBarImage')} size="44x44" circle />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name} numberOfLines={1}>
            {`${textOrEmpty(board, 'postBarName')}的鸥巢`}
          </Text>
          <View style={styles.membersLine}>
            <Text style={styles.members}>{`成员：${figureOrEmpty(board, 'barUserCount')}人`}</Text>
            <AppTouchable onPress={this.onSupportersPress}>
              <Text style={styles.link}>查看当前助力人名单&gt;</Text>
            </AppTouchable>
          </View>
        </View>
        <View style={styles.figures}>
          <View style={styles.figure}>
            <Text style={styles.caption}>鸥豆基金池</Text>
            <Points
              value={figureOrEmpty(board, 'barBonusPoolGoldNumStr')}
              textStyle={styles.value}
            />
          </View>
          <AppTouchable
            style={styles.figure}
            activeOpacity={isOwner ? 0.85 : 1}
            onPress={isOwner ? this.onRewardPress : undefined}
          >
            <Text style={styles.caption}>每日签到用户可领取奖励</Text>
            <Points value={figureOrEmpty(board, 'signUserGoldNum')} textStyle={styles.value} />
          </AppTouchable>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    // This must come before the test for a null board: without an id no load ever starts, and the
    // screen would stay blank for good.
    if (!hasId(this.props.id)) {
      return <EmptyView title={NO_BOARD_TEXT} style={styles.empty} />;
    }
    const { board, goldNum } = this.state;
    if (!board) {
      return null;
    }
    // The number pad is only a choice of keyboard and does not stop other characters from being
    // pasted, so the amount is judged at submission. `maxLength` limits the text to 10 characters.
    return (
      <PageScrollView style={styles.page}>
        {this.renderBoard(board)}
        <View style={styles.form}>
          <Text style={styles.label}>注入鸥豆数量</Text>
          <View style={styles.amountLine}>
            <AutoSizeImage src="od" width={24} height={24} />
            <FormInput
              value={goldNum}
              underline={0}
              placeholder="请输入"
              keyboardType="number-pad"
              maxLength={10}
              style={styles.amountInput}
              onChangeText={this.onChangeGoldNum}
            />
          </View>
          <View style={styles.balanceLine}>
            <Text style={styles.balance}>我的鸥豆余额：</Text>
            <Points
              value={figureOrEmpty(board, 'myGoldNum')}
              size={14}
              textStyle={styles.balance}
            />
          </View>
        </View>
        <View style={styles.submit}>
          <SubmitButton onPress={this.onSubmitClick}>确认</SubmitButton>
        </View>
      </PageScrollView>
    );
  }
}

/**
 * In `card`, `figures` takes the full width and so wraps onto a row of its own below the picture
 * and the name. The 56-wide frame leaves 6 on each side of the 44-wide picture, border included.
 * Keys written after a spread such as `blocks.block` override the shared ones, so their order
 * matters.
 */
const styles = StyleSheet.create({
  page: blocks.page,
  empty: { marginTop: 100 },
  card: { ...blocks.block, paddingTop: spacing.lg, flexDirection: 'row', flexWrap: 'wrap' },
  frame: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
  },
  cardText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  membersLine: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  members: { fontSize: fontSizes.small, color: colors.textMuted },
  link: { fontSize: fontSizes.small, color: colors.linkPurple },
  figures: {
    width: '100%',
    marginTop: spacing.lg,
    paddingVertical: 16,
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: colors.line,
  },
  figure: { flex: 1, alignItems: 'center' },
  caption: { marginBottom: 8, fontSize: fontSizes.small, color: colors.textSecondary },
  value: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.text },
  form: { ...blocks.block, marginTop: spacing.sm, paddingVertical: 16 },
  label: { fontSize: fontSizes.body, color: colors.text },
  amountLine: {
    height: 56,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  amountInput: {
    flex: 1,
    margin: 0,
    marginLeft: 8,
    padding: 0,
    fontSize: fontSizes.amount,
    color: colors.text,
  },
  balanceLine: { marginTop: 12, flexDirection: 'row', alignItems: 'center' },
  balance: { fontSize: fontSizes.small, color: colors.textMuted },
  submit: { ...blocks.submitArea, marginTop: 40 },
});

export { PostBarGiftPage };
export default Page()(PostBarGiftPage);
