/*
 * Loads one talent's level record and draws it as a scrolling screen, with a rules sheet that
 * slides over it. Mounting triggers a single read; its reply becomes `item` in the state, and
 * until then nothing is drawn. From `item` the render methods take the avatar card, the pair of
 * level badges and one ThresholdRow per entry of THRESHOLDS, which names the fields to compare.
 * Fields are read through the reader helpers, since the server may send numbers or texts. The
 * sheet's open flag lives in the same state but has no bearing on the loaded record.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../components/AutoSizeImage';
import CdnImage from '../../components/CdnImage';
import GradientButton from '../../components/GradientButton';
import PageScrollView from '../../components/PageScrollView';
import SexIcon from '../../components/SexIcon';
import UserLevelBadge from '../../components/UserLevelBadge';
import { BasePage, type PageProps } from '../../framework/BasePage';
import DesignScaler from '../../framework/DesignScaler';
import Page from '../../framework/Page';
import { countOf, figureOf, numberOf, recordOf, textOf, textOrEmpty } from '../../framework/reader';
import { Text } from '../../framework/Text';
import { blocks, colors, fontSizes, spacing } from '../../framework/theme';
import { hasId } from '../../utils/ids';
import { THRESHOLDS, type AnchorLevel } from './MeFootprintPage/anchorLevel';
import LevelRulesSheet, { FOOTPRINT_MEANING } from './MeFootprintPage/LevelRulesSheet';
import ThresholdRow from './MeFootprintPage/ThresholdRow';

interface MeFootprintProps extends PageProps {
  /** The talent's user id; the signed-in talent's own level without it. */
  id?: unknown;
}

/** The signed-talent flag as it came, a number or a text; anything else is no flag. */
const signedOf = (item: AnchorLevel) =>
  numberOf(item, 'isSignancor') ?? textOf(item, 'isSignancor');

/**
 * The two fields change independently: loading sets `item` alone and the sheet handlers set
 * `visible` alone. `visible` has no effect while `item` is null, because render returns before it
 * reaches the sheet.
 */
interface MeFootprintState {
  /** Null until loaded. */
  item: AnchorLevel | null;
  /** The rules sheet is open. */
  visible: boolean;
}

/** "足迹": a talent's level, and the five figures that lead to the next one. */
class MeFootprintPage extends BasePage<MeFootprintProps, MeFootprintState> {
  override state: MeFootprintState = { item: null, visible: false };

  override componentDidMount(): void {
    this.getData();
  }

  /**
   * Called on mount, and takes the id from the props at that moment. The promise is marked `void`
   * because nothing waits for it; the result reaches the screen through setState.
   */
  getData(): void {
    const { id } = this.props;
    // An id that hasId accepts goes to the `/other` path as `anchorUserId`. Without one the plain
    // path is asked with no parameters, so the server has to tell from the request itself whose
    // level is meant.
    void this._read(() =>
      hasId(id)
        ? this.$h.fetch<AnchorLevel>('/api/app/anchor_level/other', { anchorUserId: id })
        : this.$h.fetch<AnchorLevel>('/api/app/anchor_level'),
    ).then((reply) => {
      // The reply can be empty, and then the state stays as it was: after a first load that yields
      // nothing, `item` is still null and the screen stays blank.
      if (reply) {
        // The type argument is a compile-time claim and checks nothing at run time. That is why
        // the render methods still read each figure through countOf, textOf or figureOf instead of
        // using the properties directly.
        this.setState({ item: recordOf<AnchorLevel>(reply.data) });
      }
    });
  }

  /**
   * An arrow property, so that `this` stays bound when the button calls it as a bare function.
   */
  private openSheet = (): void => {
    this.setState({ visible: true });
  };

  /**
   * Clears the flag alone: the sheet stays mounted and the loaded record is kept, so opening it
   * again needs no request.
   */
  private closeSheet = (): void => {
    this.setState({ visible: false });
  };

  /**
   * The background picture comes first because later siblings are painted over earlier ones. Its
   * height of 88 repeats the height of `styles.card`; change the two together, or the picture no
   * longer fills the card.
   */
  private renderCard(item: AnchorLevel): React.JSX.Element {
    const isSignancor = signedOf(item);
    return (
      <View style={styles.card}>
        <View style={styles.cardBackground}>
          <AutoSizeImage src="footprint_bg" width={DesignScaler.box.width} height={88} />
        </View>
        <View>
          <View style={styles.ring}>
            <CdnImage src={textOrEmpty(item, 'headImage')} size="50x50" circle />
          </View>
          <View style={styles.badge}>
            <UserLevelBadge
              user={{ userLevel: countOf(item, 'userLevel'), isSignancor }}
              width={26}
              height={24}
            />
          </View>
        </View>
        <View style={styles.who}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {textOrEmpty(item, 'nickName')}
            </Text>
            <SexIcon sex={textOf(item, 'sex')} />
          </View>
          <Text style={styles.code}>鲸鸥牌：{textOrEmpty(item, 'anchorCode')}</Text>
        </View>
      </View>
    );
  }

  /**
   * Shows `level` and `nextLevel`, two fields apart from the `userLevel` on the avatar's badge.
   * `as const` keeps each pair a tuple, so `level` has its own type instead of a union with the
   * label's. The labels serve as keys and must stay distinct.
   */
  private renderLevels(item: AnchorLevel): React.JSX.Element {
    const isSignancor = signedOf(item);
    return (
      <View style={styles.levels}>
        {(
          [
            ['当前等级', countOf(item, 'level')],
            ['下一等级', countOf(item, 'nextLevel')],
          ] as const
        ).map(([label, level]) => (
          <View key={label} style={styles.level}>
            <Text style={styles.levelLabel}>{label}</Text>
            <UserLevelBadge user={{ userLevel: level, isSignancor }} width={26} height={24} />
          </View>
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { item, visible } = this.state;
    // The methods below take a non-null record, so this check has to come before them.
    if (!item) {
      return null;
    }
    // The sheet is a sibling of the scroll view, so it doesn't scroll with the content. A missing
    // figure is passed on as '0'. With a current '30' and a threshold '120', a row gets the bar
    // ratio 30 / 120 = 0.25 and the bar text "30/120"; the views row, whose `showsThreshold` is
    // false, has just "30" in its bar.
    return (
      <View style={Page.Flex1}>
        <PageScrollView style={blocks.page}>
          {this.renderCard(item)}
          {this.renderLevels(item)}
          <View style={styles.thresholds}>
            {THRESHOLDS.map(({ label, current, threshold, showsThreshold }) => (
              <ThresholdRow
                key={label}
                label={label}
                current={figureOf(item, current) ?? '0'}
                threshold={figureOf(item, threshold) ?? '0'}
                showsThreshold={showsThreshold}
              />
            ))}
            <View style={styles.mascot}>
              <View style={styles.bubble}>
                <View style={styles.bubblePicture}>
                  <AutoSizeImage src="footprint_say" width={162} height={60} />
                </View>
                <Text style={styles.bubbleText}>各项指数达标就可以升到更高的级别啦！</Text>
              </View>
              <AutoSizeImage src="ld_jingou" width={72} height={84} />
            </View>
          </View>
          <View style={styles.meaning}>
            <Text style={styles.meaningText}>{FOOTPRINT_MEANING}</Text>
          </View>
          <View style={styles.more}>
            <GradientButton width={90} height={25} small onPress={this.openSheet}>
              查看详情
            </GradientButton>
          </View>
        </PageScrollView>
        <LevelRulesSheet visible={visible} onClose={this.closeSheet} />
      </View>
    );
  }
}

/**
 * The avatar of 50 plus a border of 2 on both sides: 50 + 2 * 2 = 54. React Native counts the
 * border within the width, so a thicker border needs a larger ring, or the picture overlaps it.
 */
const RING = 54;

/**
 * Some sizes repeat those given to pictures in the render methods: the card's 88, and the bubble's
 * 162 by 60. The bubble's bottom margin of 30 lifts it beside the mascot, making it 60 + 30 = 90
 * high in a row whose picture is 84.
 */
const styles = StyleSheet.create({
  card: {
    height: 88,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
  },
  cardBackground: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 2,
    borderColor: colors.avatarRing,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: -8,
    bottom: -4,
  },
  who: {
    flex: 1,
    marginLeft: 16,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    marginRight: 6,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brandText,
  },
  code: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.brandText,
  },
  levels: {
    flexDirection: 'row',
    paddingVertical: 14,
    backgroundColor: colors.white,
  },
  level: {
    flex: 1,
    alignItems: 'center',
  },
  levelLabel: {
    marginBottom: 6,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  thresholds: {
    marginTop: spacing.sm,
    paddingHorizontal: 12,
    paddingBottom: spacing.sm,
    backgroundColor: colors.white,
  },
  mascot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    marginTop: spacing.sm,
  },
  bubble: {
    width: 162,
    height: 60,
    marginBottom: 30,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  bubblePicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  bubbleText: {
    fontSize: fontSizes.small,
    color: colors.brandText,
  },
  meaning: {
    margin: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  meaningText: {
    fontSize: fontSizes.caption,
    lineHeight: 20,
    color: colors.textSecondary,
  },
  more: {
    alignItems: 'center',
    marginBottom: 30,
  },
});

/**
 * The bare class, without the Page() wrapper that the default export adds.
 */
export { MeFootprintPage };
export default Page()(MeFootprintPage);
