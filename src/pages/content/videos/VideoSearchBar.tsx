/*
 * Puts an order menu beside a keyword field and keeps both values in one state, so that a report
 * carries the pair. Typing only stores the keyword; the return key, 搜索 and a menu choice all end
 * in the same method, which reads the state and calls the handler. SearchInputBar draws the field
 * and calls back for the menu.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';
import AppTouchable from '../../../components/AppTouchable';
import AutoSizeImage from '../../../components/AutoSizeImage';
import { Text } from '../../../framework/Text';
import { colors, fontSizes } from '../../../framework/theme';
import { LIGHT_MENU } from '../../../utils/AppHelpers';
import SearchInputBar from './SearchInputBar';

/** The orders the server lists the videos in, by the key it takes as `descType`. */
export const SORT_ENTRIES = [
  { key: '', label: '发布时间' },
  { key: 'view', label: '浏览量' },
  { key: 'like', label: '点赞数' },
  { key: 'collect', label: '收藏数' },
  { key: 'eval', label: '评论数' },
  { key: 'money', label: '助力' },
  { key: 'daiyan', label: '代言' },
] as const satisfies ReadonlyArray<{ key: string; label: string }>;

/**
 * The union comes from the table's own keys, which `as const` keeps as literals; an entry added
 * there widens it, and without `as const` it would be plain string.
 */
export type SortKey = (typeof SORT_ENTRIES)[number]['key'];

/** What a search reports: the keyword and the order. */
export interface VideoSearch {
  keyword: string;
  type: SortKey;
}

export interface VideoSearchBarProps {
  /** Every search; without it a search does nothing. */
  onSearch?: (search: VideoSearch) => void;
}

type VideoSearchBarState = VideoSearch;

/**
 * The key '' gives 发布时间 and 'like' gives 点赞数. The empty fallback only satisfies `find`, since each
 * SortKey has an entry.
 */
const labelOf = (key: SortKey): string =>
  SORT_ENTRIES.find((entry) => entry.key === key)?.label ?? '';

/** The bar over the talent's own videos: a keyword and one of seven orders, reported together. */
export default class VideoSearchBar extends React.Component<
  VideoSearchBarProps,
  VideoSearchBarState
> {
  /**
   * The order '' is the first entry's key, so the trigger has a label before anything is chosen.
   */
  override state: VideoSearchBarState = { keyword: '', type: '' };

  /** Typing alone never searches. */
  onKeywordChange = (keyword: string): void => {
    // The keyword is not passed back to the field: the state follows the field and does not set
    // its text.
    this.setState({ keyword });
  };

  onSearchPress = (): void => {
    const { keyword, type } = this.state;
    this.props.onSearch?.({ keyword, type });
  };

  /** A choice searches at once, with the keyword typed so far; the current order searches again. */
  onMenuItemPress = (type: SortKey): void => {
    // The search runs as the callback of setState, once the new order is in the state. Called
    // straight after setState it could still read the old one: a change from '' to 'like' would
    // report ''.
    this.setState({ type }, this.onSearchPress);
  };

  /**
   * SearchInputBar calls this as a plain function within its own render. The three props it gets
   * from here keep their identity, so it must render again whenever this bar does; made a
   * PureComponent, it would go on showing the old order.
   */
  private renderMenu = (): React.JSX.Element => {
    const { type } = this.state;
    return (
      <Menu onSelect={this.onMenuItemPress}>
        <MenuTrigger customStyles={{ TriggerTouchableComponent: AppTouchable }}>
          <View style={styles.trigger}>
            <Text style={styles.triggerText}>{labelOf(type)}</Text>
            <AutoSizeImage src="select_video_arrow_down" width={10} height={5} />
          </View>
        </MenuTrigger>
        <MenuOptions customStyles={{ optionsContainer: LIGHT_MENU.optionsContainer }}>
          {SORT_ENTRIES.map(({ key, label }) => {
            const isCurrent = key === type;
            return (
              <MenuOption
                key={key}
                value={key}
                customStyles={{
                  OptionTouchableComponent: AppTouchable,
                  optionWrapper: isCurrent
                    ? LIGHT_MENU.activeOptionWrapper
                    : LIGHT_MENU.optionWrapper,
                }}
              >
                <Text style={isCurrent ? LIGHT_MENU.activeOptionText : LIGHT_MENU.optionText}>
                  {label}
                </Text>
              </MenuOption>
            );
          })}
        </MenuOptions>
      </Menu>
    );
  };

  override render(): React.JSX.Element {
    return (
      <SearchInputBar
        onKeywordChange={this.onKeywordChange}
        onSearchPress={this.onSearchPress}
        AddOnComponent={this.renderMenu}
      />
    );
  }
}

/**
 * The trigger is as tall as the search bar, so a tap above or below the label still opens the
 * menu.
 */
const styles = StyleSheet.create({
  trigger: {
    height: 50,
    paddingLeft: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  triggerText: { marginRight: 4, fontSize: fontSizes.body, color: colors.text },
});
