import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ActionSheetIOS, Platform, type ActionSheetIOSOptions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { flushPromises } from './timers';

/**
 * The action sheet on both roads: on iOS the platform's sheet, doubled here (it records what
 * it was asked to show and waits for the test's choice); on Android the sheet the library
 * draws over the page, found in the tree and pressed as a user would.
 */
interface IosSheet {
  options: ActionSheetIOSOptions;
  answer: (index: number) => void;
}

let iosSheets: IosSheet[] = [];

/** Puts the double in place of the platform's sheet; the Jest setup runs it before each test. */
export function installActionSheetDouble(): void {
  iosSheets = [];
  jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, answer) => iosSheets.push({ options, answer }));
}

/** The sheet drawn over the page: the library's group of entries. */
function drawnSheet(): ReactTestInstance | undefined {
  // A fragment at the root of the render has no props.
  const props = (node: ReactTestInstance): Partial<Record<string, unknown>> => {
    const own: unknown = node.props;
    return typeof own === 'object' && own !== null ? own : {};
  };
  return screen.UNSAFE_root.findAll(
    (node) => Array.isArray(props(node).options) && typeof props(node).onSelect === 'function',
  )[0];
}

/** The open sheet's title and entries (the cancel entry last), or null when none is open. */
export function openSheet(): { title?: string; entries: string[] } | null {
  if (Platform.OS === 'ios') {
    const sheet = iosSheets[iosSheets.length - 1];
    return sheet ? { title: sheet.options.title, entries: [...sheet.options.options] } : null;
  }
  const group = drawnSheet();
  return group
    ? {
        title: (group.props.title as string | null) ?? undefined,
        entries: group.props.options as string[],
      }
    : null;
}

/** The entries of the open sheet drawn in the warning (destructive) style, on either road. */
export function warningSheetEntries(): string[] {
  const sheet =
    Platform.OS === 'ios'
      ? iosSheets[iosSheets.length - 1]?.options
      : (drawnSheet()?.props as ActionSheetIOSOptions | undefined);
  if (!sheet) {
    return [];
  }
  const marked: unknown = sheet.destructiveButtonIndex;
  const indices = Array.isArray(marked) ? marked : [marked];
  return sheet.options.filter((_text, index) => indices.includes(index));
}

/** Chooses an entry of the open sheet and waits until the sheet has left and answered. */
export async function chooseSheetEntry(text: string): Promise<void> {
  if (Platform.OS === 'ios') {
    const sheet = iosSheets.pop();
    const index = sheet ? sheet.options.options.indexOf(text) : -1;
    if (!sheet || index < 0) {
      throw new Error(`No open action sheet has the entry ${text}`);
    }
    await act(async () => {
      sheet.answer(index);
      await flushPromises();
    });
    return;
  }
  // The drawn sheet takes a press once it has risen and answers once it has left.
  let isPressed = false;
  await waitFor(
    () => {
      const group = drawnSheet();
      if (!group && isPressed) {
        return;
      }
      const entry = group ? within(group).queryByText(text) : null;
      if (!entry) {
        throw new Error(`No open action sheet has the entry ${text}`);
      }
      fireEvent.press(entry);
      isPressed = true;
      throw new Error('The action sheet is still open');
    },
    { timeout: 3000 },
  );
  await act(flushPromises);
}
