/*
 * Renders the search bar inside a menu provider and works it by its visible texts: the field, the
 * 搜索 button and the order menu. The searches it reports pile up in an array, so the tests check
 * their content and their number together.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseMenuEntry, menuEntries, openMenu } from '../../../../test/popupMenu';
import { colors } from '../../../framework/theme';
import VideoSearchBar, { type VideoSearch } from './VideoSearchBar';

/**
 * The returned array keeps filling after the return, so a test holds on to it and compares it
 * after further steps.
 */
function renderBar(): VideoSearch[] {
  const searches: VideoSearch[] = [];
  render(
    <MenuProvider>
      <VideoSearchBar onSearch={(search) => searches.push(search)} />
    </MenuProvider>,
  );
  return searches;
}

/**
 * 输入 is the placeholder SearchInputBar falls back to, as VideoSearchBar passes none.
 */
const field = () => screen.getByPlaceholderText('输入');

it('searches with the keyword and the order by the return key and by 搜索, never by typing', () => {
  const searches = renderBar();
  fireEvent.press(screen.getByText('搜索'));
  fireEvent.changeText(field(), '海边');
  expect(searches).toEqual([{ keyword: '', type: '' }]);
  fireEvent(field(), 'submitEditing');
  fireEvent.press(screen.getByText('搜索'));
  // The return key and the button each add an entry, though keyword and order are the same: equal
  // searches are not merged.
  expect(searches).toEqual([
    { keyword: '', type: '' },
    { keyword: '海边', type: '' },
    { keyword: '海边', type: '' },
  ]);
  expect(field().props.maxLength).toBe(40);
});

it('offers the seven orders, the current one marked, and a choice searches with what is typed', async () => {
  const searches = renderBar();
  fireEvent.changeText(field(), '手冲');
  await openMenu('发布时间');
  expect(menuEntries()).toEqual([
    '发布时间',
    '浏览量',
    '点赞数',
    '收藏数',
    '评论数',
    '助力',
    '代言',
  ]);
  // The entry's text in the menu: the trigger shows the current one too.
  const colour = (text: string) =>
    StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style as StyleProp<TextStyle>)
      ?.color;
  expect(colour('发布时间')).toBe(colors.brandText);
  expect(colour('代言')).toBe(colors.textSecondary);
  await chooseMenuEntry('代言');
  expect(searches).toEqual([{ keyword: '手冲', type: 'daiyan' }]);
  expect(screen.getByText('代言')).toBeTruthy();
  // The trigger now shows the chosen order, so the menu opens by 代言. Choosing it again still
  // reports, which makes two searches.
  await openMenu('代言');
  await chooseMenuEntry('代言');
  expect(searches).toHaveLength(2);
});

it('without a handler a search does nothing', () => {
  render(
    <MenuProvider>
      <VideoSearchBar />
    </MenuProvider>,
  );
  expect(() => fireEvent.press(screen.getByText('搜索'))).not.toThrow();
});
