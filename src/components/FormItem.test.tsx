/*
 * Checks the row's spacing rule and the choice and look of its label.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeShell } from '../../test/fakeShell';
import FormItem from './FormItem';

describe('FormItem', () => {
  // Only a real number is used: the text '16' falls back to 10 just as a missing padding does.
  it.each([
    [16, 16],
    ['16', 10],
    [undefined, 10],
  ])('padding %p gives %p above and below', (padding, expected) => {
    render(
      // A text where a number belongs, as some callers hand it.
      <FormItem title="姓名" padding={padding as number}>
        {null}
      </FormItem>,
    );
    expect(screen.root).toHaveStyle({ paddingVertical: expected });
  });

  it('labels with title, else label, spaced by platform', () => {
    // The label's vertical padding depends on the platform: 4 here, 8 on iOS.
    fakeShell.setPlatform('android');
    render(<FormItem label="备注" labelWidth={90} />);
    expect(screen.getByText('备注')).toHaveStyle({
      width: 90,
      paddingVertical: 4,
      fontWeight: 'bold',
    });
  });
});
