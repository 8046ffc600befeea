/*
 * Lists the goods a talent may endorse and its video endorsements in two tabs, and turns the
 * buttons on their cards into an upload, a playback or a quote change. Each card reports its
 * record and an action name to onButtonPress. For 'jb' the record goes into the state,
 * renderDialog shows it, and the typed text comes back through onJbPress, which checks it and
 * sends it to the server.
 */
import React from 'react';
import { apiPath } from '../../framework/apiPath';
import Page from '../../framework/Page';
import { idOf } from '../../framework/reader';
import RepresentGoodsItem from './MeRepresentsPage/RepresentGoodsItem';
import RepresentQuoteDialog from './MeRepresentsPage/RepresentQuoteDialog';
import type { RepresentPress } from './represents/actions';
import { readQuote } from './represents/quote';
import type { Represent } from './represents/records';
import RepresentItem from './represents/RepresentItem';
import {
  initialTabsState,
  RepresentTabsPage,
  type RepresentTab,
  type RepresentTabsState,
} from './represents/RepresentTabsPage';
import { publishVideo } from './represents/videoPublish';

type MeTab = 'tab1' | 'tab2';

/**
 * The keys stay literal types while each entry is checked, so a key outside MeTab does not
 * compile.
 */
const TABS = [
  { key: 'tab1', value: '可代言商品', action: '/api/app/represent_goods' },
  {
    key: 'tab2',
    value: '已代言视频',
    action: '/api/app/represents_end',
    query: { representType: 'VIDEO' },
  },
] as const satisfies ReadonlyArray<RepresentTab<MeTab>>;

/**
 * The talent's own endorsements: goods it bought and may endorse with a video, and its video
 * endorsements with their quotes. No server time here: the cards measure against the device.
 */
class MeRepresentsPage extends RepresentTabsPage<MeTab> {
  protected readonly tabs = TABS;
  override state: RepresentTabsState<MeTab> = initialTabsState<MeTab>(TABS);

  /** Only endorsements are read again: a goods row of the same id is another thing. */
  protected override canReloadIn(key: MeTab): boolean {
    return key === 'tab2';
  }

  onButtonPress: RepresentPress = (record, action) => {
    switch (action) {
      case 'reward':
        this.onRewardPress(record);
        break;
      case 'upload': {
        // The upload needs the SKU's id, not the row's own; without one the press does nothing.
        const skuId = idOf(record, 'skuId');
        if (skuId !== undefined) {
          publishVideo(this, { skuId });
        }
        break;
      }
      case 'video':
        this.onVideoPress(record);
        break;
      case 'jb':
        // Both fields change together, so the dialog is built with this record: it reads its
        // starting quote only once.
        this.setState({ item: record, visible: true });
        break;
      // The goods, buying, paying, receiving and enrolment belong to the recruitment screen.
      default:
        break;
    }
  };

  /**
   * The dialog closes before the text is checked, so after a wrong number the user opens it again
   * from the card.
   */
  onJbPress = (record: Represent, text: string): void => {
    this.setState({ visible: false });
    const id = idOf(record, 'id');
    if (id === undefined) {
      return;
    }
    const price = readQuote(text);
    // Compared with null rather than tested for truth, so a quote read as 0 is not refused here.
    if (price === null) {
      this._showError('请您输入正确的数字');
      return;
    }
    // The key holds the record's id, so id 7 submits as `quote:7`, apart from the other records.
    this._submit(`quote:${String(id)}`, () =>
      this.$h
        .put(apiPath`/api/app/represent/${id}/price`, { price })
        .then(this.announce({ id }))
        .catch(this._showError),
    );
  };

  protected renderRow(key: MeTab, item: Represent): React.ReactElement {
    return key === 'tab1' ? (
      <RepresentGoodsItem item={item} onButtonPress={this.onButtonPress} />
    ) : (
      <RepresentItem item={item} me onButtonPress={this.onButtonPress} />
    );
  }

  protected renderDialog(closeButton: React.ReactElement): React.ReactNode {
    return (
      <RepresentQuoteDialog
        item={this.state.item}
        onJbPress={this.onJbPress}
        onCancelPress={this.onBackdropPress}
      >
        {closeButton}
      </RepresentQuoteDialog>
    );
  }
}

export { MeRepresentsPage };
export default Page()(MeRepresentsPage);
