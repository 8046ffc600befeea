/*
 * Ends editing on a rendered field to check the order in which the final text is chosen: reported,
 * then typed, then `defaultValue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import FieldInput from './FieldInput';

describe('FieldInput', () => {
  it.each<[string, string | undefined, object | undefined, string]>([
    ['the text the platform reports', '已输入', { nativeEvent: { text: '平台' } }, '平台'],
    ['the text typed last when the platform reports none', '已输入', undefined, '已输入'],
    ['the value it was given when nothing was typed', undefined, undefined, '原值'],
  ])('ends editing with %s', (_name, typed, event, final) => {
    const onEndText = jest.fn();
    render(<FieldInput placeholder="输入" defaultValue="原值" onEndText={onEndText} />);
    const input = screen.getByPlaceholderText('输入');
    if (typed !== undefined) {
      fireEvent.changeText(input, typed);
    }
    // Without an event, the handler's optional chaining yields undefined and the fallbacks decide.
    fireEvent(input, 'endEditing', event);
    // Comparing the whole call list also fails on a second report.
    expect(onEndText.mock.calls).toEqual([[final]]);
  });
});
