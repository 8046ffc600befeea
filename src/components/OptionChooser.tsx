import React from 'react';
import { ignoreCancel } from '../framework/BasePage';
import { isIOS } from '../framework/platform';
import NativeOptionPicker from './NativeOptionPicker';
import OptionPickerModal from './OptionPickerModal';
import type { OptionMap } from './optionMap';

export interface OptionChooserProps<T extends object> {
  title: string;
  options: readonly T[];
  /** The current value, where the choice starts. */
  value?: unknown;
  map?: OptionMap;
  /** The chosen option's value and its position; a cancelled choice calls nothing. */
  onChoose: (value: unknown, index: number) => void;
}

interface OptionChooserState {
  isSheetVisible: boolean;
}

/**
 * A choice from a list on either platform: the shell-like wheel pop-up on Android, the
 * screen's own bottom sheet on iOS. The screen renders it once and calls `open`.
 */
export default class OptionChooser<T extends object> extends React.Component<
  OptionChooserProps<T>,
  OptionChooserState
> {
  override state: OptionChooserState = { isSheetVisible: false };

  open = (): void => {
    if (isIOS()) {
      this.setState({ isSheetVisible: true });
      return;
    }
    const { title, options, value, map, onChoose } = this.props;
    NativeOptionPicker.show(title, options, value, map).then(
      ({ value: chosen, index }) => onChoose(chosen, index),
      ignoreCancel,
    );
  };

  private onSheetChoice = (value: unknown, index: number): void => {
    this.setState({ isSheetVisible: false });
    this.props.onChoose(value, index);
  };

  private closeSheet = (): void => {
    this.setState({ isSheetVisible: false });
  };

  override render(): React.ReactNode {
    if (!isIOS()) {
      return null;
    }
    const { title, options, value, map } = this.props;
    return (
      <OptionPickerModal
        title={title}
        visible={this.state.isSheetVisible}
        options={options}
        value={value}
        map={map}
        onValueChange={this.onSheetChoice}
        onBackdropPress={this.closeSheet}
      />
    );
  }
}
