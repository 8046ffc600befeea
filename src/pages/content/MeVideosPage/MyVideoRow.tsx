/*
 * Draws one video as a card: the summary on top, then a line for each piece of goods, then
 * whichever of the review, ban and earnings lines apply. The helpers for those last three return
 * null when they have nothing to say, and they decide independently, so a card may show several of
 * them. The row keeps no state and changes nothing itself; presses go to the callbacks, which
 * receive the item or the SKU id they concern.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import ShadowCard from '../../../components/ShadowCard';
import { figureOf, figureOrEmpty, listOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import type { Id } from '../../../utils/ids';
import { contentColors } from '../styles/colors';
import type { UserVideo, VideoGoods } from '../videos/records';
import VideoSummary from '../videos/VideoSummary';

/**
 * The callbacks take their subject as an argument, so a page can hand the same functions to all
 * its rows. `onClickSku` may be called with undefined, because goods can lack a `skuId`; the
 * receiver has to check.
 */
export interface MyVideoRowProps {
  item: UserVideo;
  onClickVideo: (item: UserVideo) => void;
  onMorePress: (item: UserVideo) => void;
  onClickSku: (skuId: Id | undefined) => void;
}

/** A line under a thin rule. */
function Line({ children }: { children: React.ReactNode }): React.JSX.Element {
  // Children are laid out side by side, so a text that should be centred across the card must also
  // stretch, as `centred` does with `flex: 1`.
  return <View style={styles.line}>{children}</View>;
}

type PictureField = 'productImg' | 'skuImg';

/** The goods lines: the linked goods show their product picture first, the endorsed ones their SKU's. */
const GOODS_GROUPS = [
  { field: 'productList', caption: '关联商品：', pictures: ['productImg', 'skuImg'] },
  { field: 'representList', caption: '代言商品：', pictures: ['skuImg', 'productImg'] },
] as const satisfies ReadonlyArray<{
  field: keyof UserVideo;
  caption: string;
  pictures: readonly [PictureField, PictureField];
}>;

interface GoodsLineProps {
  caption: string;
  goods: VideoGoods;
  /** The picture key tried first, then the other one. */
  pictures: readonly [PictureField, PictureField];
  onClickSku: (skuId: Id | undefined) => void;
}

function GoodsLine({ caption, goods, pictures, onClickSku }: GoodsLineProps): React.JSX.Element {
  const [first, second] = pictures;
  // `||` rather than `??` lets an empty picture key fall through as well. With pictures
  // ['productImg', 'skuImg'], a `productImg` of '' and a `skuImg` of 's-img' give 's-img'; with
  // neither, the source is ''.
  const picture = textOf(goods, first) || textOf(goods, second) || '';
  return (
    <AppTouchable style={styles.line} onPress={() => onClickSku(goods.skuId)}>
      <Text style={styles.goodsCaption}>{caption}</Text>
      <Text style={styles.goodsName} numberOfLines={1} ellipsizeMode="tail">
        {textOrEmpty(goods, 'productName')}
      </Text>
      <CdnImage src={picture} size="30x30" borderRadius={4} />
    </AppTouchable>
  );
}

/** The review line: in review, or refused with the reviewer's reason; none otherwise. */
function reviewLine(item: UserVideo): React.ReactNode {
  // `figureOf` gives text for both forms the server may send, so 0 and '0' both compare equal to
  // '0' here.
  const review = figureOf(item, 'videoStatus');
  if (review === '0') {
    return (
      <Line>
        <Text style={[styles.note, styles.centred]}>审核中，请耐心等待...</Text>
      </Line>
    );
  }
  const opinion = textOf(item, 'auditOpinion');
  // A refusal without an opinion gets no line at all. An opinion on a video still in review never
  // gets this far, because that case has returned above.
  if (review === '2' && opinion) {
    return (
      <Line>
        <Text style={styles.refusal}>{`审核未通过：${opinion}`}</Text>
      </Line>
    );
  }
  return null;
}

/** The ban line of a video the platform disabled; a reason that is null means no line. */
function banLine(item: UserVideo): React.ReactNode {
  // Only 1 counts as banned; a deleted video, with 2, shows nothing even if it has a reason. The
  // null test is strict on purpose: an undefined reason passes it and gives the caption with
  // nothing behind it.
  if (figureOf(item, 'disabled') !== '1' || item.disabledReason === null) {
    return null;
  }
  return (
    <Line>
      <Text style={styles.refusal}>{`视频被禁用：${textOrEmpty(item, 'disabledReason')}`}</Text>
    </Line>
  );
}

function Earning({ caption, amount }: { caption: string; amount: string }): React.JSX.Element {
  return (
    <View style={styles.earning}>
      <Text style={styles.note}>{caption}</Text>
      <AutoSizeImage src="jb" width={20} height={12} />
      <Text style={styles.amount}>{amount}</Text>
    </View>
  );
}

/** What the video earned, unless both figures are nothing. */
function earningsLine(item: UserVideo): React.ReactNode {
  const boosts = figureOrEmpty(item, 'userRewardGoldIngotStr');
  const endorsements = figureOrEmpty(item, 'representGoldIngotPriceStr');
  // One figure other than '0' is enough to show both: '12.5' and '0' are printed side by side,
  // while '0' and '0' drop the line.
  if (boosts === '0' && endorsements === '0') {
    return null;
  }
  return (
    <Line>
      <Earning caption="助力：" amount={boosts} />
      <Earning caption="代言：" amount={endorsements} />
    </Line>
  );
}

/** One of the talent's videos with its review state, its goods and what it earned. */
export default function MyVideoRow({
  item,
  onClickVideo,
  onMorePress,
  onClickSku,
}: MyVideoRowProps): React.JSX.Element {
  // The goods lines are siblings of the touchable summary, not children, so pressing one opens its
  // product and not the video. The 更多 button comes after the summary and is positioned absolutely,
  // which puts it on top in the corner and lets it take the press there. A video without
  // `productList` or `representList` simply adds no goods lines.
  return (
    <ShadowCard style={styles.card}>
      <AppTouchable style={styles.upper} onPress={() => onClickVideo(item)}>
        <VideoSummary item={item} titleLines={3} />
      </AppTouchable>
      <AppTouchable style={styles.more} accessibilityLabel="更多" onPress={() => onMorePress(item)}>
        <AutoSizeImage src="more" width={15} height={3} />
      </AppTouchable>
      {GOODS_GROUPS.map(({ field, caption, pictures }) =>
        listOf<VideoGoods>(item[field]).map((goods, index) => (
          <GoodsLine
            key={`${field}-${index}`}
            caption={caption}
            goods={goods}
            pictures={pictures}
            onClickSku={onClickSku}
          />
        )),
      )}
      {reviewLine(item)}
      {banLine(item)}
      {earningsLine(item)}
    </ShadowCard>
  );
}

/**
 * The right padding of `upper` equals the width of `more`, both 36, so the summary never runs
 * beneath the button; change them together. `line` serves the goods lines as well as the note
 * lines, and its top border separates each from what stands above it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.sm, backgroundColor: colors.white },
  upper: { padding: spacing.sm, paddingRight: 36 },
  more: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 36,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    minHeight: 40,
    paddingHorizontal: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: contentColors.cardRule,
  },
  goodsCaption: { fontSize: fontSizes.caption, color: contentColors.goodsCaption },
  goodsName: {
    flex: 1,
    marginHorizontal: 6,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
  },
  note: { fontSize: fontSizes.caption, color: colors.textMuted },
  centred: { flex: 1, textAlign: 'center' },
  refusal: { fontSize: fontSizes.caption, color: contentColors.refusal },
  earning: { marginRight: spacing.lg, flexDirection: 'row', alignItems: 'center' },
  amount: {
    marginLeft: 4,
    fontSize: fontSizes.caption,
    fontWeight: 'bold',
    color: colors.text,
  },
});
