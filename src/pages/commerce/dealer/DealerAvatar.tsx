import React from 'react';
import { StyleSheet, View } from 'react-native';
import AutoSizeImage from '../../../components/AutoSizeImage';
import CdnImage from '../../../components/CdnImage';
import { colors } from '../../../framework/theme';

/** The level picture of a grade: "level" + the number; nothing for a grade that is absent. */
export function gradePicture(grade: unknown): string {
  const isGrade =
    (typeof grade === 'number' && Number.isFinite(grade)) ||
    (typeof grade === 'string' && grade !== '');
  return isGrade ? `level${String(grade)}` : '';
}

export interface DealerAvatarProps {
  /** Avatar key on the CDN. */
  src?: string;
  /** Side of the round picture, in design units. */
  size: number;
  /** Width of the light ring around it; none when 0. */
  ring?: number;
  /** Picture name of the level at the lower right; none when empty. */
  badge?: string;
  badgeWidth: number;
  badgeHeight: number;
}

/** A round avatar with its level picture, as the group's headers and rows draw people. */
export default function DealerAvatar({
  src,
  size,
  ring = 0,
  badge = '',
  badgeWidth,
  badgeHeight,
}: DealerAvatarProps): React.JSX.Element {
  const outer = size + ring * 2;
  return (
    <View
      style={[
        styles.frame,
        { width: outer, height: outer, borderRadius: outer / 2, padding: ring },
        ring > 0 && styles.ring,
      ]}
    >
      <CdnImage src={src} size={`${size}x${size}`} circle />
      {badge ? (
        <View style={styles.badge}>
          <AutoSizeImage src={badge} width={badgeWidth} height={badgeHeight} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    backgroundColor: colors.veil,
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: 0,
  },
});
