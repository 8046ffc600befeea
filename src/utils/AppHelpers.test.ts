/*
 * Pins how three of the helpers fall back when data is partial: which place name is shown, whose
 * card a share link carries, and which text of a push is read. Most cases are tables of input and
 * expected text, and missing data is expected to give empty text, not an exception.
 */
import { getCityName, getContent, getShareUrl, type PushText } from './AppHelpers';

// "市辖区" counts as no city, so the province takes its place; without a province the result is
// empty, not the placeholder.
describe('getCityName', () => {
  it.each([
    [{ cityName: '杭州市', provinceName: '浙江省' }, '杭州市'],
    [{ cityName: '市辖区', provinceName: '北京市' }, '北京市'],
    [{ cityName: '', provinceName: '上海市' }, '上海市'],
    [{ provinceName: '天津市' }, '天津市'],
    [{ cityName: '市辖区' }, ''],
    [{ cityName: '', provinceName: '' }, ''],
    [{}, ''],
    [null, ''],
  ])('%p → %p', (record, expected) => {
    expect(getCityName(record)).toBe(expected);
  });
});

describe('getShareUrl', () => {
  const domain = 'https://m.example.test/';

  // An empty card number falls through to the next one just as an absent one does.
  it.each([
    [{ scoutCode: 'S01', talentCode: 'T02', userCode: 'U03' }, 'S01'],
    [{ scoutCode: '', talentCode: 'T02', userCode: 'U03' }, 'T02'],
    [{ talentCode: '', userCode: 'U03' }, 'U03'],
    [{}, ''],
    [null, ''],
  ])('credits the card of %p', (user, card) => {
    // The `u=` parameter stays in the link even when no card is found.
    expect(getShareUrl(domain, 'video/9', user)).toBe(`${domain}video/9?u=${card}&s=app`);
  });

  it('appends the extra part unencoded, as the group-purchase share does', () => {
    // The space in "U 03" must survive; encoding the card would turn it into %20 and fail here.
    expect(getShareUrl(domain, 'product/42', { userCode: 'U 03' }, '&fx=1')).toBe(
      'https://m.example.test/product/42?u=U 03&s=app&fx=1',
    );
  });
});

// Only the first ASCII colon splits, which is why "12:30" stays whole after its prefix is removed.
describe('getContent', () => {
  it.each([
    ['小鸥:你好', '你好'],
    ['小鸥:时间 12:30', '时间 12:30'],
    ['没有冒号的消息', '没有冒号的消息'],
    ['全角冒号：不算', '全角冒号：不算'],
    ['末尾:', ''],
  ])('takes %p as %p', (text, expected) => {
    expect(getContent({ notifyContent: text }, false)).toBe(expected);
    expect(getContent({ aps: { alert: text } }, true)).toBe(expected);
  });

  it('reads each platform its own field', () => {
    // Both fields are filled with different texts, so reading the wrong platform's field cannot
    // pass unnoticed.
    const push = { notifyContent: 'A:安卓', aps: { alert: 'I:苹果' } };
    expect(getContent(push, false)).toBe('安卓');
    expect(getContent(push, true)).toBe('苹果');
  });

  it('reads an iOS alert given as an object with a body', () => {
    expect(getContent({ aps: { alert: { body: '小鸥:在吗' } } }, true)).toBe('在吗');
  });

  it.each([
    [{}, false],
    [{}, true],
    [{ aps: {} }, true],
    [null, false],
  ])('gives empty text for the absent text of %p (iOS %p)', (push, ios) => {
    expect(getContent(push, ios)).toBe('');
  });

  // The shell passes on what the push service sent: a text field may hold anything.
  it.each([
    [{ notifyContent: 12 }, false],
    [{ notifyContent: { text: 'a:b' } }, false],
    [{ aps: { alert: { body: 12 } } }, true],
    [{ aps: { alert: 12 } }, true],
    [{ aps: 'a:b' }, true],
  ])('gives empty text for a text that is no text, %p (iOS %p)', (push, ios) => {
    // The cast lets through shapes that `PushText` forbids. For `aps: 'a:b'`, the string simply
    // has no `alert`, so nothing is read.
    expect(getContent(push as PushText, ios)).toBe('');
  });
});
