import React from 'react';
import { StyleSheet, View } from 'react-native';
import createAnimatableComponent from 'react-native-animatable/createAnimatableComponent';
import { tada } from 'react-native-animatable/definitions/attention-seekers';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';

const AnimatableView = createAnimatableComponent(View);

export interface ShakingPhoneProps {
  /** The phone asks for attention: it plays "tada" again and again. */
  isAnimated: boolean;
  /** The pressed look shows only while drawing is open. */
  isPressable: boolean;
  /** A tap starts a draw. */
  onPress: () => void;
}

/** The phone picture of the draw page: tapping it draws, as a shake does. */
export default function ShakingPhone({
  isAnimated,
  isPressable,
  onPress,
}: ShakingPhoneProps): React.JSX.Element {
  return (
    <AppTouchable
      testID="shaking-phone"
      style={styles.area}
      disabled={!isPressable}
      onPress={onPress}
    >
      <AnimatableView
        animation={isAnimated ? tada : undefined}
        duration={1500}
        iterationCount="infinite"
        iterationDelay={2000}
        easing="ease-in-out"
        // Runs on the platform's animation driver: the script only starts each pass.
        useNativeDriver
      >
        <AutoSizeImage src="ld_iphone" width={86} height={105} />
      </AnimatableView>
    </AppTouchable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 128,
    height: 128,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
