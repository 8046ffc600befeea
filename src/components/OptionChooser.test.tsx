/*
 * Checks that a chooser opened through its ref gives the same result on both platforms: confirming
 * reports the current option, cancelling reports nothing, and both take the title off the screen.
 * ScreenOverlays is drawn beside the chooser because the chooser itself renders null off iOS.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeShell } from '../../test/fakeShell';
import { ScreenOverlays } from '../framework/screenOverlays';
import OptionChooser from './OptionChooser';

interface Bank {
  bankName: string;
  bankCode: string;
}

const banks: Bank[] = [
  { bankName: '工商银行', bankCode: 'ICBC' },
  { bankName: '建设银行', bankCode: 'CCB' },
];

function renderChooser() {
  const onChoose = jest.fn();
  const chooser = React.createRef<OptionChooser<Bank>>();
  render(
    <>
      <OptionChooser<Bank>
        ref={chooser}
        title="选择银行"
        options={banks}
        map={{ key: 'bankName', value: 'bankCode' }}
        value="CCB"
        onChoose={onChoose}
      />
      <ScreenOverlays />
    </>,
  );
  act(() => chooser.current?.open());
  return onChoose;
}

const tap = async (text: string) => {
  // On Android the answer arrives through a promise, so the press yields once inside act before
  // the test looks at the result.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
    await Promise.resolve();
  });
};

describe.each(['ios', 'android'] as const)('OptionChooser (%s)', (os) => {
  beforeEach(() => fakeShell.setPlatform(os));

  it('starts on the current value and answers its value and position', async () => {
    const onChoose = renderChooser();
    expect(screen.getByText('选择银行')).toBeOnTheScreen();
    await tap('确认');
    // The wheel is not turned, so the answer is the current value: CCB sits at banks[1].
    expect(onChoose).toHaveBeenCalledWith('CCB', 1);
    expect(screen.queryByText('选择银行')).toBeNull();
  });

  it('calls nothing when the choice is cancelled', async () => {
    const onChoose = renderChooser();
    await tap('取消');
    expect(onChoose).not.toHaveBeenCalled();
    expect(screen.queryByText('选择银行')).toBeNull();
  });
});
