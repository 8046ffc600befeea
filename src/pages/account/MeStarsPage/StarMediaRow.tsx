import React from 'react';
import MoreButton from '../../../components/MoreButton';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { Text } from '../../../framework/Text';
import SexIcon from '../../../components/SexIcon';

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
    <View style={styles.row}>
      <CdnImage src={cover} size={coverSize} borderRadius={4} />
      <View style={styles.body}>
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
      </View>
      <MoreButton style={styles.more} onPress={onMorePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 12,
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  author: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    fontSize: 14,
    color: '#333333',
    marginHorizontal: 6,
  },
  title: {
    fontSize: 12,
    color: '#999999',
    marginTop: 8,
  },
  more: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingLeft: 12,
  },
});

/** Where the "more" button of a favourite row sits; the shop row uses it too. */
export const moreButtonStyle = styles.more;
