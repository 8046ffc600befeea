/*
 * Drives AppModal from outside through its visible prop and watches what it builds and reports.
 * The dialog holds no open state that a tap could change, so the tests open and close it by
 * rerendering, and expect the backdrop and the back button to do no more than call the handler.
 * The platform is set before rendering where the outcome depends on it, because AppModal asks for
 * it while it renders and in its effect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { fakeShell } from '../../test/fakeShell';
import { Text } from '../framework/Text';
import AppModal from './AppModal';
import ModalCloseButton from './ModalCloseButton';

describe('AppModal', () => {
  it('builds its content only while open', () => {
    const mounts = jest.fn();
    const unmounts = jest.fn();
    function Content() {
      useEffect(() => {
        mounts();
        // The mock itself is returned as the effect's cleanup, so it counts unmounts.
        return unmounts;
      }, []);
      return <Text>内容</Text>;
    }
    const build = jest.fn(() => <Text>清单</Text>);
    // Covers both forms of children: an element, which must not mount while hidden, and a
    // function, which must not even be called.
    const shown = (visible: boolean) => (
      <>
        <AppModal visible={visible}>
          <Content />
        </AppModal>
        <AppModal visible={visible}>{build}</AppModal>
      </>
    );
    const { rerender } = render(shown(false));
    expect(screen.queryByText('内容')).toBeNull();
    expect(build).not.toHaveBeenCalled();
    expect(mounts).not.toHaveBeenCalled();

    rerender(shown(true));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.getByText('清单')).toBeOnTheScreen();
    expect(mounts).toHaveBeenCalledTimes(1);

    rerender(shown(false));
    // The content has to unmount on closing; if it were merely hidden, its state would survive
    // into the next opening.
    expect(unmounts).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('清单')).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'calls onBackdropPress for the backdrop and the back button (%s)',
    (os) => {
      fakeShell.setPlatform(os);
      const onBackdropPress = jest.fn();
      render(
        <AppModal visible bottom onBackdropPress={onBackdropPress}>
          <Text>内容</Text>
        </AppModal>,
      );
      fireEvent.press(screen.getByTestId('modal-backdrop'));
      // The event is raised on the content and climbs to the onRequestClose handler of the
      // surrounding Modal, which stands for the hardware back button.
      fireEvent(screen.getByText('内容'), 'requestClose');
      expect(onBackdropPress).toHaveBeenCalledTimes(2);
      // The dialog never closes itself.
      expect(screen.getByText('内容')).toBeOnTheScreen();
    },
  );

  it('reports on Android that it has left once hidden', () => {
    fakeShell.setPlatform('android');
    const onModalHide = jest.fn();
    // Starting hidden matters: the effect also runs on mount, and without the hasOpened ref it
    // would report a dialog that was never open as having left.
    const { rerender } = render(<AppModal visible={false} onModalHide={onModalHide} />);
    rerender(<AppModal visible onModalHide={onModalHide} />);
    expect(onModalHide).not.toHaveBeenCalled();
    rerender(<AppModal visible={false} onModalHide={onModalHide} />);
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('closes from its "×"', () => {
    const onPress = jest.fn();
    render(
      <AppModal visible>
        <ModalCloseButton onPress={onPress} />
      </AppModal>,
    );
    fireEvent.press(screen.getByText('×'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
