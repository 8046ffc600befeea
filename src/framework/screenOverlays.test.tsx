/*
 * Checks that an overlay host is mounted lazily, on the top screen only, without remounting the
 * pages already there, and that a screen gets just the hosts its decorator was given. Small
 * components count their mounts in module variables, which the tests compare before and after a
 * service asks for a host.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { BasePage } from './BasePage';
import Page, { type ScreenHost } from './Page';
import { Text } from './Text';
import { withScreenOverlay } from './screenOverlays';

/** A page that counts its mounts and keeps a typed-in text in its state. */
let mounts = 0;
class NotePage extends BasePage<{ user: null; note: string }, { kept: string }> {
  override state = { kept: '' };

  override componentDidMount(): void {
    // A page mounted afresh would set the same text again, so this counter is what tells a remount
    // from a page that stayed.
    mounts += 1;
    this.setState({ kept: `kept ${this.props.note}` });
  }

  override render() {
    return <Text>{this.state.kept}</Text>;
  }
}
const NoteScreen = Page()(NotePage);

/** An overlay host that says on which screen it is mounted, and knows when it is. */
let mountedHosts = 0;
/**
 * React runs a child's `componentDidMount` before its parent's `componentDidUpdate`, where waiting
 * steps are run, so a step already sees this host counted.
 */
class OverlayHost extends React.Component {
  override componentDidMount(): void {
    mountedHosts += 1;
  }

  override render() {
    return <Text>overlay host</Text>;
  }
}

// The counters outlive a single test, so exact totals such as 2 mounts hold only after this reset.
beforeEach(() => {
  mounts = 0;
  mountedHosts = 0;
});

describe('overlays of a screen', () => {
  it('mount on the screen on top when a service first asks, under a page that stays mounted', () => {
    render(
      <>
        <View testID="below">
          <NoteScreen user={null} note="below" />
        </View>
        <View testID="top">
          <NoteScreen user={null} note="top" />
        </View>
      </>,
    );
    expect(screen.queryByText('overlay host')).toBeNull();
    const hostsSeenByStep: number[] = [];
    // `act` flushes the state update that adds the host, so the waiting step has run by the next
    // line and recorded 1. The second call finds the host mounted and records 1 again.
    act(() => withScreenOverlay(OverlayHost, () => hostsSeenByStep.push(mountedHosts)));
    // The service's step runs once its host is there, and a second asks mount nothing more.
    act(() => withScreenOverlay(OverlayHost, () => hostsSeenByStep.push(mountedHosts)));
    expect(hostsSeenByStep).toEqual([1, 1]);
    expect(within(screen.getByTestId('top')).getByText('overlay host')).toBeOnTheScreen();
    expect(within(screen.getByTestId('below')).queryByText('overlay host')).toBeNull();
    // Both pages kept what they held: adding the host mounted neither afresh.
    expect(mounts).toBe(2);
    expect(screen.getByText('kept top')).toBeOnTheScreen();
    expect(screen.getByText('kept below')).toBeOnTheScreen();
  });

  it('run the step at once where no screen is open', () => {
    const step = jest.fn();
    // With no screen registered there is no state to update, so the step runs synchronously and
    // needs no `act`.
    withScreenOverlay(OverlayHost, step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(mountedHosts).toBe(0);
  });
});

it('a screen wraps its page in the hosts its decorator names, and no other screen does', () => {
  const Named = React.createContext('none');
  const NamedHost: ScreenHost = ({ children }) => (
    <Named.Provider value="menu host">{children}</Named.Provider>
  );
  class HostReadingPage extends BasePage<{ user: null }> {
    override render() {
      return <Named.Consumer>{(host) => <Text>{host}</Text>}</Named.Consumer>;
    }
  }
  // Both screens decorate the same page class, so only the host list can explain a different text:
  // 'menu host' inside the provider, the context's default 'none' outside it.
  const WithHost = Page({}, [NamedHost])(HostReadingPage);
  const Plain = Page()(HostReadingPage);
  render(
    <>
      <WithHost user={null} />
      <Plain user={null} />
    </>,
  );
  expect(screen.getByText('menu host')).toBeOnTheScreen();
  expect(screen.getByText('none')).toBeOnTheScreen();
});
