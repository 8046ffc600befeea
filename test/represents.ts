/** Endorsement records for the endorsement screens' tests, and the drive of their tab lists. */
import { FlatList, type RefreshControlProps } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Represent } from '../src/pages/content/represents/records';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
/** Every sample window opens here and lasts three days. */
export const WINDOW_START = new Date(2026, 2, 1, 10, 0).getTime();
export const WINDOW_MINUTES = 3 * 24 * 60;
export const WINDOW_END = WINDOW_START + WINDOW_MINUTES * MINUTE;
/** The server's time of the samples: two days before their windows close. */
export const SERVER_NOW = WINDOW_START + DAY;

export function exampleRepresent(fields: Partial<Represent> = {}): Represent {
  return {
    id: 'task-1',
    representStatus: 0,
    representSum: 5,
    isProvideSample: 1,
    auditDate: WINDOW_START,
    finishDate: WINDOW_START,
    skuId: 'sku-1',
    skuImage: 'sku-key',
    productName: '鲸鸥手冲壶',
    skuName: '600ml',
    skuGoldIngotPriceStr: '99.00',
    skuGoldPriceStr: '10.00',
    representGoldIngotPriceStr: '50',
    representCashDepositStr: '200',
    memo: '收到样品后七天内发布视频',
    ...fields,
  };
}

/** The status lines of one card, by the record's id, and presses on the card. */
export function cardOf(id: string) {
  const card = within(screen.getByTestId(`represent-${id}`));
  return {
    lines: within(card.getByTestId('represent-lines'))
      .queryAllByText(/.+/)
      .map((node) => String(node.props.children)),
    press: (label: string) => fireEvent.press(card.getByLabelText(label)),
    pressText: (text: string) => fireEvent.press(card.getByText(text)),
  };
}

/** Pulls the list of the tab at `index` (every tab's list is mounted). */
export function pullTab(index: number): void {
  const list = screen.UNSAFE_getAllByType(FlatList)[index];
  const { refreshControl } = list?.props as {
    refreshControl: React.ReactElement<RefreshControlProps>;
  };
  act(() => refreshControl.props.onRefresh?.());
}

export function showTab(name: string): void {
  fireEvent.press(screen.getByRole('tab', { name }));
}
