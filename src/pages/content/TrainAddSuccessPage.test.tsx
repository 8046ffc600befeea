/*
 * Checks that the success screen shows both of its lines and that its button only asks the shell
 * to go to the training camp.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { exampleTalent } from '../../../test/fixtures';
import { fakeApi } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import TrainAddSuccess from './TrainAddSuccessPage';

it('says the videos went to review and leads back to the training camp', () => {
  render(<TrainAddSuccess user={exampleTalent()} title="报名成功" />);
  expect(screen.getByText('作品已成功提交审核')).toBeTruthy();
  expect(screen.getByText('来看看其他达人的作品吧')).toBeTruthy();
  fireEvent.press(screen.getByText('返回训练营'));
  expect(fakeShell.routes).toEqual(['jumpToXly']);
  // Neither opening the screen nor leaving it may send a request.
  expect(fakeApi.requests).toEqual([]);
});
