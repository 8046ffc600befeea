import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Slider } from '@miblanchard/react-native-slider';
import { isIOS } from '../../../framework/platform';
import { Text } from '../../../framework/Text';
import { colors, fontSizes } from '../../../framework/theme';
import { sliderPictures } from '../../../images';
import { REWARD_MAX } from '../fanboard/postBar';
import { contentColors } from '../styles/colors';

/** How far the thumb travels from one end to the other, in design units. */
export const SLIDER_WIDTH = 291;
const LABEL_WIDTH = 60;
const THUMB_SIDE = 48;

/**
 * Where the value label's left edge stands for a reward: it travels with the thumb, its centre
 * over the thumb's (the slider area is the travel plus one thumb wide).
 */
function labelLeft(reward: number): number {
  return (SLIDER_WIDTH * reward) / REWARD_MAX - 6;
}

export interface RewardSliderProps {
  /** The reward in points, 0 to 10000. */
  value: number;
  /** Every change, in whole points. */
  onChange: (reward: number) => void;
}

const renderThumb = (): React.JSX.Element => (
  <Image source={sliderPictures.thumb} style={styles.thumb} />
);

/** iOS draws the track picture; Android tints the two parts of a plain track. */
const renderTrackPicture = (): React.JSX.Element => (
  <Image source={sliderPictures.track} style={styles.trackPicture} resizeMode="stretch" />
);

/**
 * The daily reward's slider, 0 to 10000 points in steps of 1. The value label rides over the
 * thumb, clear of the two end figures under the track, which it would cover at either end.
 */
export default function RewardSlider({ value, onChange }: RewardSliderProps): React.JSX.Element {
  const ios = isIOS();
  return (
    <View style={styles.area}>
      <View style={styles.labelRow}>
        <View style={[styles.label, { left: labelLeft(value) }]}>
          <Text style={styles.labelText}>{String(value)}</Text>
        </View>
      </View>
      <Slider
        value={value}
        minimumValue={0}
        maximumValue={REWARD_MAX}
        step={1}
        containerStyle={styles.container}
        trackStyle={styles.track}
        minimumTrackTintColor={ios ? 'transparent' : contentColors.sliderDone}
        maximumTrackTintColor={ios ? 'transparent' : contentColors.sliderRest}
        renderMaximumTrackComponent={ios ? renderTrackPicture : undefined}
        renderThumbComponent={renderThumb}
        onValueChange={(values) => onChange(values[0] ?? 0)}
      />
      <View style={styles.ends}>
        <Text style={styles.end}>0</Text>
        <Text style={styles.end}>{String(REWARD_MAX)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: SLIDER_WIDTH + THUMB_SIDE, alignSelf: 'center' },
  labelRow: { height: 20 },
  container: { height: THUMB_SIDE },
  track: { height: 8, borderRadius: 4 },
  trackPicture: { width: '100%', height: 8, borderRadius: 4 },
  thumb: { width: THUMB_SIDE, height: THUMB_SIDE },
  ends: { height: 20, flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: fontSizes.small, color: colors.textMuted },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH, alignItems: 'center' },
  labelText: { fontSize: fontSizes.small, fontWeight: 'bold', color: colors.accent },
});
