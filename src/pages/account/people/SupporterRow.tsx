/*
 * Maps a supporter's record onto the shared `PersonRow`, taking the ids, name and avatar from the
 * `reward` fields and the remaining texts and counts from the common user fields. It draws its own
 * text tag in place of the picture badge of the other rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import PersonRow from './PersonRow';
import { hasId } from '../../../utils/ids';
import type { PeopleRowProps, SupporterCard } from './types';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';

export type SupporterRowProps = PeopleRowProps<SupporterCard>;

/** A video's supporter: follow requests go to the row's `rewardUserId`. */
export default function SupporterRow({ item, ...list }: SupporterRowProps): React.JSX.Element {
  // One check decides both the follow control and the fans count. With a `rewardUserId` but no
  // `rewardAnchorId`, `canFollow` is false, so the row offers no follow, and its tap does nothing
  // either.
  const isTalent = hasId(item.rewardAnchorId);
  return (
    <PersonRow
      {...list}
      item={item}
      userId={item.rewardUserId}
      talentId={item.rewardAnchorId}
      canFollow={isTalent}
      avatar={textOf(item, 'rewardCoverImg')}
      level={item}
      name={textOrEmpty(item, 'rewardName')}
      sex={textOf(item, 'sex')}
      badge={
        <View style={styles.tag}>
          <Text style={styles.tagText}>{item.isSignancor === 1 ? '高阶达人' : '达人'}</Text>
        </View>
      }
      userPs={textOf(item, 'userPs')}
      attentionCount={countOf(item, 'attentionCount')}
      fansCount={countOf(item, 'fansCount')}
      showFans={isTalent}
    />
  );
}

const styles = StyleSheet.create({
  tag: {
    marginLeft: 4,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: colors.purple,
    borderRadius: 3,
  },
  tagText: {
    fontSize: fontSizes.tiny,
    color: colors.purple,
  },
});
