import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import FollowButton from '../../../components/FollowButton';
import UserRow from '../../../components/UserRow';
import { hasId } from '../../../utils/ids';
import type { FollowPress, SupporterCard } from './types';
import { countOf, textOf, textOrEmpty } from '../../../framework/reader';

export interface SupporterRowProps {
  item: SupporterCard;
  index: number;
  onFollowPress: (press: FollowPress<SupporterCard>) => void;
  /** Row tap; only rows of talents answer it. */
  onTalentPress?: (item: SupporterCard) => void;
}

/** A video's supporter: follow requests go to the row's `rewardUserId`. */
export default function SupporterRow({
  item,
  index,
  onFollowPress,
  onTalentPress,
}: SupporterRowProps): React.JSX.Element {
  const isTalent = hasId(item.rewardAnchorId);
  return (
    <UserRow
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
      followControl={
        isTalent && hasId(item.rewardUserId) ? (
          <FollowButton
            item={item}
            onFollowPress={({ follow }) => onFollowPress({ item, index, follow })}
          />
        ) : null
      }
      onPress={isTalent && onTalentPress ? () => onTalentPress(item) : undefined}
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
    fontSize: 10,
    color: colors.purple,
  },
});
