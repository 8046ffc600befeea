/*
 * Checks which option the iOS sheet answers with: the start value until the wheel is turned, then
 * the turned position, which outlives closing and reopening. The tests draw the sheet directly,
 * move the wheel by firing its event, and close or reopen it by redrawing with other props, since
 * the handlers are plain mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import OptionPickerModal, { type OptionPickerModalProps } from './OptionPickerModal';

interface Bank {
  bankName: string;
  bankCode: string;
}

const banks: Bank[] = [
  { bankName: '工商银行', bankCode: 'ICBC' },
  { bankName: '建设银行', bankCode: 'CCB' },
  { bankName: '农业银行', bankCode: 'ABC' },
];
const map = { key: 'bankName', value: 'bankCode' };

type Props = Partial<OptionPickerModalProps<Bank>>;

function renderSheet(props: Props = {}) {
  const onValueChange = jest.fn();
  const onBackdropPress = jest.fn();
  // The later spread wins, so `next` overrides the test's first props. Redraws do not add up: each
  // one starts again from `props`, not from the redraw before it.
  const draw = (next: Props) => (
    <OptionPickerModal<Bank>
      title="选择银行"
      visible
      options={banks}
      map={map}
      onValueChange={onValueChange}
      onBackdropPress={onBackdropPress}
      {...props}
      {...next}
    />
  );
  render(draw({}));
  return { onValueChange, onBackdropPress, redraw: (next: Props) => screen.rerender(draw(next)) };
}

const wheel = () => screen.UNSAFE_getByType(WheelPicker);
const turnTo = (index: number) =>
  act(() => {
    fireEvent(wheel(), 'valueChanged', { item: { value: index }, index });
  });

describe('OptionPickerModal', () => {
  // Missing, blank and unknown values all fall back to position 0, the unknown one because
  // findIndex gives -1 and the sheet raises it to 0.
  it.each([
    ['', 'ICBC', 0],
    [undefined, 'ICBC', 0],
    ['NOPE', 'ICBC', 0],
    ['ABC', 'ABC', 2],
  ])('starting from value %p, 确认 without turning answers %s at %i', (value, code, index) => {
    const { onValueChange } = renderSheet({ value });
    expect(wheel().props.value).toBe(index);
    fireEvent.press(screen.getByText('确认'));
    expect(onValueChange).toHaveBeenCalledWith(code, index);
  });

  it('answers where the wheel was turned, and starts there again when reopened', () => {
    const { onValueChange, redraw } = renderSheet({ value: 'ICBC' });
    turnTo(1);
    fireEvent.press(screen.getByText('确认'));
    // Closing by prop keeps the component mounted, so its turned position 1 survives and outranks
    // ABC, which would be position 2.
    redraw({ visible: false });
    // A later value from the screen does not move the wheel of this sheet.
    redraw({ visible: true, value: 'ABC' });
    expect(wheel().props.value).toBe(1);
    fireEvent.press(screen.getByText('确认'));
    expect(onValueChange.mock.calls).toEqual([
      ['CCB', 1],
      ['CCB', 1],
    ]);
  });

  it('starts on the value the screen has when the sheet first opens', () => {
    const { onValueChange, redraw } = renderSheet({ visible: false, value: '' });
    redraw({ visible: true, value: 'CCB' });
    fireEvent.press(screen.getByText('确认'));
    expect(onValueChange).toHaveBeenCalledWith('CCB', 1);
  });

  it('reports the value and position 0 with no options', () => {
    // With no option at position 0 to read, the sheet hands back the value prop itself.
    const { onValueChange } = renderSheet({ options: [], value: 'X' });
    fireEvent.press(screen.getByText('确认'));
    expect(onValueChange).toHaveBeenCalledWith('X', 0);
  });

  it('calls onBackdropPress on 取消 and outside the sheet, and never closes itself', () => {
    // An explicit undefined replaces the helper's title, which lets the sheet's default text show.
    const { onBackdropPress, onValueChange } = renderSheet({ title: undefined });
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(2);
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByText('工商银行')).toBeTruthy();
  });

  it('uses key and value fields without a map', () => {
    // The undefined map has to be passed to override the helper's own bankName and bankCode map.
    const { onValueChange } = renderSheet({
      map: undefined,
      options: [{ key: '男', value: 1 }] as unknown as Bank[],
    });
    fireEvent.press(screen.getByText('确认'));
    expect(onValueChange).toHaveBeenCalledWith(1, 0);
  });
});
