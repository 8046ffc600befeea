/*
 * Checks that a sheet asked for through `showActionSheet` reaches the host over the page, is drawn
 * as the platform wants and settles its promise with a key or null. `openOnPage` draws a page with
 * its overlays, asks for one fixed sheet and hands back an array that fills when the sheet closes,
 * so a test reads it after `chooseSheetEntry`. The platform is set before the page is drawn,
 * because the host picks the native or the drawn sheet from it while rendering.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, StyleSheet } from 'react-native';
import { chooseSheetEntry, openSheet } from '../../test/actionSheet';
import { fakeShell } from '../../test/fakeShell';
import { settle } from '../../test/timers';
import { ActionSheetHost, showActionSheet } from './ActionSheet';
import { ScreenOverlays } from './screenOverlays';
import { Text } from './Text';

type Choice = 'edit' | 'remove';

/** A page with the overlays every screen carries. */
function renderPage() {
  render(
    <>
      <Text>页面</Text>
      <ScreenOverlays />
    </>,
  );
}

/**
 * Returns at once with an empty array; the promise is not awaited, since it settles only when the
 * sheet is answered.
 */
function openOnPage(): Array<Choice | null> {
  renderPage();
  const answers: Array<Choice | null> = [];
  act(() => {
    void showActionSheet<Choice>({
      title: '操作',
      entries: [
        { key: 'edit', text: '编辑' },
        { key: 'remove', text: '删除', isDestructive: true },
      ],
    }).then((answer) => answers.push(answer));
  });
  return answers;
}

describe.each(['ios', 'android'] as const)('the action sheet on %s', (os) => {
  beforeEach(() => fakeShell.setPlatform(os));

  it('shows the title and the entries with a cancel entry last, and answers the chosen key', async () => {
    const answers = openOnPage();
    // The request names no cancel text, so 取消 is the default that `showActionSheet` appends.
    expect(openSheet()).toEqual({ title: '操作', entries: ['编辑', '删除', '取消'] });
    await chooseSheetEntry('删除');
    expect(answers).toEqual(['remove']);
    expect(openSheet()).toBeNull();
  });

  it('answers nothing chosen on cancel', async () => {
    const answers = openOnPage();
    await chooseSheetEntry('取消');
    // Cancel sits at index 2, past the two entries, so the key lookup finds nothing and gives
    // null.
    expect(answers).toEqual([null]);
  });
});

it('draws a destructive entry in its colour: the platform marks it on iOS', async () => {
  fakeShell.setPlatform('android');
  openOnPage();
  // The drawn sheet rises on the animation driver, whose end updates the sheet.
  await settle();
  expect(screen.getByText('删除')).toHaveStyle({ color: '#ea4f29', fontSize: 17 });
  expect(screen.getByText('编辑')).toHaveStyle({ color: '#333333' });
  fakeShell.setPlatform('ios');
  openOnPage();
  expect(jest.mocked(ActionSheetIOS.showActionSheetWithOptions).mock.calls[0]?.[0]).toMatchObject({
    options: ['编辑', '删除', '取消'],
    cancelButtonIndex: 2,
    destructiveButtonIndex: [1],
  });
});

it('lies over the whole page only while a sheet is up, so the page keeps its touches at rest', async () => {
  fakeShell.setPlatform('android');
  openOnPage();
  const layer = () => {
    // The host's first child is the root view that carries the `atRest` or full-page style.
    const host = screen.UNSAFE_getByType(ActionSheetHost).children[0];
    return typeof host === 'string' ? undefined : host;
  };
  expect(StyleSheet.flatten(layer()?.props.style)).toMatchObject({ top: 0, bottom: 0 });
  await chooseSheetEntry('编辑');
  expect(StyleSheet.flatten(layer()?.props.style)).toMatchObject({ width: 0, height: 0 });
  expect(layer()?.props.pointerEvents).toBe('box-none');
});

it('answers nothing chosen where no screen carries a sheet', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(showActionSheet({ entries: [{ key: 'a', text: 'A' }] })).resolves.toBeNull();
  expect(warn).toHaveBeenCalledTimes(1);
});

it('answers cancelled at once where its sheet has gone, so no caller waits for ever', () => {
  const ref = React.createRef<ActionSheetHost>();
  const view = render(<ActionSheetHost ref={ref} />);
  const host = ref.current;
  view.unmount();
  const answer = jest.fn();
  host?.show({ options: ['编辑', '取消'], cancelButtonIndex: 1 }, answer);
  // One synchronous call: with the sheet's ref cleared, `show` answers undefined itself.
  expect(answer.mock.calls).toEqual([[undefined]]);
});
