/*
 * Renders the row with different progress and target values and reads the result back from the
 * screen. The figures appear twice, as text and as gradient stops, so the cases compare both: the
 * text keeps what was passed in while the bar works on the computed share. The last case covers
 * the tap and the arrow.
 */
import React from 'react';
import { processColor } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import TaskProgressRow from './TaskProgressRow';

const bar = () => {
  const { locations, colors } = screen.getByTestId('progress-bar').props as {
    locations: number[];
    colors: number[];
  };
  return { locations, colors };
};

describe('TaskProgressRow', () => {
  it('draws nothing without a target', () => {
    // A zero target returns null before the division by it.
    render(<TaskProgressRow icon="task" title="助力收入" current={3} total={0} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills the bar to the progress and caps it at full', () => {
    render(<TaskProgressRow icon="task" title="新增粉丝" current={15} total={10} unit="个" />);
    expect(screen.getByText('15/10个')).toBeTruthy();
    // 15 of 10 is a share of 1.5, yet the colour change stays at stop 1, while the text above
    // still reads 15.
    expect(bar()).toEqual({
      locations: [0, 1, 1, 1],
      colors: ['#FFCA08', '#FFCA08', '#EEEEEE', '#EEEEEE'].map((c) => processColor(c)),
    });
  });

  it('reads preformatted incomes', () => {
    render(<TaskProgressRow icon="task" title="代言收入" current="12.50" total="100.00" />);
    // The strings are shown unchanged, so the trailing zero survives; only the bar converts them,
    // 12.50 / 100.00 = 0.125.
    expect(screen.getByText('12.50/100.00')).toBeTruthy();
    expect(bar().locations[1]).toBeCloseTo(0.125);
  });

  it('reports taps, with the arrow only when it leads somewhere', async () => {
    const onDetailPress = jest.fn();
    const { rerender } = render(
      <TaskProgressRow icon="t" title="视频" current={1} total={2} onDetailPress={onDetailPress} />,
    );
    await userEvent.press(screen.getByText('视频'));
    expect(onDetailPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByProps({ src: 'right' })).toHaveLength(1);
    rerender(<TaskProgressRow icon="t" title="视频" current={1} total={2} detail={false} />);
    expect(screen.UNSAFE_queryAllByProps({ src: 'right' })).toHaveLength(0);
  });
});
