import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import AppTouchable from '../../../components/AppTouchable';
import CdnImage from '../../../components/CdnImage';
import SexIcon from '../../../components/SexIcon';
import UserLevelBadge from '../../../components/UserLevelBadge';
import { figureOf, textOf, textOrEmpty } from '../../../framework/reader';
import { Text } from '../../../framework/Text';
import type { SignedPerson } from './ScoutSign';

export interface SignedPersonHeadProps {
  person: SignedPerson;
  /** The circular avatar's side. */
  avatarSize: number;
  /** The level badge on the avatar's lower right. */
  badgeWidth: number;
  badgeHeight: number;
  nameStyle?: StyleProp<TextStyle>;
  /** A tap on the avatar or on the name line; without it they ignore taps. */
  onPress?: () => void;
  /** Lines under the name. */
  children?: React.ReactNode;
}

/** The other party of a signing: avatar with level badge, then the name with the sex picture. */
export default function SignedPersonHead({
  person,
  avatarSize,
  badgeWidth,
  badgeHeight,
  nameStyle,
  onPress,
  children,
}: SignedPersonHeadProps): React.JSX.Element {
  const level = {
    userLevel: figureOf(person, 'userLevel'),
    isSignancor: figureOf(person, 'isSignancor'),
  };
  const touch = { disabled: !onPress, activeOpacity: onPress ? 0.85 : 1, onPress };
  return (
    <View style={styles.head}>
      <AppTouchable style={{ width: avatarSize, height: avatarSize }} {...touch}>
        <CdnImage
          src={textOrEmpty(person, 'userCoverImg')}
          size={`${avatarSize}x${avatarSize}`}
          circle
        />
        <View style={styles.badge}>
          <UserLevelBadge user={level} width={badgeWidth} height={badgeHeight} />
        </View>
      </AppTouchable>
      <View style={styles.who}>
        <AppTouchable style={styles.nameLine} {...touch}>
          <Text style={[styles.name, nameStyle]} numberOfLines={1} ellipsizeMode="tail">
            {textOrEmpty(person, 'nickName')}
          </Text>
          <SexIcon sex={textOf(person, 'sex')} />
        </AppTouchable>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
  },
  who: {
    flex: 1,
    marginLeft: 12,
  },
  nameLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: {
    flexShrink: 1,
    marginRight: 4,
  },
});
