/**
 * Late answers of a closed screen. Every request a screen makes (and every upload it hands the
 * shell) is held until the screen has closed, then it fails: whatever the screen would still
 * show (the failure's text, a loading HUD) must go nowhere, since another screen is on top by
 * then. One screen of each area meets a late answer to a request of its own, and the same answer
 * on the open screen shows its text; so do the parts of a screen that speak themselves; every
 * registered screen meets late failures of what it asks as it opens.
 */
import React from 'react';
import { launchImageLibrary } from 'react-native-image-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { User } from '../../src/framework/types';
import { chooseSheetEntry } from '../actionSheet';
import { fail, fakeApi, fakeLucky, luckyFail, ok, type FakeRequest } from '../fakeServer';
import { fakeShell } from '../fakeShell';
import { exampleTalent, exampleUser } from '../fixtures';
import { advance, localTime, settle, useFakeTimersWithRealIO } from '../timers';
import { registeredScreens } from './screens';
import { SAMPLE_PARAMS, SAMPLE_USERS } from './walk';

useFakeTimersWithRealIO();

const LATE_FAILURE = '迟到的失败';

/** The shell's picture upload, as `asked` lists it beside the requests. */
const UPLOAD = 'QiniuManager.uploadFile';

/**
 * Every request that no reply of the test answers, and every upload to the shell's uploader,
 * waits until `release`; from then on each fails, at once.
 */
function holdTheRest(): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeApi.onAny(async (request) => {
    await fakeApi.heldUntil(request, gate);
    return fail(LATE_FAILURE);
  });
  fakeLucky.onAny(async (request) => {
    await fakeLucky.heldUntil(request, gate);
    return luckyFail(LATE_FAILURE);
  });
  fakeShell.replace('QiniuManager', 'uploadFile', () =>
    gate.then(() => Promise.reject({ message: LATE_FAILURE })),
  );
  return release;
}

function screenNamed(name: string): React.ComponentType<Record<string, unknown>> {
  const found = registeredScreens().find((each) => each.name === name);
  if (!found) {
    throw new Error(`no screen ${name}`);
  }
  return found.Screen;
}

type Road = 'android' | 'ios';

interface Meeting {
  name: string;
  road: Road;
  user?: User;
  /** Whether the screen closes before the held answers come, or stays open. */
  closes: boolean;
  /** What the user does on the open screen before the answers come. */
  steps?: () => Promise<void>;
}

/** Opens a screen, lets its held requests go out, closes it (or not), then lets them fail. */
async function meetLateAnswers({ name, road, user, closes, steps }: Meeting) {
  const signedIn = user ?? exampleUser(SAMPLE_USERS[name]);
  fakeShell.setPlatform(road);
  fakeShell.signIn(signedIn);
  const release = holdTheRest();
  const errors = jest.spyOn(console, 'error');
  const Screen = screenNamed(name);
  try {
    const view = render(<Screen {...SAMPLE_PARAMS} title="title" user={signedIn} />);
    await settle();
    await steps?.();
    if (closes) {
      act(() => view.unmount());
    }
    const shownBefore = fakeShell.hud.length;
    const asked = [
      ...[...fakeApi.requests, ...fakeLucky.requests].map(
        (request) => `${request.method} ${request.path}`,
      ),
      ...fakeShell.callsOf('QiniuManager', 'uploadFile').map(() => UPLOAD),
    ];
    release();
    await settle();
    const shownAfter = fakeShell.hud.slice(shownBefore);
    if (!closes) {
      act(() => view.unmount());
    }
    return {
      asked,
      shownAfter,
      errors: errors.mock.calls.map((call) => call.map(String).join(' ').slice(0, 300)),
    };
  } finally {
    errors.mockRestore();
  }
}

/** The talent's last month, finished and not yet received: the screen claims it as it opens. */
function claimableTasks(): void {
  fakeApi.on('GET', '/api/node_time', ok(localTime(2026, 3, 15, 9, 30)));
  fakeApi.on('GET', '/api/app/month/task', ({ query }: FakeRequest) =>
    ok(
      query.monthNum === '1'
        ? { monthTaskId: 'mt-last', isFinish: '1', isReceived: '0' }
        : { monthTaskId: 'mt-this', isFinish: '0', isReceived: '0' },
    ),
  );
}

interface AreaCase {
  area: string;
  name: string;
  /** The request that is out when the answers come. */
  request: string;
  user?: User;
  /** Replies that come at once, before the held request goes out. */
  answered?: () => void;
}

const AREAS: AreaCase[] = [
  { area: 'account', name: 'me_certification', request: 'GET /api/app/cert/idCard/status' },
  {
    area: 'talent',
    name: 'task',
    request: 'PUT /api/app/month/task/received/mt-last',
    user: exampleTalent(),
    answered: claimableTasks,
  },
  { area: 'content', name: 'post_bar_gift', request: 'GET /api/app/post_bar/id-1' },
  { area: 'commerce', name: 'order_return_info', request: 'GET /api/app/returned_order/id-1' },
  {
    area: 'lucky',
    name: 'luckydraw',
    request: 'POST /v1/app/gift',
    user: exampleUser({ telePhone: '13800000000' }),
  },
  { area: 'messages', name: 'chat', request: 'GET /api/app/user/u-2' },
];

describe.each(['android', 'ios'] as const)('on %s', (road) => {
  describe.each(AREAS)('$area: $name', ({ name, request, user, answered }) => {
    it(`shows nothing of a late answer to ${request} once it has closed`, async () => {
      answered?.();
      const met = await meetLateAnswers({ name, road, user, closes: true });
      expect(met.asked).toContain(request);
      expect(met).toMatchObject({ shownAfter: [], errors: [] });
    });

    it('shows the same answer while it is open', async () => {
      answered?.();
      const met = await meetLateAnswers({ name, road, user, closes: false });
      expect(met.shownAfter).toContain(`error: ${LATE_FAILURE}`);
    });
  });
});

/** Picks a photo from the album in the picker sheet that has just opened. */
async function pickFromAlbum(): Promise<void> {
  jest
    .mocked(launchImageLibrary)
    .mockResolvedValueOnce({ assets: [{ uri: 'file:///tmp/p.jpg', type: 'image/jpeg' }] });
  await chooseSheetEntry('从相册选择...');
  await settle();
}

/** The upload token comes at once: what is out when the answers come is the upload itself. */
const uploadToken = () => fakeApi.on('GET', '/api/qiniu/token', ok({ token: 'tk-1' }));

interface PartCase {
  part: string;
  name: string;
  /** What is out when the answers come. */
  pending: string;
  /** Replies that come at once, before the held one goes out. */
  answered?: () => void;
  /** What the user does to start it. */
  steps: () => Promise<void>;
}

// The parts that speak in the HUD themselves: their late answers are dropped with the screen's own.
const PARTS: PartCase[] = [
  {
    part: 'the SMS code button',
    name: 'me_phone',
    pending: 'POST /api/app/user_phone/sms',
    steps: async () => {
      fireEvent.press(screen.getByText('获取验证码'));
      await settle();
    },
  },
  {
    part: "an upload box's upload",
    name: 'me_certification',
    pending: UPLOAD,
    answered: () => {
      fakeApi.on('GET', '/api/app/cert/idCard/status', ok({}));
      uploadToken();
    },
    steps: async () => {
      fireEvent.press(screen.getByText('上传手持身份证正面照片'));
      await pickFromAlbum();
    },
  },
  {
    part: "the standalone upload of the board's cover",
    name: 'talent_setting',
    pending: UPLOAD,
    answered: () => {
      fakeApi.on('GET', '/api/app/talent/t-3', ok({ userId: 'u-1', nickName: '达人小鸥' }));
      fakeApi.on('GET', '/api/app/post_bar/u-1', ok({ id: 'b-1', backGroundImg: 'cover-key' }));
      uploadToken();
    },
    steps: async () => {
      fireEvent.press(screen.getByText('更换背景图'));
      await pickFromAlbum();
    },
  },
];

describe.each(['android', 'ios'] as const)('a part of a screen, on %s', (road) => {
  describe.each(PARTS)('$part ($name)', ({ name, pending, answered, steps }) => {
    it('shows nothing of its late answer once its screen has closed', async () => {
      answered?.();
      const met = await meetLateAnswers({ name, road, closes: true, steps });
      expect(met.asked).toContain(pending);
      expect(met).toMatchObject({ shownAfter: [], errors: [] });
    });

    it('shows the same answer while its screen is open', async () => {
      answered?.();
      const met = await meetLateAnswers({ name, road, closes: false, steps });
      expect(met.asked).toContain(pending);
      expect(met.shownAfter).toContain(`error: ${LATE_FAILURE}`);
    });
  });
});

describe('a screen that closes itself', () => {
  it('has shown its success before it went back', async () => {
    fakeApi.on('GET', '/api/orgin', ok({}));
    fakeApi.on('POST', '/api/app/feedback', ok(null, '感谢您的反馈'));
    const met = await meetLateAnswers({
      name: 'me_service',
      road: 'android',
      closes: true,
      steps: async () => {
        const input = screen.getByPlaceholderText('请输入您的反馈意见（字数在300字以内）');
        fireEvent.changeText(input, '希望增加夜间模式');
        fireEvent(input, 'endEditing', { nativeEvent: { text: '希望增加夜间模式' } });
        fireEvent.press(screen.getByText('提交'));
        await settle();
        await advance(1000);
      },
    });
    expect(fakeShell.routes).toEqual(['back']);
    expect(fakeShell.hud).toContain('success: 感谢您的反馈');
    expect(met).toMatchObject({ shownAfter: [], errors: [] });
  });
});

describe('every screen', () => {
  const rows = registeredScreens().flatMap(({ name }) =>
    (['android', 'ios'] as const).map((road) => [name, road] as const),
  );
  it.each(rows)('%s shows nothing of late failures once closed, on %s', async (name, road) => {
    const met = await meetLateAnswers({ name, road, closes: true });
    expect(met).toMatchObject({ shownAfter: [], errors: [] });
  });
});
