import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../../../framework/theme';
import CdnImage from '../../../components/CdnImage';
import { Text } from '../../../framework/Text';
import SexIcon from '../../../components/SexIcon';
import StarRowFrame from './StarRowFrame';

export interface StarMediaRowProps {
  /** CDN key of the cover. */
  cover: string;
  /** The cover's drawn size, "120x70". */
  coverSize: string;
  title?: string;
  /** The author. */
  avatar?: string;
  nickName?: string;
  sex?: string;
  /** Without it the row has no "more" button. */
  onMorePress?: () => void;
}

/** The layout favoured videos and posts share: cover, author, title, "more". */
export default function StarMediaRow({
  cover,
  coverSize,
  title,
  avatar,
  nickName,
  sex,
  onMorePress,
}: StarMediaRowProps): React.JSX.Element {
  return (
    <StarRowFrame
      picture={cover}
      pictureSize={coverSize}
      pictureRadius={4}
      onMorePress={onMorePress}
    >
      <View style={styles.author}>
        <CdnImage src={avatar} size="25x25" circle />
        <Text style={styles.name} numberOfLines={1}>
          {nickName ?? ''}
        </Text>
        <SexIcon sex={sex} />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title ?? ''}
      </Text>
    </StarRowFrame>
  );
}

const styles = StyleSheet.create({
  author: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontSize: fontSizes.body,
    color: colors.text,
    marginHorizontal: 6,
  },
  title: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
    marginTop: 8,
  },
});
