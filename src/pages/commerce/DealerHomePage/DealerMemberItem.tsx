import React from 'react';
import { StyleSheet, View } from 'react-native';
import { idOf, numberOf } from '../../../framework/reader';
import { colors } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { friendDay } from '../../../utils/FormatUtils';
import DealerAvatar, { gradePicture } from '../dealer/DealerAvatar';
import NameLine from '../dealer/NameLine';
import type { DealerMember } from '../dealer/records';

/** The counters of a member: fans only for a talent. */
export function memberCounters(item: DealerMember): string {
  const follows = `关注 ${numberOf(item, 'followsSum') ?? 0}`;
  return idOf(item, 'anchorId') === undefined
    ? follows
    : `${follows}  粉丝 ${numberOf(item, 'followerSum') ?? 0}`;
}

/** A member of the group; the row is not pressable. */
export default function DealerMemberItem({ item }: { item: DealerMember }): React.JSX.Element {
  const joined = friendDay(item.updateDate);
  return (
    <View style={styles.row}>
      <DealerAvatar
        src={item.userCoverImg}
        size={44}
        badge={gradePicture(item.anchorGrade)}
        badgeWidth={18}
        badgeHeight={16}
      />
      <View style={styles.middle}>
        <NameLine person={item} />
        <Text style={styles.counters}>{memberCounters(item)}</Text>
      </View>
      {joined ? <Text style={styles.joined}>{`${joined}加入`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.white,
  },
  middle: {
    flex: 1,
    marginLeft: 12,
    marginRight: 10,
  },
  counters: {
    marginTop: 6,
    fontSize: 12,
    color: colors.textMuted,
  },
  joined: {
    fontSize: 12,
    color: colors.textMuted,
  },
});
