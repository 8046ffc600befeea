/** Fan boards and videos: the sandbox endpoints of their screens over HTTP. */
import assert from 'node:assert/strict';
import type { PostBar } from '../../../src/pages/content/fanboard/postBar';
import type { UserVideo } from '../../../src/pages/content/videos/records';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import type { TestCase } from '../harness';
import type { SandboxClient } from '../kit/sandbox';

/**
 * These cases check the sandbox's rules for boards and videos without a browser. Each one resets
 * the samples, sends requests under a chosen role and reads the records back to see what was kept.
 * A refusal still arrives as HTTP 200, because the client fails on anything else; the 400 and 403
 * compared here stand in the body's own status.
 */
export const server = ({ reset, call }: SandboxClient): TestCase[] => [
  {
    name: "an injection moves points from the user's balance into the pool and lists the supporter",
    run: async () => {
      await reset();
      // Reads the board anew at each call, so every check sees the state after the request before
      // it.
      const board = async () => (await call<PostBar>('GET', '/api/app/post_bar/b-1')).data;
      assert.equal((await board())?.myGoldNum, '67.8');
      assert.equal((await board())?.barBonusPoolGoldNumStr, '3200.5');
      const inject = (goldNum: number) =>
        call('POST', '/api/app/bar_bonus_pool', { postBarId: 'b-1', goldNum });
      // Amounts are sent in hundredths of a point: 150 would be 1.5 points, and only whole points
      // are taken.
      assert.equal((await inject(150)).status, 400);
      // 7000 is 70 points, more than the 67.8 the user has.
      assert.equal((await inject(7000)).message, '鸥豆余额不足');
      assert.equal((await inject(500)).message, '注入成功');
      // Only the 500 counted: 67.8 - 5 = 62.8, so the two refused amounts took nothing.
      assert.equal((await board())?.myGoldNum, '62.8');
      assert.equal((await board())?.barBonusPoolGoldNumStr, '3205.5');
      const pools = await call<{ list: Array<{ nickName: string; goldNum: number }> }>(
        'GET',
        '/api/app/bar_bonus_pools/b-1',
      );
      // The newest injection comes first in the list.
      const [latest] = pools.data?.list ?? [];
      assert.deepEqual([latest?.nickName, latest?.goldNum], ['小鲸', 500]);
    },
  },
  {
    name: "a board is found by its owner's user id, and only its owner saves its settings",
    run: async () => {
      await reset();
      const { highTalentBoard: board, highTalentId } = SAMPLE_VALUES;
      // The same path takes a board's id or its owner's user id.
      const byOwner = await call<PostBar>('GET', '/api/app/post_bar/u-1003');
      assert.equal(byOwner.data?.id, board);
      const save = (role: string) =>
        call('PUT', `/api/app/postbar/${board}`, { backGroundImg: 'k', signGold: 2500 }, role);
      // Another talent is refused; the role alone differs between the two saves.
      assert.equal((await save('talent')).status, 403);
      assert.equal((await save('high_talent')).message, '保存成功');
      const saved = await call<PostBar>('GET', `/api/app/post_bar/${board}`);
      assert.equal(saved.data?.signGold, 2500);
      assert.equal(saved.data?.backGroundImg, 'k');
      const talent = await call<{ nickName: string }>('GET', `/api/app/talent/${highTalentId}`);
      assert.equal(talent.data?.nickName, '鲸鸥达人阿满');
    },
  },
  {
    name: "the talent's own videos search, sort, delete and go to the training camp once",
    run: async () => {
      await reset();
      // Returns the ids of the videos found, in the order the sandbox lists them.
      const titles = async (fields: object) =>
        (
          await call<{ list: UserVideo[] }>('GET', '/api/app/videos_user', fields, 'talent')
        ).data?.list.map((video) => video.id);
      assert.deepEqual(await titles({ descType: 'like' }), [
        'ov-3',
        'ov-6',
        'ov-1',
        'ov-2',
        'ov-4',
        'ov-5',
      ]);
      assert.deepEqual(await titles({ videoTitle: '露营' }), ['ov-2']);
      assert.equal(
        (await call('PUT', '/api/app/video/ov-2/disabled', { disabled: 2 }, 'talent')).message,
        '删除成功',
      );
      // A deleted video no longer turns up in the search that found it before.
      assert.deepEqual(await titles({ videoTitle: '露营' }), []);
      const recommend = (videoIds: string) =>
        call('POST', '/api/trainCamp', { videoIds, source: 'APP' }, 'talent');
      // One video that cannot be recommended refuses the whole request. ov-1 is not used up by it,
      // as the next request shows.
      assert.equal((await recommend('ov-1,ov-5')).status, 400);
      assert.equal((await recommend('ov-1,ov-3')).status, 200);
      // ov-1 went in with the request before, and a video is taken only once.
      assert.equal((await recommend('ov-1')).status, 400);
    },
  },
];
