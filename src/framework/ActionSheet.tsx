import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ActionSheetOptions, ActionSheetProviderRef } from '@expo/react-native-action-sheet';
import ActionSheetProvider from '@expo/react-native-action-sheet/lib/commonjs/ActionSheetProvider';
import { devWarn } from './devConsole';
import { createHostStack } from './hostStack';
import { isIOS } from './platform';
import { withScreenOverlay } from './screenOverlays';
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

const hosts = createHostStack<ActionSheetHost>();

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
  const destructive = entries.flatMap((entry, index) => (entry.isDestructive ? [index] : []));
  return new Promise((resolve) => {
    withScreenOverlay(ActionSheetHost, () => {
      const host = hosts.current();
      if (!host) {
        devWarn('showActionSheet needs a screen: the page decorator carries the sheet');
        resolve(null);
        return;
      }
      host.show(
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
  });
}

interface ActionSheetHostState {
  /** Sheets asked for and not yet answered. */
  openSheets: number;
}

/**
 * The action sheet of one screen, mounted over its page the first time the screen shows a
 * sheet. It spreads over the page only while a sheet is up: at rest it takes no room and no
 * touch from the page. The sheet is chosen by the one platform switch, so the browser and the
 * Android road draw the same one.
 */
export class ActionSheetHost extends React.Component<object, ActionSheetHostState> {
  override state: ActionSheetHostState = { openSheets: 0 };

  private sheet = React.createRef<ActionSheetProviderRef>();

  override componentDidMount(): void {
    hosts.add(this);
  }

  override componentWillUnmount(): void {
    hosts.remove(this);
  }

  /** Shows a sheet and answers the index chosen; with no sheet to show, at once as cancelled. */
  show(options: ActionSheetOptions, answer: (index: number | undefined) => void): void {
    const sheet = this.sheet.current;
    if (!sheet) {
      answer(undefined);
      return;
    }
    this.setState(({ openSheets }) => ({ openSheets: openSheets + 1 }));
    sheet.showActionSheetWithOptions(options, (index) => {
      this.setState(({ openSheets }) => ({ openSheets: openSheets - 1 }));
      answer(index);
    });
  }

  override render(): React.JSX.Element {
    return (
      <View
        style={this.state.openSheets > 0 ? StyleSheet.absoluteFill : styles.atRest}
        pointerEvents="box-none"
      >
        <ActionSheetProvider ref={this.sheet} useCustomActionSheet={!isIOS()}>
          {/* The provider draws around one child; the page is beneath, not inside. */}
          <View style={styles.fill} pointerEvents="none" />
        </ActionSheetProvider>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  atRest: { position: 'absolute', width: 0, height: 0 },
  fill: { flex: 1 },
});
