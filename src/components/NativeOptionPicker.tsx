import React from 'react';
import { colors } from '../framework/theme';
import { devWarn } from '../framework/devConsole';
import { withScreenOverlay } from '../framework/screenOverlays';
import { createHostStack } from '../framework/hostStack';
import { optionReader, type OptionMap } from './optionMap';
import WheelSheet from './WheelSheet';

/** The chosen option: its value field and its position in the options. */
export interface OptionChoice {
  value: unknown;
  index: number;
}

interface PickRequest {
  title: string;
  labels: string[];
  /** The first option carrying each label answers for it. */
  answerFor: (label: string | undefined) => OptionChoice | undefined;
  resolve: (choice: OptionChoice) => void;
  reject: () => void;
}

interface HostState {
  request: PickRequest | null;
  isVisible: boolean;
  index: number;
}

const BUTTON_COLOR = colors.pickerButton;

const hosts = createHostStack<NativeOptionPickerHost>();

/**
 * Draws the Android option pop-up for `NativeOptionPicker.show`, on the screen it opens on: the
 * screen mounts it with its first pop-up.
 */
export class NativeOptionPickerHost extends React.Component<object, HostState> {
  override state: HostState = { request: null, isVisible: false, index: 0 };

  override componentDidMount(): void {
    hosts.add(this);
  }

  override componentWillUnmount(): void {
    hosts.remove(this);
    this.openRequest()?.reject();
  }

  open(request: PickRequest, index: number): void {
    // A pop-up prepared afresh replaces one still open, which counts as cancelled.
    this.openRequest()?.reject();
    this.setState({ request, isVisible: true, index });
  }

  /** The request is kept after closing so that the labels stay while the pop-up leaves. */
  private openRequest(): PickRequest | null {
    return this.state.isVisible ? this.state.request : null;
  }

  private onTurn = (index: number): void => {
    this.setState({ index });
  };

  private onConfirm = (): void => {
    const request = this.openRequest();
    const answer = request?.answerFor(request.labels[this.state.index]);
    this.setState({ isVisible: false });
    if (answer) {
      request?.resolve(answer);
    } else {
      request?.reject();
    }
  };

  private onCancel = (): void => {
    const request = this.openRequest();
    this.setState({ isVisible: false });
    request?.reject();
  };

  override render(): React.JSX.Element {
    const { request, isVisible, index } = this.state;
    return (
      <WheelSheet
        visible={isVisible}
        title={request?.title ?? ''}
        labels={request?.labels ?? []}
        index={index}
        onChange={this.onTurn}
        onConfirm={this.onConfirm}
        onCancel={this.onCancel}
        buttonColor={BUTTON_COLOR}
      />
    );
  }
}

/** The Android choice of one option; it lives as long as the app. */
const NativeOptionPicker = {
  /**
   * Resolves with the chosen option's value and position; rejects, with no reason, on cancel.
   * The wheel knows options only by their labels, so labels should be unique in a list.
   */
  show(
    title: string,
    options: readonly object[],
    value?: unknown,
    map?: OptionMap,
  ): Promise<OptionChoice> {
    const { labelOf, valueOf } = optionReader(map);
    const labels = options.map(labelOf);
    const answerFor = (label: string | undefined): OptionChoice | undefined => {
      const index = label === undefined ? -1 : labels.indexOf(label);
      return index < 0 ? undefined : { value: valueOf(options[index]), index };
    };
    const current = options.find((option) => valueOf(option) === value);
    const start = current ? labels.indexOf(labelOf(current)) : 0;
    return new Promise<OptionChoice>((resolve, reject) => {
      withScreenOverlay(NativeOptionPickerHost, () => {
        const host = hosts.current();
        if (!host) {
          devWarn('NativeOptionPicker.show needs a mounted NativeOptionPickerHost');
          reject();
          return;
        }
        host.open({ title: title || '请选择', labels, answerFor, resolve, reject }, start);
      });
    });
  },
};

export default NativeOptionPicker;
