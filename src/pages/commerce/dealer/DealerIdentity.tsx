import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import DealerAvatar, { gradePicture } from './DealerAvatar';
import NameLine from './NameLine';

/** Who a header or card shows. */
export interface DealerPerson {
  userCoverImg?: string;
  anchorGrade?: number | string;
  nickName?: string;
  sex?: string;
}

export interface DealerIdentityProps {
  person: DealerPerson;
  /** The public card number, shown after "鲸鸥牌：". */
  card?: string;
  /** Avatar side, level picture size and ring, in design units. */
  avatar: { size: number; ring: number; badgeWidth: number; badgeHeight: number };
  /** Lines below the card number. */
  children?: React.ReactNode;
}

/** The avatar with its level, the name with the sex picture, and the card number. */
export default function DealerIdentity({
  person,
  card,
  avatar,
  children,
}: DealerIdentityProps): React.JSX.Element {
  return (
    <View style={styles.identity}>
      <DealerAvatar
        src={person.userCoverImg}
        badge={gradePicture(person.anchorGrade)}
        {...avatar}
      />
      <View style={styles.lines}>
        <NameLine person={person} />
        <Text style={styles.card} numberOfLines={1}>{`鲸鸥牌：${card ?? ''}`}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  identity: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  lines: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
  },
  card: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textSecondary,
  },
});
