import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppModal from '../../../components/AppModal';
import AppTouchable from '../../../components/AppTouchable';
import { Text } from '../../../framework/Text';

export type StarAction = 'remove' | 'cancel';

export interface StarActionSheetProps {
  visible: boolean;
  /** "取消收藏", or "取消" and a tap outside the sheet. */
  onActionPress: (action: StarAction) => void;
}

/** The sheet behind the "more" button of a favourite. */
export default function StarActionSheet({
  visible,
  onActionPress,
}: StarActionSheetProps): React.JSX.Element {
  return (
    <AppModal visible={visible} bottom onBackdropPress={() => onActionPress('cancel')}>
      <View style={styles.sheet}>
        <AppTouchable style={styles.option} onPress={() => onActionPress('remove')}>
          <Text style={[styles.text, styles.destructive]}>取消收藏</Text>
        </AppTouchable>
        <AppTouchable
          style={[styles.option, styles.cancel]}
          onPress={() => onActionPress('cancel')}
        >
          <Text style={styles.text}>取消</Text>
        </AppTouchable>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#f1f1f1',
  },
  option: {
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  cancel: {
    marginTop: 8,
  },
  text: {
    fontSize: 17,
    color: '#333333',
  },
  destructive: {
    color: '#ea4f29',
  },
});
