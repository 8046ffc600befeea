import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { View, type LayoutRectangle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { MenuOption, MenuProvider } from 'react-native-popup-menu';
import { flushPromises } from './timers';

/**
 * The drop-down menu, opened and chosen from as a user does. The menu host places its options
 * from the layouts of the screen and of the trigger, which Jest never measures: they are given
 * here, as a phone would report them.
 */
const SCREEN: LayoutRectangle = { x: 0, y: 0, width: 375, height: 667 };
const TRIGGER: LayoutRectangle = { x: 280, y: 60, width: 80, height: 50 };

function giveLayout(node: ReactTestInstance | undefined, layout: LayoutRectangle): void {
  const onLayout = node?.props.onLayout as
    ((event: { nativeEvent: { layout: LayoutRectangle } }) => void) | undefined;
  act(() => onLayout?.({ nativeEvent: { layout } }));
}

/** The menu host's own views with a layout handler: the screen, then its safe area. */
function measureHost(): void {
  const host = screen.UNSAFE_getByType(MenuProvider);
  const measured = host.findAll(
    (node) => node.type === View && typeof node.props.onLayout === 'function',
  );
  const [screenView] = measured;
  const safeArea = measured.find((node) => node.props.collapsable === false);
  giveLayout(screenView, SCREEN);
  giveLayout(safeArea, SCREEN);
}

/** The options of the open menu, none when it is closed. */
function openOptions(): ReactTestInstance[] {
  return screen.UNSAFE_queryAllByType(MenuOption);
}

/** Presses the menu trigger that shows `text` and waits until its options are drawn. */
export async function openMenu(text: string): Promise<void> {
  measureHost();
  jest
    .spyOn(View.prototype, 'measure')
    .mockImplementation((callback) =>
      callback(0, 0, TRIGGER.width, TRIGGER.height, TRIGGER.x, TRIGGER.y),
    );
  fireEvent.press(screen.getByText(text));
  await act(flushPromises);
  await waitFor(() => expect(openOptions().length).toBeGreaterThan(0));
}

/** The texts of the open menu's options, in order. */
export function menuEntries(): string[] {
  return openOptions().map((option) =>
    within(option)
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children))
      .join(''),
  );
}

/** Chooses an option of the open menu by its text and waits until the menu has closed. */
export async function chooseMenuEntry(text: string): Promise<void> {
  const option = openOptions().find((each) => within(each).queryByText(text));
  if (!option) {
    throw new Error(`No open menu has the entry ${text}`);
  }
  fireEvent.press(within(option).getByText(text));
  await act(flushPromises);
  await waitFor(() => expect(openOptions().length).toBe(0));
}
