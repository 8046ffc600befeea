import React from 'react';
import Defines from '../../framework/Defines';
import { devWarn } from '../../framework/devConsole';
import Page from '../../framework/Page';
import { idOf } from '../../framework/reader';
import { fetchServerTime } from '../../framework/ServerTime';
import RepresentEnrollCard from './RepresentsPage/RepresentEnrollCard';
import type { RepresentPress } from './represents/actions';
import type { Represent } from './represents/records';
import RepresentItem from './represents/RepresentItem';
import {
  initialTabsState,
  RepresentTabsPage,
  type RepresentTab,
  type RepresentTabsState,
} from './represents/RepresentTabsPage';
import { publishVideo } from './represents/videoPublish';

type RecruitTab = 'tab1' | 'tab2' | 'tab3';

const TABS = [
  { key: 'tab1', value: '招募公告', action: '/api/app/represent_tasks' },
  { key: 'tab2', value: '样品视频上传', action: '/api/app/represents_ing' },
  {
    key: 'tab3',
    value: '已完成',
    action: '/api/app/represents_end',
    query: { representType: 'TASK' },
  },
] as const satisfies ReadonlyArray<RepresentTab<RecruitTab>>;

/** The rules page opens once the dialog has gone. */
const RULES_DELAY_MS = 500;

/**
 * The merchants' endorsement recruitment as a talent sees it: open tasks, its endorsements in
 * progress and the finished ones. The windows of the first two tabs are measured against the
 * server's time, read again with every delivery of their rows.
 */
class RepresentsPage extends RepresentTabsPage<RecruitTab> {
  protected readonly tabs = TABS;
  override state: RepresentTabsState<RecruitTab> = initialTabsState<RecruitTab>(TABS);

  /** The server's time, or the empty text when it could not be read (every window then reads expired). */
  getTime(): Promise<number | ''> {
    return fetchServerTime(this.$h).catch(() => {
      devWarn('The server time could not be read');
      return '' as const;
    });
  }

  protected override rowsToStore(key: RecruitTab, rows: Represent[]): Promise<Represent[]> {
    return this.getTime().then((time) =>
      key !== 'tab3' && rows.length > 0 ? rows.map((row) => ({ ...row, date_now: time })) : rows,
    );
  }

  /** A task read again keeps its page's window length; its server time goes until the next load. */
  protected override replacementOf(old: Represent, record: Represent): Represent {
    return old.reDate === undefined ? record : { ...record, reDate: old.reDate };
  }

  protected override afterRowReload(key: RecruitTab): void {
    // The endorsements in progress move between states: the whole tab is read again.
    if (key === 'tab2') {
      this.reloadList('tab2');
    }
  }

  onButtonPress: RepresentPress = (record, action) => {
    const id = idOf(record, 'id');
    const skuId = idOf(record, 'skuId');
    switch (action) {
      case 'enroll':
        this.setState({ item: record, visible: true });
        break;
      case 'buy':
        if (id !== undefined && skuId !== undefined) {
          this._to('order_make', { representId: id, count: 1, id: skuId });
        }
        break;
      case 'order': {
        const orderId = idOf(record, 'orderId');
        if (orderId !== undefined) {
          this._to('order', { id: orderId, representId: id });
        }
        break;
      }
      case 'video':
        this.onVideoPress(record);
        break;
      case 'product':
        if (skuId !== undefined) {
          this._to('product', { skuId });
        }
        break;
      case 'reward':
        this.onRewardPress(record);
        break;
      case 'upload':
        if (id !== undefined) {
          publishVideo(this, { representId: id });
        }
        break;
      default:
        break;
    }
  };

  onEnrollPress = (record: Represent): void => {
    this.setState({ visible: false });
    const id = idOf(record, 'id');
    if (id === undefined) {
      return;
    }
    this._submit(`enroll:${String(id)}`, () => {
      this._showLoading();
      return this.$h
        .post('/api/app/represent', { representTaskId: id })
        .then(this.announce({ id, isTask: true }))
        .catch(this._showError);
    });
  };

  onRulePress = (): void => {
    this.setState({ visible: false });
    void this._later(RULES_DELAY_MS, 'rules').then(() => {
      this._present('web', { title: '规则说明', uri: `${Defines.domain}html/image/represent` });
    });
  };

  protected renderRow(_key: RecruitTab, item: Represent): React.ReactElement {
    return <RepresentItem item={item} onButtonPress={this.onButtonPress} />;
  }

  protected renderDialog(closeButton: React.ReactElement): React.ReactNode {
    return (
      <RepresentEnrollCard
        item={this.state.item}
        onEnrollPress={this.onEnrollPress}
        onRulePress={this.onRulePress}
      >
        {closeButton}
      </RepresentEnrollCard>
    );
  }
}

export { RepresentsPage };
export default Page()(RepresentsPage);
