import React from 'react';
import { isFlagSet } from '../utils/flags';
import AutoSizeImage from './AutoSizeImage';

export interface LevelHolder {
  userLevel?: number | string;
  /** Set for a signed high-grade talent: any true value ('0' is not). */
  isSignancor?: number | string | boolean | null;
}

/** The picture name of a user's level: signed talents have their own series. */
export function levelPicture(user: LevelHolder): string {
  const level = user.userLevel ?? '';
  return isFlagSet(user.isSignancor) ? `level${level}` : `v${level}`;
}

export interface UserLevelBadgeProps {
  user: LevelHolder;
  width?: number;
  height?: number;
}

export default function UserLevelBadge({
  user,
  width,
  height,
}: UserLevelBadgeProps): React.JSX.Element {
  return <AutoSizeImage src={levelPicture(user)} width={width} height={height} />;
}
