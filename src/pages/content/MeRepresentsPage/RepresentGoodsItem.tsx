/*
 * Draws one purchased product as a card, with the picture at the left and the texts, price tag and
 * upload button in the column beside it. It keeps no state, and reads the record's texts and id
 * through the reader helpers. The one action goes up through `onButtonPress` with the whole record
 * and the word 'upload', so the caller decides what follows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { idOf, textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import type { RepresentPress } from '../represents/actions';
import PictureButton from '../represents/PictureButton';
import RepresentPriceTag from '../represents/RepresentPriceTag';
import type { RepresentGoods } from '../represents/records';

/** A bought SKU that the talent may endorse with a video of its own. */
export default function RepresentGoodsItem({
  item,
  onButtonPress,
}: {
  item: RepresentGoods;
  onButtonPress: RepresentPress;
}): React.JSX.Element {
  // Only the testID depends on this id: a record without one is still drawn, while an id of 7
  // gives `goods-7`.
  const id = idOf(item, 'id');
  return (
    <View style={styles.card} testID={id === undefined ? undefined : `goods-${String(id)}`}>
      <CdnImage src={textOf(item, 'skuImage')} size="100x100" borderRadius={6} />
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {textOrEmpty(item, 'productName')}
        </Text>
        <Text style={styles.spec} numberOfLines={1}>
          {textOrEmpty(item, 'skuName')}
        </Text>
        <RepresentPriceTag item={item} />
        <Text style={styles.note}>已购商品可发起代言报价</Text>
        <PictureButton
          src="represent_btn_upload"
          width={120}
          height={40}
          label="上传视频"
          style={styles.upload}
          onPress={() => onButtonPress(item, 'upload')}
        />
      </View>
    </View>
  );
}

/**
 * `middle` takes the width the picture leaves, so a long name wraps inside it, up to two lines of
 * 19, 38 in all.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: colors.white, padding: spacing.md },
  middle: { flex: 1, marginLeft: spacing.sm },
  name: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.text, lineHeight: 19 },
  spec: { fontSize: fontSizes.small, color: colors.textMuted, marginVertical: 2 },
  note: { fontSize: fontSizes.small, color: colors.textMuted, marginTop: 2 },
  upload: { alignSelf: 'flex-end', marginTop: 6 },
});
