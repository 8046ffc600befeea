import React from 'react';
import { StyleSheet } from 'react-native';
import { countOf, idOf } from '../../../framework/reader';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { friendDay } from '../../../utils/FormatUtils';
import DealerPersonRow from '../dealer/DealerPersonRow';
import type { DealerMember } from '../dealer/records';

/** The counters of a member: fans only for a talent. */
function memberCounters(item: DealerMember): string {
  const follows = `关注 ${countOf(item, 'followsSum') ?? 0}`;
  return idOf(item, 'anchorId') === undefined
    ? follows
    : `${follows}  粉丝 ${countOf(item, 'followerSum') ?? 0}`;
}

/** A member of the group, with when he joined; the row is not pressable. */
export default function DealerMemberItem({ item }: { item: DealerMember }): React.JSX.Element {
  const joined = friendDay(item.updateDate);
  return (
    <DealerPersonRow
      person={item}
      counters={memberCounters(item)}
      right={joined ? <Text style={styles.joined}>{`${joined}加入`}</Text> : null}
    />
  );
}

const styles = StyleSheet.create({
  joined: {
    fontSize: fontSizes.small,
    color: colors.textMuted,
  },
});
