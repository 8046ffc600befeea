/*
 * Shows the user's addresses as a list and leads to the form that adds or edits one. The paged
 * list does the loading and hands its rows to the page's state, from which they are drawn; the
 * page itself only asks for a reload. That happens on mounting, after a successful delete, and
 * when the form announces a save through the address event.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors, fontSizes } from '../../framework/theme';
import AppTouchable from '../../components/AppTouchable';
import PagedList from '../../components/PagedList';
import { ignoreCancel, BasePage, type PageProps } from '../../framework/BasePage';
import { EventNames } from '../../framework/EventNames';
import Page from '../../framework/Page';
import { Text } from '../../framework/Text';
import { apiPath } from '../../framework/apiPath';
import type { Subscription } from '../../framework/appEvents';
import AddressRow from './MeAddressesPage/AddressRow';
import type { Address } from '../../domain/records/Address';
import { hasId, type Id } from '../../utils/ids';

interface MeAddressesState {
  list: Address[];
}

/** The user's address book: the first 20 addresses, each with edit and delete. */
class MeAddressesPage extends BasePage<PageProps, MeAddressesState> {
  /**
   * Filled through `onChangeData`; not to be confused with the `list` ref below, which points at
   * the list component.
   */
  override state: MeAddressesState = { list: [] };

  private list = React.createRef<PagedList<Address>>();
  /**
   * Kept so that unmounting can end it; otherwise a closed book would go on listening for saves.
   */
  private addressSaved: Subscription | undefined;

  override componentDidMount(): void {
    // The form saves while this book lies open beneath it.
    this.addressSaved = this._on(EventNames.Address, () => this.list.current?.reload());
    this.list.current?.reload();
  }

  override componentWillUnmount(): void {
    this._off(this.addressSaved);
  }

  /** A row without an id names no address: it offers neither edit nor delete. */
  onEditPress = (item: Address): void => {
    if (hasId(item.id)) {
      // Passes the id alone, so the form loads the address afresh instead of trusting the row.
      this._to('me_address', { id: item.id });
    }
  };

  /** One delete per address, however often it is tapped. */
  onDelPress = (item: Address): void => {
    const { id } = item;
    if (!hasId(id)) {
      return;
    }
    // The id is part of the key, so a pending delete blocks repeats for its own address and not
    // for others. The promise spans the question and the request, which keeps the key taken from
    // the first tap until the server has answered.
    this._submit(`delete:${id}`, () =>
      this._showConfirm('是否删除当前地址？', '删除', { title: '提示', cancelText: '取消' }).then(
        () => this.deleteAddress(id),
        ignoreCancel,
      ),
    );
  };

  onAddPress = (): void => {
    this._to('me_address');
  };

  /**
   * The row is not removed locally: it disappears through the reload, which runs only if the
   * delete succeeds. A refusal leaves the list as it is.
   */
  private deleteAddress(id: Id): Promise<void> {
    return this._write(
      () => this.$h.del(apiPath`/api/app/address/${id}`),
      () => this.list.current?.reload(),
    );
  }

  /**
   * A class field, so the list receives the same function on each render.
   */
  private renderItem = ({ item }: { item: Address }): React.JSX.Element => (
    <AddressRow item={item} onEditPress={this.onEditPress} onDelPress={this.onDelPress} />
  );

  override render(): React.JSX.Element {
    return (
      <View style={Page.Flex1}>
        <PagedList<Address>
          ref={this.list}
          action="/api/app/addresses"
          pull
          data={this.state.list}
          onChangeData={this._onChangeData}
          renderItem={this.renderItem}
        />
        <AppTouchable style={styles.addBar} onPress={this.onAddPress}>
          <Text style={styles.addText}>添加新地址</Text>
        </AppTouchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  addBar: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  addText: {
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
});

/**
 * The bare class is exported beside the wrapped default.
 */
export { MeAddressesPage };
export default Page()(MeAddressesPage);
