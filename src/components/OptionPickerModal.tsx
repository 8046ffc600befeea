import React from 'react';
import { optionReader, type OptionMap } from './optionMap';
import WheelSheet from './WheelSheet';

export interface OptionPickerModalProps<T extends object> {
  title?: string;
  /** Shows the sheet; the screen closes it in its handlers, the sheet never closes itself. */
  visible: boolean;
  options?: readonly T[];
  map?: OptionMap;
  /** The current value: where the wheel starts the first time the sheet opens. */
  value?: unknown;
  /** "确认": the chosen option's value and its position. */
  onValueChange?: (value: unknown, index: number) => void;
  /** "取消", a tap outside and the back button. */
  onBackdropPress?: () => void;
}

interface OptionPickerModalState {
  /** The screen's value when the sheet first opened. */
  startValue: unknown;
  hasOpened: boolean;
  /** Where the wheel was turned to; until then the start value decides. */
  turnedTo: number | null;
}

/**
 * The iOS choice of one option. The choice belongs to the sheet: a later opening starts where
 * the last one left it, and the screen changing `value` afterwards does not move the wheel.
 */
export default class OptionPickerModal<T extends object> extends React.Component<
  OptionPickerModalProps<T>,
  OptionPickerModalState
> {
  override state: OptionPickerModalState = {
    startValue: undefined,
    hasOpened: false,
    turnedTo: null,
  };

  // The start is read when the sheet first opens rather than when it is first drawn, so a form
  // whose record arrives after the screen was drawn still starts on the record's value.
  static getDerivedStateFromProps(
    props: OptionPickerModalProps<object>,
    state: OptionPickerModalState,
  ): Partial<OptionPickerModalState> | null {
    return props.visible && !state.hasOpened ? { hasOpened: true, startValue: props.value } : null;
  }

  private chosenIndex(): number {
    const { options = [], map } = this.props;
    if (this.state.turnedTo !== null) {
      return Math.min(this.state.turnedTo, Math.max(options.length - 1, 0));
    }
    const { valueOf } = optionReader(map);
    const { startValue } = this.state;
    if (startValue === undefined || startValue === null || startValue === '') {
      return 0;
    }
    return Math.max(
      options.findIndex((option) => valueOf(option) === startValue),
      0,
    );
  }

  private onTurn = (index: number): void => {
    this.setState({ turnedTo: index });
  };

  private onConfirm = (): void => {
    const { options = [], map, value, onValueChange } = this.props;
    const index = this.chosenIndex();
    const option = options[index];
    onValueChange?.(option ? optionReader(map).valueOf(option) : value, option ? index : 0);
  };

  private onCancel = (): void => {
    this.props.onBackdropPress?.();
  };

  override render(): React.JSX.Element {
    const { title = '请选择', visible, options = [], map } = this.props;
    const { labelOf } = optionReader(map);
    return (
      <WheelSheet
        visible={visible}
        title={title}
        labels={options.map(labelOf)}
        index={this.chosenIndex()}
        onChange={this.onTurn}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
      />
    );
  }
}
