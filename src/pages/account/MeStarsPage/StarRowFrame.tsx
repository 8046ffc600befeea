import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../framework/theme';
import CdnImage from '../../../components/CdnImage';
import MoreButton from '../../../components/MoreButton';

export interface StarRowFrameProps {
  /** CDN key of the row's picture. */
  picture?: string;
  /** The picture's drawn size, "120x70". */
  pictureSize: string;
  pictureRadius: number;
  /** Without it the row has no "more" button. */
  onMorePress?: () => void;
  /** The texts beside the picture. */
  children: React.ReactNode;
}

/** What every favourite row shares: the picture, its texts, the "more" button. */
export default function StarRowFrame({
  picture,
  pictureSize,
  pictureRadius,
  onMorePress,
  children,
}: StarRowFrameProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CdnImage src={picture} size={pictureSize} borderRadius={pictureRadius} />
      <View style={styles.body}>{children}</View>
      <MoreButton style={styles.more} onPress={onMorePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 12,
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  more: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingLeft: 12,
  },
});
