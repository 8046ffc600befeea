/*
 * Renders the swipe row with two actions and with none, and checks the limits it passes to
 * `SwipeRow` and what a press does. Swiping itself isn't simulated; the props that govern it are
 * read instead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import SwipeRow from 'react-native-swipe-list-view/components/SwipeRow';
import { Text } from '../framework/Text';
import AppTouchable from './AppTouchable';
import SwipeActionsRow from './SwipeActionsRow';

describe('SwipeActionsRow', () => {
  it('opens left on its buttons, 65 wide each, and closes after a press', () => {
    const onRead = jest.fn();
    const onRowPress = jest.fn();
    // Spied on the prototype before rendering, because the component reaches the row instance
    // through its own private ref.
    const closeRow = jest.spyOn(SwipeRow.prototype, 'closeRow');
    render(
      <SwipeActionsRow
        actions={[
          { key: 'read', text: '标为已读', color: '#2db270', onPress: onRead },
          { key: 'delete', text: '删除消息', color: '#ff0000', onPress: jest.fn() },
        ]}
      >
        <AppTouchable onPress={onRowPress}>
          <Text>一行</Text>
        </AppTouchable>
      </SwipeActionsRow>,
    );
    const row = screen.UNSAFE_getByType(SwipeRow);
    // Two buttons of 65 make 130, negative because the row moves left.
    expect(row.props).toMatchObject({
      rightOpenValue: -130,
      stopRightSwipe: -130,
      disableLeftSwipe: false,
      disableRightSwipe: true,
    });
    expect(screen.getByRole('button', { name: '标为已读' })).toHaveStyle({
      width: 65,
      backgroundColor: '#2db270',
    });

    fireEvent.press(screen.getByText('标为已读'));
    // Checked before the row's own press below, which may close the row as well.
    expect(closeRow).toHaveBeenCalledTimes(1);
    expect(onRead).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('一行'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  it('stays still without buttons', () => {
    render(
      <SwipeActionsRow actions={[]}>
        <Text>一行</Text>
      </SwipeActionsRow>,
    );
    expect(screen.UNSAFE_getByType(SwipeRow).props).toMatchObject({ disableLeftSwipe: true });
  });
});
