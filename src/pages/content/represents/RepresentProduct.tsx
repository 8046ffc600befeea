/*
 * Turns a record into the goods block of the card: picture, names, price, reward and a narrow side
 * column for a stamp or the places badge. Everything shown is derived from the record at each
 * drawing through the readers in `representState`, and nothing is kept between drawings. Presses
 * leave through `onButtonPress` with the record and an action name, one for the block and another
 * for the quote link inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { contentColors } from '../styles/colors';
import type { RepresentPress } from './actions';
import type { Represent } from './records';
import RepresentPriceTag from './RepresentPriceTag';
import { awaitsPurchase, isFreeSample, placesOf, receivedOf, statusOf } from './representState';

export interface RepresentProductProps {
  item: Represent;
  /** The talent's own endorsement: the quote link, the signing stamp, no places badge. */
  me?: boolean;
  onButtonPress: RepresentPress;
}

/** The places left, as the round badge beside an open or reviewed task. */
function PlacesBadge({ places }: { places: number }): React.JSX.Element {
  // Only the colour looks at the raw count; the text clamps it, so -2 gives a faint badge reading
  // `名额0个`. Each line is one template string, which keeps it a single text child.
  return (
    <View
      testID="represent-places"
      style={[
        styles.badge,
        { backgroundColor: places > 0 ? contentColors.placesLeft : colors.faint },
      ]}
    >
      <Text style={styles.badgeText}>剩余</Text>
      <Text style={styles.badgeText}>{`名额${Math.max(places, 0)}个`}</Text>
    </View>
  );
}

/** The goods of an endorsement: picture, names, price and reward; one press for the whole block. */
export default function RepresentProduct({
  item,
  me = false,
  onButtonPress,
}: RepresentProductProps): React.JSX.Element {
  const status = statusOf(item);
  const places = placesOf(item);
  const skuName = textOrEmpty(item, 'skuName');
  // `||` rather than `??`, so an empty `childNormName` falls back to the sku name too.
  const spec = textOf(item, 'childNormName') || skuName;
  // The comparison with 0 is strict on purpose: a finished record without a claim flag gets no
  // stamp.
  const showsStamp = status === 6 && receivedOf(item) === 0;
  // Zero places still show the badge; only an unknown count hides it. The undefined check held in
  // this constant also lets TypeScript treat `places` as a number where the badge is drawn. Since
  // the stamp needs status 6 and the badge status 0 or 1, the two never appear together.
  const showsPlaces = !me && places !== undefined && (status === 0 || status === 1);
  // At status 3 or 4 without an order the press starts the purchase; with order `'0'` it already
  // opens the product instead.
  const onPress = () => onButtonPress(item, awaitsPurchase(item) ? 'buy' : 'product');
  // The side column is left out entirely when it would be empty, so the names take over its 60
  // points of width.
  return (
    <AppTouchable style={styles.block} onPress={onPress}>
      <View>
        <CdnImage src={textOf(item, 'skuImage')} size="100x100" borderRadius={6} />
        <AutoSizeImage
          src={isFreeSample(item) ? 'represent_sample' : 'represent_buy'}
          width={60}
          height={33.5}
          style={styles.kindBadge}
        />
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {`${textOrEmpty(item, 'productName')} ${skuName}`}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {spec}
        </Text>
        <RepresentPriceTag item={item} />
        <View style={styles.reward}>
          <Text style={styles.rewardLabel}>代言奖励</Text>
          <AutoSizeImage src="jb" width={20} height={13} style={styles.coupon} />
          <Text style={styles.rewardValue}>{textOrEmpty(item, 'representGoldIngotPriceStr')}</Text>
          {me && status === 0 ? (
            <AppTouchable style={styles.change} onPress={() => onButtonPress(item, 'jb')}>
              <Text style={styles.changeText}>修改</Text>
            </AppTouchable>
          ) : null}
        </View>
      </View>
      {showsStamp || showsPlaces ? (
        <View style={styles.side}>
          {showsStamp ? (
            <AutoSizeImage src={me ? 'stamp_sign' : 'stamp_done'} width={60} height={49} />
          ) : null}
          {showsPlaces ? <PlacesBadge places={places} /> : null}
        </View>
      ) : null}
    </AppTouchable>
  );
}

/**
 * `middle` takes the width left between picture and side column. The side column is as wide as the
 * stamp, and the badge's radius of 27 is half its 54, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  kindBadge: { position: 'absolute', top: 0, left: 0 },
  middle: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-between' },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, lineHeight: 19 },
  spec: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  reward: { flexDirection: 'row', alignItems: 'center' },
  rewardLabel: { fontSize: fontSizes.small, color: colors.textSecondary },
  coupon: { marginHorizontal: 4 },
  rewardValue: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.price },
  change: { marginLeft: 8, paddingHorizontal: 4 },
  changeText: {
    fontSize: fontSizes.small,
    color: colors.linkPurple,
    textDecorationLine: 'underline',
  },
  side: { width: 60, alignItems: 'flex-end' },
  badge: {
    width: 54,
    height: 54,
    borderRadius: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: fontSizes.tiny, color: colors.white, lineHeight: 14 },
});
