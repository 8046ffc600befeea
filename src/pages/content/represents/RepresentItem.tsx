import React from 'react';
import { StyleSheet, View } from 'react-native';
import { idOf } from '../../../framework/reader';
import { colors, spacing } from '../../../framework/theme';
import type { RepresentPress } from './actions';
import type { Represent } from './records';
import RepresentProduct from './RepresentProduct';
import RepresentStatus from './RepresentStatus';
import RepresentSteps from './RepresentSteps';
import RepresentVideo from './RepresentVideo';
import { statusOf } from './representState';
import { representWindowText } from './windowText';

export interface RepresentItemProps {
  item: Represent;
  /** The talent's own endorsement (my endorsements); absent on the recruitment screen. */
  me?: boolean;
  onButtonPress: RepresentPress;
}

/**
 * One endorsement or recruitment task as a card. It holds no state and asks nothing of the
 * server: every press goes to the screen as an action. Its window is measured at each drawing,
 * with no timer, so it moves on whenever the screen draws again.
 */
export default function RepresentItem({
  item,
  me = false,
  onButtonPress,
}: RepresentItemProps): React.JSX.Element {
  const status = statusOf(item);
  const windowText = representWindowText(item, Date.now());
  const hasVideoRow = idOf(item, 'videoId') !== undefined && (status === 6 || (me && status === 0));
  const id = idOf(item, 'id');
  return (
    <View style={styles.card} testID={id === undefined ? undefined : `represent-${String(id)}`}>
      <RepresentProduct item={item} me={me} onButtonPress={onButtonPress} />
      {me ? null : <RepresentSteps item={item} />}
      <RepresentStatus item={item} windowText={windowText} me={me} onButtonPress={onButtonPress} />
      {hasVideoRow ? <RepresentVideo item={item} onVideo={onButtonPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: spacing.md },
});
