import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import DealerAvatar, { gradePicture } from './DealerAvatar';
import type { DealerPerson } from './DealerIdentity';
import NameLine from './NameLine';

export interface DealerPersonRowProps {
  person: DealerPerson;
  /** The line under the name: "关注 3  粉丝 12". */
  counters: string;
  /** What stands at the right end: a button, a date, or nothing. */
  right?: React.ReactNode;
}

/** A person in the group's lists: the avatar with its level, the name and the counters. */
export default function DealerPersonRow({
  person,
  counters,
  right,
}: DealerPersonRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <DealerAvatar
        src={person.userCoverImg}
        size={44}
        badge={gradePicture(person.anchorGrade)}
        badgeWidth={18}
        badgeHeight={16}
      />
      <View style={styles.middle}>
        <NameLine person={person} />
        <Text style={styles.counters}>{counters}</Text>
      </View>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  middle: {
    flex: 1,
    marginLeft: 12,
    marginRight: spacing.sm,
  },
  counters: {
    marginTop: 6,
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
