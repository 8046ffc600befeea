import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { listOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Timers } from '../../../framework/timers';
import { sameId } from '../../../utils/ids';
import type { LuckyBanner, LuckyEvent, LuckyGift, LuckyNotice } from '../draws/records';
import { luckyColors } from '../styles/colors';
import BannerSwiper from './BannerSwiper';
import MarqueeText from './MarqueeText';
import { inTheirWindows } from './timeWindows';

export interface LuckyEventHeaderProps {
  event: LuckyEvent;
  /** Opens the draw page of a gift. */
  onButtonPress: (gift: LuckyGift | undefined) => void;
  /** Opens the event's rules. */
  onRulePress: () => void;
}

interface LuckyEventHeaderState {
  /** The banner the carousel shows, among `banners`. */
  bannerIndex: number;
  banners: LuckyBanner[];
  marquees: LuckyNotice[];
}

/** Banners and notices are filtered by their windows this often. */
const REFRESH_MS = 1000;
/** Seconds each banner shows before the carousel turns. */
const BANNER_TURN_S = 5;
/** The notices run joined by this many blanks. */
const NOTICE_GAP = ' '.repeat(14);

/**
 * The top of the draw events screen on the event's title picture: the rules link, the
 * carousel of the banners in their windows, the running notices in theirs, and the caption
 * button that opens the shown banner's gift.
 */
export default class LuckyEventHeader extends React.Component<
  LuckyEventHeaderProps,
  LuckyEventHeaderState
> {
  override state: LuckyEventHeaderState = { bannerIndex: 0, banners: [], marquees: [] };

  private readonly timers = new Timers();
  /** The slides of the banners last built: the same slides until the banners change. */
  private slides: { banners: LuckyBanner[]; nodes: React.ReactNode[] } | undefined;

  override componentDidMount(): void {
    this.refreshBannersAndMarquees();
    this.timers.every(REFRESH_MS, this.refreshBannersAndMarquees);
  }

  override componentWillUnmount(): void {
    this.timers.end();
  }

  /**
   * Takes the banners and notices in their windows, each list only when its count has changed,
   * so the carousel is not rebuilt and the marquee not restarted every second.
   */
  refreshBannersAndMarquees = (): void => {
    const { event } = this.props;
    const now = Date.now();
    const banners = inTheirWindows(
      listOf<LuckyBanner>(event, 'listPic'),
      'picStartTime',
      'picEndTime',
      now,
    );
    const marquees = inTheirWindows(
      listOf<LuckyNotice>(event, 'listRool'),
      'rollTimeStart',
      'rollTimeEnd',
      now,
    );
    this.setState((state) => {
      const isNewBanners = banners.length !== state.banners.length;
      const isNewNotices = marquees.length !== state.marquees.length;
      if (!isNewBanners && !isNewNotices) {
        return null;
      }
      return {
        // A new carousel starts at its first banner, and so does the caption.
        banners: isNewBanners ? banners : state.banners,
        bannerIndex: isNewBanners ? 0 : state.bannerIndex,
        marquees: isNewNotices ? marquees : state.marquees,
      };
    });
  };

  onBannerPress = (banner: LuckyBanner | undefined): void => {
    // A banner without a gift, or with one the event does not have, leads nowhere.
    const gift = listOf<LuckyGift>(this.props.event, 'listTurnGift').find((each) =>
      sameId(each.giftId, banner?.giftId),
    );
    if (gift) {
      this.props.onButtonPress(gift);
    }
  };

  private onIndexChanged = (index: number): void => {
    this.setState({ bannerIndex: index });
  };

  private onCaptionPress = (): void => {
    this.onBannerPress(this.state.banners[this.state.bannerIndex]);
  };

  private slidesOf(banners: LuckyBanner[]): React.ReactNode[] {
    if (this.slides?.banners !== banners) {
      this.slides = {
        banners,
        nodes: banners.map((banner, index) => (
          // Banners carry no id of their own; the list is replaced whole.
          <CdnImage key={String(index)} src={textOf(banner, 'picUrl')} size="320x180" />
        )),
      };
    }
    return this.slides.nodes;
  }

  private renderNotices(): React.ReactNode {
    const { marquees } = this.state;
    if (marquees.length === 0) {
      return null;
    }
    const text = marquees.map((notice) => textOrEmpty(notice, 'rollContent')).join(NOTICE_GAP);
    return (
      <View style={styles.band}>
        <MarqueeText
          text={text}
          speed={50}
          textStyle={styles.notice}
          bgViewStyle={styles.marquee}
          textContainerHeight={24}
        />
      </View>
    );
  }

  override render(): React.JSX.Element {
    const { event, onRulePress } = this.props;
    const { banners, bannerIndex } = this.state;
    const banner = banners[bannerIndex];
    return (
      <View style={styles.header}>
        <CdnImage src={textOf(event, 'picTitle')} style={styles.picture} />
        <AppTouchable style={styles.rules} onPress={onRulePress}>
          <Text style={styles.rulesText}>活动规则</Text>
        </AppTouchable>
        <View style={styles.bannerBox}>
          {banners.length > 0 ? (
            <BannerSwiper
              key={`banners-${banners.length}`}
              width={320}
              height={180}
              autoplay
              autoplayTimeout={BANNER_TURN_S}
              paginationStyle={styles.dots}
              dotColor={colors.veil}
              activeDotColor={colors.white}
              onIndexChanged={this.onIndexChanged}
            >
              {this.slidesOf(banners)}
            </BannerSwiper>
          ) : null}
          {this.renderNotices()}
        </View>
        <AppTouchable style={styles.caption} onPress={this.onCaptionPress}>
          <AutoSizeImage src="ld_draw2" width={187} height={65} style={styles.captionPicture} />
          <Text testID="banner-caption" style={styles.captionText} numberOfLines={1}>
            {textOrEmpty(banner, 'picTitle')}
          </Text>
        </AppTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    width: 375,
    height: 410,
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 375,
    height: 410,
  },
  rules: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: spacing.sm,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: luckyColors.shade,
  },
  rulesText: {
    fontSize: fontSizes.small,
    color: colors.white,
  },
  bannerBox: {
    marginTop: 110,
    width: 320,
    height: 180,
    borderRadius: 10,
    overflow: 'hidden',
  },
  dots: {
    bottom: 15,
  },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 24,
    justifyContent: 'center',
    backgroundColor: luckyColors.noticeBand,
  },
  marquee: {
    height: 24,
  },
  notice: {
    lineHeight: 24,
    fontSize: fontSizes.caption,
    color: colors.white,
  },
  caption: {
    position: 'absolute',
    bottom: 22,
    width: 187,
    height: 65,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captionPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  captionText: {
    maxWidth: 150,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brandText,
  },
});
