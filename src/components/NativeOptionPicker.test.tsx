/*
 * Tests the Android option pop-up through the promise it returns: show opens it on the mounted
 * host, wheel events turn it, and 确认 or 取消 settles the promise. A fresh host is mounted before
 * each test, and the ending is kept in an object that is read after the tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { fakeShell } from '../../test/fakeShell';
import NativeOptionPicker, {
  NativeOptionPickerHost,
  type OptionChoice,
} from './NativeOptionPicker';

/**
 * The first and third options share a label on purpose, to show which of them answers.
 */
const reasons = [
  { key: '色情低俗', value: 'A' },
  { key: '政治敏感', value: 'B' },
  { key: '色情低俗', value: 'C' },
];

const wheel = () => screen.UNSAFE_getByType(WheelPicker);

/** Opens the pop-up and keeps how it ended. */
function show(...args: Parameters<typeof NativeOptionPicker.show>) {
  // The flag is kept apart from the reason because a cancel rejects with undefined, which alone
  // would look like no ending.
  const outcome: { choice?: OptionChoice; rejected?: boolean; reason?: unknown } = {};
  act(() => {
    NativeOptionPicker.show(...args).then(
      (choice) => {
        outcome.choice = choice;
      },
      (reason: unknown) => {
        outcome.rejected = true;
        outcome.reason = reason;
      },
    );
  });
  return outcome;
}

const tap = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    // Promise handlers run after the press has returned; this wait lets them fill the outcome
    // before it is checked.
    await Promise.resolve();
  });
};

beforeEach(() => {
  fakeShell.setPlatform('android');
  render(<NativeOptionPickerHost />);
});

describe('NativeOptionPicker', () => {
  it('starts on the current value and answers the turned option', async () => {
    const outcome = show('举报理由', reasons, 'B');
    expect(screen.getByText('举报理由')).toBeTruthy();
    expect(wheel().props.value).toBe(1);
    expect(screen.getByText('确认')).toHaveStyle({ color: 'rgba(130, 71, 14, 1)' });
    act(() => {
      // The wheel works with row positions, so 0 here is the first row and not an option's value.
      fireEvent(wheel(), 'valueChanged', { item: { value: 0 }, index: 0 });
    });
    await tap('确认');
    expect(outcome.choice).toEqual({ value: 'A', index: 0 });
    expect(screen.queryByText('举报理由')).toBeNull();
  });

  it('shows 请选择 for an empty title; an unknown value starts on the first row', async () => {
    const outcome = show('', reasons, 'Z');
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(wheel().props.value).toBe(0);
    await tap('确认');
    expect(outcome.choice).toEqual({ value: 'A', index: 0 });
  });

  it('knows options by label: the first with the chosen label answers', async () => {
    // C is the third option, but the first row with its label is 0, so the wheel starts there.
    // Turning to row 2 gives the same label again and answers with A at index 0.
    const outcome = show('举报理由', reasons, 'C');
    expect(wheel().props.value).toBe(0);
    act(() => {
      fireEvent(wheel(), 'valueChanged', { item: { value: 2 }, index: 2 });
    });
    await tap('确认');
    expect(outcome.choice).toEqual({ value: 'A', index: 0 });
  });

  it('rejects with no reason on 取消, with a partial map', async () => {
    const outcome = show('银行', [{ name: '工行', code: 'ICBC' }], 'ICBC', { key: 'name' });
    expect(screen.getByText('工行')).toBeTruthy();
    await tap('取消');
    expect(outcome).toEqual({ rejected: true, reason: undefined });
  });

  it('prepares the pop-up afresh: a second show cancels the first', async () => {
    const first = show('一', reasons);
    // The first pop-up is still open at this point, so opening the second rejects the first
    // promise.
    const second = show('二', reasons, 'B');
    await act(async () => {
      await Promise.resolve();
    });
    expect(first.rejected).toBe(true);
    await tap('确认');
    expect(second.choice).toEqual({ value: 'B', index: 1 });
  });
});

it('rejects, and warns the developer, when no host is mounted', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Unmounting takes the host off the stack, so show finds none and rejects at once.
  screen.unmount();
  await expect(NativeOptionPicker.show('t', reasons)).rejects.toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
});
