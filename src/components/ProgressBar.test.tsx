/*
 * Checks the gradient stops the progress bar draws: two equal middle stops make a hard edge, and
 * percentages outside 0 to 1, or not a number, are brought into range.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import ProgressBar from './ProgressBar';

const bar = () => {
  const { locations, colors } = screen.getByTestId('progress-bar').props as {
    locations: number[];
    colors: number[];
  };
  return { locations, colors };
};

describe('ProgressBar', () => {
  it.each([
    [0.4, [0, 0.4, 0.4, 1]],
    [Number.NaN, [0, 0, 0, 1]],
    [-1, [0, 0, 0, 1]],
    [Number.POSITIVE_INFINITY, [0, 1, 1, 1]],
  ])('at %p stops the fill sharply', (percent, locations) => {
    render(<ProgressBar percent={percent}>40%</ProgressBar>);
    // The rendered props hold processed colours, so the expected hex values go through
    // `processColor` too.
    expect(bar()).toEqual({
      locations,
      colors: ['#FFCA08', '#EEEEEE', '#EEEEEE', '#EEEEEE'].map((c) => processColor(c)),
    });
  });
});
