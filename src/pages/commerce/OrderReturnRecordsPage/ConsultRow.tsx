import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CdnImage from '../../../components/CdnImage';
import { textOf, textOrEmpty } from '../../../framework/reader';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { formatPrice } from '../../../utils/amount';
import { isBuyerRecord, picturesOf, type ReturnConsult } from './consults';

export interface ConsultRowProps {
  record: ReturnConsult;
  /** The refund, hundredths, shown on the buyer's records; none without the request's figures. */
  refund?: number;
  /** A picture pressed: all pictures of the record, and the pressed one's position. */
  onPicturePress: (keys: string[], index: number) => void;
}

/** A labelled line of the bubble: the label dark, the value grey. */
function BubbleLine({ label, children }: { label: string; children: React.ReactNode }) {
  // Nested texts flow as one paragraph, so a long value wraps below its label instead of forming a
  // column beside it.
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{children}</Text>
    </Text>
  );
}

/** One negotiation record: the buyer's on the right, the seller's on the left. */
export default function ConsultRow({
  record,
  refund,
  onPicturePress,
}: ConsultRowProps): React.JSX.Element {
  const isBuyer = isBuyerRecord(record);
  const date = textOf(record, 'createDateStr');
  const content = textOf(record, 'consultContent');
  const pictures = picturesOf(record.consultImg);
  return (
    <View style={[styles.row, isBuyer && styles.buyerRow]}>
      <View style={styles.avatar}>
        {isBuyer ? (
          <CdnImage src={textOf(record, 'userCoverImg')} size="44x44" circle />
        ) : (
          <CdnImage src={textOf(record, 'shopImg')} size="44x44" />
        )}
        <Text style={styles.role}>{isBuyer ? '买家' : '卖家'}</Text>
      </View>
      <View style={[styles.body, isBuyer && styles.buyerBody]}>
        <Text style={styles.name} numberOfLines={1}>
          {textOrEmpty(record, isBuyer ? 'nickName' : 'shopName')}
        </Text>
        <View style={[styles.bubble, isBuyer ? styles.buyerBubble : styles.sellerBubble]}>
          {isBuyer && refund !== undefined ? (
            <BubbleLine label="退款金额：">{formatPrice(refund)}</BubbleLine>
          ) : null}
          {date ? <BubbleLine label="申请时间：">{date}</BubbleLine> : null}
          {content ? <BubbleLine label="情况说明：">{content}</BubbleLine> : null}
          {pictures.length > 0 ? (
            <View style={styles.pictures}>
              {pictures.map((key, index) => (
                <AppTouchable
                  // Keys may repeat; the position tells them apart.
                  key={`${key}#${index}`}
                  accessibilityRole="imagebutton"
                  accessibilityLabel={`凭证${index + 1}`}
                  style={styles.picture}
                  onPress={() => onPicturePress(pictures, index)}
                >
                  <CdnImage src={key} size="80x80" borderRadius={6} />
                </AppTouchable>
              ))}
            </View>
          ) : null}
        </View>
        {date ? <Text style={styles.time}>{date}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  buyerRow: { flexDirection: 'row-reverse' },
  avatar: { width: 44, alignItems: 'center' },
  role: { marginTop: 4, fontSize: fontSizes.small, fontWeight: 'bold', color: colors.brandText },
  body: { flex: 1, marginHorizontal: spacing.sm, alignItems: 'flex-start' },
  buyerBody: { alignItems: 'flex-end' },
  name: { marginBottom: 4, fontSize: fontSizes.small, color: colors.textMuted },
  bubble: { maxWidth: '100%', padding: spacing.sm, borderRadius: 8, borderWidth: 1 },
  buyerBubble: {
    backgroundColor: colors.ownBubble,
    borderColor: colors.ownBubbleBorder,
  },
  sellerBubble: { backgroundColor: colors.white, borderColor: colors.line },
  line: { marginVertical: 2, fontSize: fontSizes.caption, lineHeight: 19 },
  label: { color: colors.text },
  value: { color: colors.textMuted },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  picture: { marginTop: 6, marginRight: 6 },
  time: {
    alignSelf: 'center',
    marginTop: 6,
    fontSize: fontSizes.tiny,
    color: colors.faint,
  },
});
