/*
 * Checks that `SexIcon` hands `female` to its image for '女' and `male` for '男' or undefined.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import SexIcon from './SexIcon';

it.each([
  ['女', 'female'],
  ['男', 'male'],
  [undefined, 'male'],
])('sex %p shows %s', (sex, picture) => {
  render(<SexIcon sex={sex} />);
  expect(screen.UNSAFE_getAllByProps({ src: picture })).not.toHaveLength(0);
});
