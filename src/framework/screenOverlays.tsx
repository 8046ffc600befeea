import React from 'react';
import { createHostStack } from './hostStack';

/**
 * A view that a service draws in from anywhere: the action sheet, the Android option pop-up,
 * the standalone photo picker.
 */
export type OverlayHost = React.ComponentType;

interface ScreenOverlaysState {
  hosts: readonly OverlayHost[];
}

const layers = createHostStack<ScreenOverlays>();

/**
 * The overlay hosts of one screen, which the page decorator puts on every screen. A screen
 * starts with none: a service asks for its host the first time it draws on the screen on top, so
 * a screen loads and mounts only the hosts of what it uses, whenever that code first runs.
 * Hosts are only ever added, after the page, so adding one never mounts the page afresh.
 */
export class ScreenOverlays extends React.Component<object, ScreenOverlaysState> {
  override state: ScreenOverlaysState = { hosts: [] };

  /** The hosts committed to the screen, which a step may draw in. */
  private mounted: readonly OverlayHost[] = [];
  /** Steps waiting for their host to be mounted, by host. */
  private waiting = new Map<OverlayHost, Array<() => void>>();

  override componentDidMount(): void {
    layers.add(this);
  }

  override componentDidUpdate(): void {
    this.mounted = this.state.hosts;
    for (const host of this.mounted) {
      const steps = this.waiting.get(host);
      this.waiting.delete(host);
      steps?.forEach((step) => step());
    }
  }

  override componentWillUnmount(): void {
    layers.remove(this);
    this.waiting.clear();
  }

  /** Runs `step` once `host` is mounted here, mounting it first when it is not. */
  carry(host: OverlayHost, step: () => void): void {
    if (this.mounted.includes(host)) {
      step();
      return;
    }
    const steps = this.waiting.get(host);
    if (steps) {
      steps.push(step);
      return;
    }
    this.waiting.set(host, [step]);
    this.setState(({ hosts }) => ({ hosts: [...hosts, host] }));
  }

  override render(): React.JSX.Element {
    return (
      <>
        {this.state.hosts.map((Host, index) => (
          <Host key={index} />
        ))}
      </>
    );
  }
}

/**
 * Runs `step` once the screen on top carries `host`: at once when it does already, as soon as
 * it has mounted it otherwise. With no screen open it runs at once, and the service finds no
 * host of its own to draw in.
 */
export function withScreenOverlay(host: OverlayHost, step: () => void): void {
  const layer = layers.current();
  if (layer) {
    layer.carry(host, step);
  } else {
    step();
  }
}
