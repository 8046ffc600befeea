import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SwipeRow from 'react-native-swipe-list-view/components/SwipeRow';
import { colors, fontSizes } from '../framework/theme';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';

/** One button that a swipe to the left reveals. */
export interface SwipeAction {
  /** Identifies the button among the row's. */
  key: string;
  text: string;
  /** The button's background. */
  color: string;
  onPress: () => void;
}

export interface SwipeActionsRowProps {
  /** The buttons from left to right; none makes the row still. */
  actions: readonly SwipeAction[];
  /** The row itself; its own `onPress` also closes an open row. */
  children: React.ReactElement;
}

/** Every revealed button is this wide. */
const SWIPE_ACTION_WIDTH = 65;

/** A row that a swipe to the left opens on its buttons; a press on one closes the row again. */
export default function SwipeActionsRow({
  actions,
  children,
}: SwipeActionsRowProps): React.JSX.Element {
  const row = useRef<SwipeRow>(null);
  const onActionPress = (action: SwipeAction) => {
    row.current?.closeRow();
    action.onPress();
  };
  return (
    <SwipeRow
      ref={row}
      disableRightSwipe
      disableLeftSwipe={actions.length === 0}
      rightOpenValue={-SWIPE_ACTION_WIDTH * actions.length}
      stopRightSwipe={-SWIPE_ACTION_WIDTH * actions.length}
    >
      <View style={styles.hidden}>
        {actions.map((action) => (
          <AppTouchable
            key={action.key}
            style={[styles.button, { backgroundColor: action.color }]}
            onPress={() => onActionPress(action)}
          >
            <Text style={styles.text}>{action.text}</Text>
          </AppTouchable>
        ))}
      </View>
      {children}
    </SwipeRow>
  );
}

const styles = StyleSheet.create({
  hidden: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: {
    width: SWIPE_ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: fontSizes.body,
    color: colors.white,
  },
});
