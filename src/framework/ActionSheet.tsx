import React from 'react';
import {
  ActionSheetProvider,
  type ActionSheetOptions,
  type ActionSheetProviderRef,
} from '@expo/react-native-action-sheet';
import { devWarn } from './devConsole';
import { createHostStack } from './hostStack';
import { isIOS } from './platform';
import { colors, fontSizes } from './theme';

/** One choice of a sheet. */
export interface SheetEntry<K extends string> {
  /** What the sheet answers when this entry is chosen. */
  key: K;
  text: string;
  /** Drawn in the destructive colour: removing, deleting, leaving. */
  isDestructive?: boolean;
}

export interface SheetRequest<K extends string> {
  /** A line above the entries; none when absent. */
  title?: string;
  entries: readonly SheetEntry<K>[];
  /** The last entry; choosing it, or tapping beside the sheet, cancels. */
  cancelText?: string;
}

const SHEET_LOOK: Partial<ActionSheetOptions> = {
  destructiveColor: colors.destructive,
  textStyle: { fontSize: fontSizes.sheet, color: colors.text },
  titleTextStyle: { fontSize: fontSizes.caption, color: colors.textMuted },
  showSeparators: true,
  separatorStyle: { backgroundColor: colors.line },
};

const hosts = createHostStack<ActionSheetProviderRef>();

/**
 * Shows a sheet of choices over the screen on top: the platform's own sheet on iOS, one drawn
 * over the page on Android and in the browser. Resolves with the key of the chosen entry, or
 * null when the sheet was cancelled.
 */
export function showActionSheet<K extends string>({
  title,
  entries,
  cancelText = '取消',
}: SheetRequest<K>): Promise<K | null> {
  const host = hosts.current();
  if (!host) {
    devWarn('showActionSheet needs a screen: the page decorator carries the sheet');
    return Promise.resolve(null);
  }
  const destructive = entries.flatMap((entry, index) => (entry.isDestructive ? [index] : []));
  return new Promise((resolve) => {
    host.showActionSheetWithOptions(
      {
        ...SHEET_LOOK,
        title,
        options: [...entries.map((entry) => entry.text), cancelText],
        cancelButtonIndex: entries.length,
        destructiveButtonIndex: destructive.length > 0 ? destructive : undefined,
      },
      (index) => resolve((index === undefined ? undefined : entries[index]?.key) ?? null),
    );
  });
}

/**
 * Carries the action sheet of one screen around the page; the page decorator puts it on
 * every screen. The sheet is chosen by the one platform switch, so the browser and the
 * Android road draw the same one.
 */
export class ActionSheetHost extends React.Component<{ children: React.ReactNode }> {
  private sheet = React.createRef<ActionSheetProviderRef>();
  private registered: ActionSheetProviderRef | null = null;

  override componentDidMount(): void {
    this.registered = this.sheet.current;
    if (this.registered) {
      hosts.add(this.registered);
    }
  }

  override componentWillUnmount(): void {
    if (this.registered) {
      hosts.remove(this.registered);
    }
  }

  override render(): React.JSX.Element {
    return (
      <ActionSheetProvider ref={this.sheet} useCustomActionSheet={!isIOS()}>
        {this.props.children}
      </ActionSheetProvider>
    );
  }
}
