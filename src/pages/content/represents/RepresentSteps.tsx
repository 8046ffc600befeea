/*
 * Draws the progress bar of an endorsement: four dots with titles, joined by lines. The status is
 * looked up in `REACHED`, and the resulting index decides for each step whether it is current,
 * ahead or done, and for each join whether it is yellow. A record that is out of places or not
 * signed keeps its position but has all its dots greyed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { colors, fontSizes, spacing } from '../../../framework/theme';
import { Text } from '../../../framework/Text';
import { contentColors } from '../styles/colors';
import type { Represent } from './records';
import { hasNoPlaces, isFreeSample, statusOf } from './representState';

/** The step each status has reached; 6 is past the last one. */
const REACHED: Readonly<Record<number, number>> = {
  0: 0,
  9: 0,
  1: 1,
  7: 1,
  3: 2,
  4: 2,
  5: 3,
  6: 4,
};

/**
 * The titles serve as React keys, so they must differ within a list. Both lists need four entries
 * in the same order, because `REACHED` points into them by index and uses 4 for past the end.
 */
const STEPS_FREE_SAMPLE = ['报名', '签约', '送样品', '拍摄'] as const;
const STEPS_BOUGHT = ['报名', '签约', '购买', '拍摄'] as const;

interface StepLook {
  isCurrent: boolean;
  /**
   * Wider than `isAhead`: a disabled record greys its reached dots too, while their titles keep
   * the normal look.
   */
  isGreyed: boolean;
  /** Past the step reached: the title is small and grey. */
  isAhead: boolean;
}

/**
 * The grey is the same `colors.line` that tints a greyed dot.
 */
function lineColor(isYellow: boolean): string {
  return isYellow ? contentColors.stepReached : colors.line;
}

function Step({
  title,
  look,
  isFirst,
  isLast,
}: {
  title: string;
  look: StepLook;
  isFirst: boolean;
  isLast: boolean;
}): React.JSX.Element {
  const { isCurrent, isGreyed, isAhead } = look;
  // The current dot is larger, but the row height is fixed, so the titles do not shift with it.
  const size = isCurrent ? 18 : 12;
  // Drawn transparent on the outer ends so every dot stays centred over its title.
  const before = isFirst ? 'transparent' : lineColor(isCurrent || !isGreyed);
  // The yellow stops at the current dot. At status 1 the second step has a yellow stub before it
  // and a grey one after it, while the first step, already done, has a yellow stub after it.
  const after = isLast ? 'transparent' : lineColor(!isCurrent && !isGreyed);
  return (
    <View style={styles.step} testID="represent-step">
      <View style={styles.dotRow}>
        <View style={[styles.short, { backgroundColor: before }]} />
        <AutoSizeImage
          src={isCurrent ? 'represent_step_now' : 'represent_step_done'}
          width={size}
          height={size}
          style={isGreyed ? styles.greyedDot : undefined}
        />
        <View style={[styles.short, { backgroundColor: after }]} />
      </View>
      <Text numberOfLines={1} style={isAhead ? styles.titleAhead : styles.title}>
        {title}
      </Text>
    </View>
  );
}

/** The four steps of an endorsement, up to the one its status has reached. */
export default function RepresentSteps({ item }: { item: Represent }): React.JSX.Element {
  const status = statusOf(item);
  // Undefined for a missing status and for one not in the table, such as 2 or 8. No step is then
  // current or ahead, so without a disabling condition all dots look done, while the joins stay
  // grey.
  const reached = status === undefined ? undefined : REACHED[status];
  // Statuses 7 and 9 have a place in `REACHED`, so the bar still shows how far the record came,
  // only greyed.
  const isDisabled = hasNoPlaces(item) || status === 7 || status === 9;
  const titles = isFreeSample(item) ? STEPS_FREE_SAMPLE : STEPS_BOUGHT;
  const isAhead = (index: number) => reached !== undefined && index > reached;
  // The join before step `index` is yellow when step `index - 1` has been passed. With 2 reached,
  // the joins before steps 1 and 2 are yellow (0 < 2, 1 < 2) and the last is grey (2 < 2 fails).
  return (
    <View style={styles.bar}>
      {titles.map((title, index) => (
        <React.Fragment key={title}>
          {index > 0 ? (
            <View
              testID="represent-step-join"
              style={[
                styles.join,
                { backgroundColor: lineColor(reached !== undefined && index - 1 < reached) },
              ]}
            />
          ) : null}
          <Step
            title={title}
            isFirst={index === 0}
            isLast={index === titles.length - 1}
            look={{
              isCurrent: index === reached,
              isGreyed: isAhead(index) || isDisabled,
              isAhead: isAhead(index),
            }}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

const DOT_ROW_HEIGHT = 18;

/**
 * The steps have a fixed width of 44 and the three joins share the rest equally. A stub on either
 * side of the large dot takes 8 + 18 + 8 = 34, which fits in a step.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.md },
  step: { alignItems: 'center', width: 44 },
  dotRow: { flexDirection: 'row', alignItems: 'center', height: DOT_ROW_HEIGHT },
  short: { width: 8, height: 2 },
  greyedDot: { tintColor: colors.line },
  join: { flex: 1, height: 2, marginTop: DOT_ROW_HEIGHT / 2 - 1 },
  title: { fontSize: fontSizes.small, color: colors.brandText, marginTop: 4 },
  titleAhead: { fontSize: fontSizes.tiny, color: colors.textMuted, marginTop: spacing.xs },
});
