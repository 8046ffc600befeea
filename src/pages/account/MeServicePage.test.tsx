/*
 * Drives the customer-service screen through its visible texts and checks three outcomes: the
 * requests sent, the messages on the shell's HUD and the calls that leave the screen. The first
 * suite runs on fake timers, so the pause before going back can be measured to the millisecond.
 * The second switches the shell to Android, uses real timers and therefore waits with waitFor.
 * Each test sets the server's replies before the action that needs them.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeApi, fail, ok, raw } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import { SERVER_UNREACHABLE } from '../../framework/replyRule';
import MeService from './MeServicePage';

const HOT_LINES = { contactTel: '400-820-8820', merchantsTel: '0755-8888-6666' };
const FEEDBACK_PLACEHOLDER = '请输入您的反馈意见（字数在300字以内）';
const SHOP_PLACEHOLDER = '给卖家留言（字数在300字以内）';

async function open(temp?: string) {
  // temp is left out altogether when not given, so the page sees a missing prop as it would for
  // the plain feedback form. The advance(0) afterwards lets the hot-line reply arrive and be
  // drawn.
  render(<MeService user={exampleUser()} title="联系客服" {...(temp ? { temp } : {})} />);
  await advance(0);
}

/** Types a text and leaves the field, which is when the form learns it. */
function typeText(placeholder: string, text: string) {
  const input = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
}

const submit = () => fireEvent.press(screen.getByText('提交'));
const backs = () => fakeShell.callsOf('RouteManager', 'back');

describe('customer service (iOS shell answers)', () => {
  // The replies are the defaults of this suite; a test that needs another one registers the same
  // path again before it opens the page or submits.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeApi.on('GET', '/api/orgin', ok(HOT_LINES));
    fakeApi.on('POST', '/api/app/feedback', ok(null, '感谢您的反馈'));
  });
  // Real timers come back after each test, because the Android suite below waits in real time.
  afterEach(() => jest.useRealTimers());

  it('shows the hot lines and sends a typed feedback, then goes back after 1000 ms', async () => {
    await open();
    expect(screen.getByText('热线电话')).toBeTruthy();
    expect(screen.getByText('客服：400-820-8820')).toBeTruthy();
    expect(screen.getByText('招商：0755-8888-6666')).toBeTruthy();
    expect(screen.getByText('问题反馈')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '功能建议' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: '产品建议' }));
    expect(screen.getByRole('radio', { name: '产品建议' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '功能建议' })).not.toBeChecked();
    typeText(FEEDBACK_PLACEHOLDER, '希望增加夜间模式');
    submit();
    await advance(0);

    expect(fakeApi.requestsTo('/api/app/feedback', 'POST').map((r) => r.fields)).toEqual([
      { feedbackType: 'PRODUCT_SUGGESTION', text: '希望增加夜间模式' },
    ]);
    // Two loading entries are right: the first belongs to the hot-line read on opening, the second
    // to the submission.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'success: 感谢您的反馈']);
    // 999 ms after the success the screen is still there; the next millisecond makes 1000 and
    // takes it back once.
    await advance(999);
    expect(backs()).toHaveLength(0);
    await advance(1);
    expect(backs()).toHaveLength(1);
  });

  // The two ends of the length rule: 0 characters and 301, one above the limit of 300. The 301
  // characters reach the form although the field has a maxLength, so this exercises the page's own
  // check.
  it.each([
    ['an empty text', '', '请输入您的意见反馈内容'],
    ['301 characters', '字'.repeat(301), '内容最多可输入300个字'],
  ])('refuses %s with its message', async (_name, text, message) => {
    await open();
    typeText(FEEDBACK_PLACEHOLDER, text);
    submit();
    await advance(0);
    // A single loading entry, the one of the hot-line read, shows that the refusal came before any
    // request was started.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', `error: ${message}`]);
    expect(fakeApi.requestsTo('/api/app/feedback')).toHaveLength(0);
  });

  it('sends a text of exactly 300 characters; the field takes no more', async () => {
    await open();
    expect(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER).props.maxLength).toBe(300);
    typeText(FEEDBACK_PLACEHOLDER, '字'.repeat(300));
    submit();
    await advance(0);
    expect(fakeApi.requestsTo('/api/app/feedback')[0]?.fields.text).toBe('字'.repeat(300));
  });

  it('keeps the text after a failed submission for another try', async () => {
    fakeApi.on('POST', '/api/app/feedback', fail('提交太频繁'));
    await open();
    typeText(FEEDBACK_PLACEHOLDER, '闪退了');
    submit();
    // Waits the full 1000 ms after which a success would have gone back, so the missing back call
    // below means something.
    await advance(1000);
    expect(fakeShell.hud.at(-1)).toBe('error: 提交太频繁');
    expect(backs()).toHaveLength(0);

    // The second try types nothing: the same text goes out again from the kept form, and the guard
    // against double taps must have let go after the failure.
    fakeApi.on('POST', '/api/app/feedback', ok(null, '感谢您的反馈'));
    submit();
    await advance(0);
    expect(fakeApi.requestsTo('/api/app/feedback').map((r) => r.fields.text)).toEqual([
      '闪退了',
      '闪退了',
    ]);
  });

  it('takes a message to a seller without hot lines or types', async () => {
    await open('shop');
    expect(screen.getByText('给卖家留言')).toBeTruthy();
    expect(screen.queryByText('热线电话')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);

    // Submitted while still empty, to see the seller wording of the refusal instead of the
    // feedback one.
    submit();
    await advance(0);
    expect(fakeShell.hud.at(-1)).toBe('error: 请输入留言内容');

    typeText(SHOP_PLACEHOLDER, '请尽快发货');
    submit();
    await advance(0);
    // No type can be chosen in this variant, yet the request carries one: the form's initial
    // FEATURE_SUGGESTION.
    expect(fakeApi.requestsTo('/api/app/feedback')[0]?.fields).toEqual({
      feedbackType: 'FEATURE_SUGGESTION',
      text: '请尽快发货',
    });
  });

  it('hides hot lines and types for another variant, keeping the feedback texts', async () => {
    // Any temp other than 'shop' mixes the two: the blocks are hidden as for a seller, while title
    // and placeholder stay those of the feedback form.
    await open('order');
    expect(screen.getByText('问题反馈')).toBeTruthy();
    expect(screen.getByPlaceholderText(FEEDBACK_PLACEHOLDER)).toBeTruthy();
    expect(screen.queryByText('热线电话')).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // A reply that succeeded with unusable data still counts as a reply: the block is drawn, and a
  // value that is no text shows as nothing after its label.
  it.each<[string, unknown]>([
    ['an empty record', undefined],
    ['numbers that are objects', { contactTel: { tel: '400' }, merchantsTel: ['0755'] }],
  ])('shows both labels with empty numbers for %s', async (_case, data) => {
    fakeApi.on('GET', '/api/orgin', ok(data));
    await open();
    expect(screen.getByText('客服：')).toBeTruthy();
    expect(screen.getByText('招商：')).toBeTruthy();
  });

  it('sends one message however often it is tapped, also while it closes', async () => {
    await open();
    typeText(FEEDBACK_PLACEHOLDER, '希望增加夜间模式');
    // Two taps in the same tick, then a third at 999 ms, when the request is long answered but the
    // screen has not closed yet. One request and one back call must result.
    submit();
    submit();
    await advance(0);
    await advance(999);
    submit();
    await advance(0);
    expect(fakeApi.requestsTo('/api/app/feedback', 'POST')).toHaveLength(1);
    await advance(1);
    expect(backs()).toHaveLength(1);
  });
});

describe('customer service over HTTP (Android)', () => {
  beforeEach(() => fakeShell.setPlatform('android'));

  it('hides the hot lines after a failed read; the form still works', async () => {
    fakeApi.on('GET', '/api/orgin', raw({ httpStatus: 502 }));
    fakeApi.on('POST', '/api/app/feedback', ok(null, '感谢您的反馈'));
    render(<MeService user={exampleUser()} title="联系客服" />);
    // Waiting for the error also makes sure the failed read has finished before the hot-line block
    // is looked for.
    await waitFor(() =>
      expect(fakeShell.hud).toEqual(['loading: 请稍候', `error: ${SERVER_UNREACHABLE}`]),
    );
    expect(screen.queryByText('热线电话')).toBeNull();

    typeText(FEEDBACK_PLACEHOLDER, '页面打不开');
    submit();
    await waitFor(() => expect(fakeShell.hud.at(-1)).toBe('success: 感谢您的反馈'));
    // Over HTTP the body holds more than the page passes in: token and os are added on the way to
    // the server.
    expect(fakeApi.requestsTo('/api/app/feedback', 'POST')[0]?.body).toEqual({
      feedbackType: 'FEATURE_SUGGESTION',
      text: '页面打不开',
      token: 'token-1',
      os: 'android',
    });
  });
});
