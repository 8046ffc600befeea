/*
 * Drives the report screen from outside: it presses what a user sees, then checks the requests,
 * HUD messages, confirmations and dismissals recorded by the fake server and fake shell. The first
 * group runs on fake timers, so the delay before closing can be stepped by the millisecond; the
 * second switches the shell to Android and waits in real time. In both, the fake answers a test
 * needs are registered before the screen is opened, because mounting may already read the header
 * record.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeApi, fail, ok } from '../../../test/fakeServer';
import { fakeShell } from '../../../test/fakeShell';
import { exampleUser } from '../../../test/fixtures';
import { advance } from '../../../test/timers';
import Report from './ReportPage';

const PLACEHOLDER = '请输入您的举报内容（字数在512字以内）';

/**
 * The id is left out altogether when it is undefined, so the screen sees a missing prop.
 */
function open(targetType: string, targetNo?: string) {
  return render(
    <Report
      user={exampleUser()}
      title="举报"
      targetType={targetType}
      {...(targetNo === undefined ? {} : { targetNo })}
    />,
  );
}

/**
 * The text is delivered both as a change and as the end of editing, the two events a text field
 * sends while it is filled in.
 */
function typeContent(text: string) {
  const input = screen.getByPlaceholderText(PLACEHOLDER);
  fireEvent.changeText(input, text);
  fireEvent(input, 'endEditing', { nativeEvent: { text } });
}

/**
 * getByLabelText throws when no element has the label, so a missing picture fails the test here.
 */
const imageUri = (label: string) =>
  (screen.getByLabelText(label).props as { source: { uri: string } }).source.uri;
const reports = () => fakeApi.requestsTo('/api/app/report', 'POST').map((r) => r.fields);
const dismissals = () => fakeShell.callsOf('RouteManager', 'dismiss');
/**
 * Keeps the first three arguments, the title, message and buttons, so that further alert arguments
 * do not matter to the comparison.
 */
const confirmations = () => fakeShell.callsOf('Alert', 'alert').map((c) => c.args.slice(0, 3));

describe('report (iOS shell answers)', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The usual answer for this group; the failure test registers its own for the same path.
    fakeApi.on('POST', '/api/app/report', ok(null, '举报成功'));
  });
  // The Android group below relies on waitFor with the real clock, so the fake one must not
  // outlive this group.
  afterEach(() => jest.useRealTimers());

  it('reports a talent with a reason from the sheet, then closes after 1000 ms', async () => {
    // The id 'u 7/8' must be escaped in the path, the space as %20 and the slash as %2F.
    // Unescaped, the slash would split the id into two path segments. The report body further down
    // carries the same id unescaped.
    fakeApi.on(
      'GET',
      '/api/app/user/u%207%2F8',
      ok({ headImage: 'head-key', nickName: '阿鲸', talentCode: 'T2048', userPs: '爱唱歌' }),
    );
    open('TALENT', 'u 7/8');
    await advance(0);
    expect(screen.getByText('阿鲸')).toBeTruthy();
    expect(screen.getByText('T2048')).toBeTruthy();
    expect(screen.getByText('爱唱歌')).toBeTruthy();
    // At the test device's pixel ratio of 2.
    expect(imageUri('头像')).toBe('https://cdn.example.test/head-key?imageView2/1/w/128/h/128');

    // Confirming the sheet without moving it picks the first reason, so the form then shows
    // '色情低俗'. The nickname reason proves that a talent gets the personal reasons.
    fireEvent.press(screen.getByText('请选择'));
    expect(screen.getByText('头像、签名、昵称违规')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    expect(screen.getByText('色情低俗')).toBeTruthy();

    typeContent('冒用他人照片');
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(confirmations()).toEqual([['提示', '是否提交举报内容', ['提交', '取消']]]);
    expect(reports()).toEqual([
      {
        reportType: '色情低俗',
        reportContent: '冒用他人照片',
        reportImage: '',
        targetNo: 'u 7/8',
        targetType: 'TALENT',
      },
    ]);
    // The first loading message belongs to the header read, the second to the submission.
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'loading: 请稍候', 'success: 举报成功']);
    // The two steps pin the delay from both sides: nothing closes at 999 ms, and the one further
    // millisecond closes the screen.
    await advance(999);
    expect(dismissals()).toHaveLength(0);
    await advance(1);
    expect(dismissals()).toHaveLength(1);
  });

  it('reports a comment without a header or a read, with an empty reason', async () => {
    open('VIDEO_EVAL', 'c-9');
    await advance(0);
    // A comment has no header record, so mounting sets an empty one and the form appears without a
    // request.
    expect(fakeApi.requests).toHaveLength(0);
    expect(screen.getByText('举报理由')).toBeTruthy();

    // Neither field was filled in, and the report still goes out with empty texts.
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(reports()).toEqual([
      {
        reportType: '',
        reportContent: '',
        reportImage: '',
        targetNo: 'c-9',
        targetType: 'VIDEO_EVAL',
      },
    ]);
  });

  it('sends nothing when the confirmation is cancelled', async () => {
    fakeShell.answerConfirm(false);
    open('BAR_TOPIC', 'n-1');
    await advance(0);
    fireEvent.press(screen.getByText('提交'));
    // A full second passes, so a report or a loading message that came late would show up too.
    await advance(1000);
    expect(reports()).toHaveLength(0);
    expect(fakeShell.hud).toEqual([]);
  });

  it('closes the sheet without a change on "取消"', async () => {
    open('BAR_REPLY', 'n-1');
    await advance(0);
    fireEvent.press(screen.getByText('请选择'));
    fireEvent.press(screen.getByText('取消'));
    // With the sheet closed its confirm button is gone, and the row still shows the placeholder
    // because no reason was stored.
    expect(screen.queryByText('确认')).toBeNull();
    expect(screen.getByText('请选择')).toBeTruthy();
  });

  // The second press shows two things: the typed text survived the failure, and the guard against
  // repeated taps was released once the first attempt had ended.
  it('keeps the form after a failed submission for another try', async () => {
    fakeApi.on('POST', '/api/app/report', fail('请勿重复举报'));
    open('BAR_STOREY', 'n-1');
    await advance(0);
    typeContent('广告刷屏');
    fireEvent.press(screen.getByText('提交'));
    await advance(1000);
    expect(fakeShell.hud.at(-1)).toBe('error: 请勿重复举报');
    expect(dismissals()).toHaveLength(0);

    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(reports().map((r) => r.reportContent)).toEqual(['广告刷屏', '广告刷屏']);
  });

  // No id is passed here: the screen demands one only for a video or a talent. The report succeeds
  // and starts the closing delay, then the screen unmounts before the delay is over, so no
  // dismissal may follow, as it could close whatever is shown by then.
  it('does not close a screen that has already gone', async () => {
    const view = open('VIDEO_REPLY');
    await advance(0);
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    view.unmount();
    await advance(1000);
    expect(dismissals()).toHaveLength(0);
  });

  // After the failed read the header record stays null, and the screen renders nothing for null,
  // so there is no form to submit.
  it('draws nothing after a failed read', async () => {
    fakeApi.on('GET', '/api/app/user/n-1', fail('用户不存在'));
    open('TALENT', 'n-1');
    await advance(0);
    expect(fakeShell.hud).toEqual(['loading: 请稍候', 'error: 用户不存在']);
    expect(screen.queryByText('提交')).toBeNull();
  });

  // Each row fails a different part of the check made before mounting reads anything: a type
  // outside the reason table, a missing type, a missing id, and an id that is neither text nor
  // number. The cast below lets the object past the prop's type.
  it.each<[string, string | undefined, unknown]>([
    ['an unknown type', 'USER', 'n-1'],
    ['no type', undefined, 'n-1'],
    ['a talent without an id', 'TALENT', undefined],
    ['a video whose id is an object', 'VIDEO', { id: 'v-5' }],
  ])('shows the empty view and reads nothing for %s', async (_name, targetType, targetNo) => {
    render(
      <Report
        user={exampleUser()}
        title="举报"
        {...(targetType === undefined ? {} : { targetType })}
        targetNo={targetNo as string}
      />,
    );
    await advance(0);
    expect(fakeApi.requests).toHaveLength(0);
    expect(screen.getByText('资源已失效')).toBeTruthy();
    expect(screen.queryByText('提交')).toBeNull();
  });

  // The first two presses come before the confirmation is answered, the third at 999 ms, while the
  // screen waits to close. The guard holds from the first tap until the dismissal, so both later
  // taps are dropped without a second confirmation.
  it('reports once however often it is tapped, also while it closes', async () => {
    open('VIDEO_EVAL', 'c-9');
    await advance(0);
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    await advance(999);
    fireEvent.press(screen.getByText('提交'));
    await advance(0);
    expect(reports()).toHaveLength(1);
    expect(confirmations()).toHaveLength(1);
    // Advancing by 0 lets pending promises settle without moving the clock, so this is the 1000th
    // millisecond.
    await advance(1);
    expect(dismissals()).toHaveLength(1);
  });

  // Fields of the wrong kind, here a number, an object and an array, are treated as absent. The
  // form is still drawn and the avatar is left out.
  it('draws a header whose fields are no texts without them', async () => {
    fakeApi.on('GET', '/api/app/user/n-1', ok({ headImage: 5, nickName: { a: 1 }, userPs: [] }));
    open('TALENT', 'n-1');
    await advance(0);
    expect(screen.getByText('举报内容')).toBeTruthy();
    expect(screen.queryByLabelText('头像')).toBeNull();
  });
});

describe('report over HTTP (Android)', () => {
  beforeEach(() => fakeShell.setPlatform('android'));

  it('reports a video with a reason from the pop-up', async () => {
    // The first image field is empty, so the cover must come from videoCoverUrl.
    fakeApi.on(
      'GET',
      '/api/app/video/v-5',
      ok({
        qiniuImage2: '',
        videoCoverUrl: 'cover-key',
        videoTitle: '海边日落',
        videoDescription: '周末随拍',
        createDateStr: '2026-12-20',
      }),
    );
    fakeApi.on('POST', '/api/app/report', ok(null, '举报成功'));
    open('VIDEO', 'v-5');
    await waitFor(() => expect(screen.getByText('海边日落')).toBeTruthy());
    expect(screen.getByText('周末随拍')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    // The header asks for 128x72, doubled by the pixel ratio of 2 to 256x144.
    expect(imageUri('视频封面')).toBe(
      'https://cdn.example.test/cover-key?imageView2/1/w/256/h/144',
    );

    fireEvent.press(screen.getByText('请选择'));
    // The row label and the pop-up's title.
    expect(screen.getAllByText('举报理由')).toHaveLength(2);
    // A video offers no personal reasons, unlike the talent in the first test.
    expect(screen.queryByText('冒充官方')).toBeNull();
    expect(screen.getByText('侮辱谩骂')).toBeTruthy();
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(screen.getByText('色情低俗')).toBeTruthy());

    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(fakeShell.hud.at(-1)).toBe('success: 举报成功'));
    // On Android the confirmation goes through the shell's HudManager with the two button texts as
    // separate arguments, where the iOS group sees an Alert with a list.
    expect(fakeShell.callsOf('HudManager', 'showConfirm').map((c) => c.args)).toEqual([
      ['提示', '是否提交举报内容', '提交', '取消'],
    ]);
    // The whole body is compared here, so the token and os added to the form's own fields are
    // pinned as well.
    expect(fakeApi.requestsTo('/api/app/report', 'POST')[0]?.body).toEqual({
      reportType: '色情低俗',
      reportContent: '',
      reportImage: '',
      targetNo: 'v-5',
      targetType: 'VIDEO',
      token: 'token-1',
      os: 'android',
    });
  });
});
