import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The tick boxes of a video picker's rows, in list order: each row's 18 × 18 picture. A press
 * lands where a finger on the box would: on the box, or on what wraps a row that cannot be chosen.
 */
function boxes(): ReactTestInstance[] {
  return screen
    .UNSAFE_queryAllByProps({ width: 18, height: 18 })
    .filter((node) => node.props.src === 'item_select' || node.props.src === 'item_select_s');
}

/** Which rows are ticked, in list order. */
export const ticks = (): boolean[] => boxes().map((box) => box.props.src === 'item_select_s');

/** Presses the tick box of the row at `index`. */
export function pressBox(index: number): void {
  const box = boxes()[index];
  if (!box) {
    throw new Error(`No row ${index} with a tick box`);
  }
  fireEvent.press(box);
}
