/**
 * The signings between talents and scouts: their sandbox endpoints, then the road of one
 * signing in Chromium, from the talent's search to the scout's answer.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { ScoutOfTalent, TalentOfScout } from '../../../src/pages/talent/scout/ScoutSign';
import { SAMPLE_VALUES } from '../../shared/sampleData';
import { defineAreaCases } from '../kit/area';
import { atRest, back, confirmWith, openFromStart, screenOf, signIn, toast } from '../kit/preview';

/**
 * Only the part of a list answer that these cases read. `list` is optional, so callers chain with
 * `?.` or fall back to an empty array.
 */
interface Rows<T> {
  list?: T[];
}

/** Chooses an entry of the action sheet risen over the screen. */
async function chooseFromSheet(page: Page, screen: string, entry: string) {
  // Exact, because Playwright otherwise accepts part of a name: '6个月' would also match an entry
  // such as '16个月'.
  const button = screenOf(page, screen).getByRole('button', { name: entry, exact: true });
  // The sheet takes a press once it has risen.
  await atRest(button, screenOf(page, screen));
  await button.click();
  // Returns once the entry has left the page. The form shows the same words after the choice, so a
  // text lookup made while the sheet still stood could find two matches, which Playwright's strict
  // locators refuse.
  await button.waitFor({ state: 'detached' });
}

export default defineAreaCases({
  server: ({ call, reset }) => [
    {
      name: 'a signing request waits for the scout, whose answer the talent then reads',
      run: async () => {
        // The case begins by asserting that the talent has no signing and ends by leaving a new
        // request behind, so it cannot build on what an earlier run left.
        await reset();
        // Asks the server anew at each call and takes the first row. An empty list and an answer
        // without data both give undefined.
        const mine = async () =>
          (await call<Rows<ScoutOfTalent>>('GET', '/api/app/my_scouts', {}, 'talent')).data
            ?.list?.[0];
        assert.equal(await mine(), undefined);
        const found = await call<Rows<ScoutOfTalent>>(
          'GET',
          '/api/app/scouts',
          { brokerBid: SAMPLE_VALUES.scoutCard },
          'talent',
        );
        assert.equal(found.data?.list?.[0]?.brokerId, 'u-1004');
        const first = await call<{ firstSign?: string }>(
          'GET',
          '/api/app/scout/talent_sign_first',
          { brokerId: 'u-1004' },
          'talent',
        );
        assert.equal(first.data?.firstSign, 'YES');
        const request = { brokerId: 'u-1004', timeSpan: 6, proportion: 10, isAgree: 1 };
        // Only `renewStatus` varies between requests, and it travels as text, while the scout's
        // answer further down sends the number 3.
        const sign = (renewStatus: string) =>
          call('POST', '/api/app/scout/talent_sign', { ...request, renewStatus }, 'talent');
        assert.equal((await sign('1')).status, 200);
        // The same body a second time: while the first request waits for the scout, another is
        // turned down with this message.
        assert.equal((await sign('1')).message, '你已有签约申请等待星探确认');
        // A waiting request reads ['1', 3]. The strict comparison also checks types, so a numeric
        // 1 for `renewStatus` would fail. After the scout agrees, the same two fields read ['3',
        // 0].
        assert.deepEqual([(await mine())?.renewStatus, (await mine())?.status], ['1', 3]);

        const team = async () =>
          (
            await call<Rows<TalentOfScout>>(
              'GET',
              '/api/app/my_broker_anchor_signs',
              { page: 1, size: 20 },
              'scout',
            )
          ).data?.list ?? [];
        // The new request is expected at the head of the scout's list. Its `signId` serves both
        // the scout's answer and the later ending, so the row is kept here instead of being looked
        // up again.
        const asked = (await team())[0];
        assert.equal(asked?.anchorId, 'u-1002');
        const path = `/api/app/anchor_sign_check/${String(asked?.signId)}`;
        assert.equal((await call('PUT', path, { renewStatus: 3 }, 'scout')).status, 200);
        // An answer counts once: repeating the identical PUT gets a message that the request is
        // already handled.
        assert.equal(
          (await call('PUT', path, { renewStatus: 3 }, 'scout')).message,
          '该申请已处理',
        );
        const agreed = await mine();
        assert.deepEqual([agreed?.renewStatus, agreed?.status, agreed?.timeSpan], ['3', 0, 6]);
        assert.ok((await team())[0]?.userTaskData);

        // Black-listed, the talent cannot ask again; ended, the cooperation stops.
        const black = (operaType: number) =>
          call('PUT', '/api/app/anchor_sign_black//u-1002', { operaType }, 'scout');
        // 0 sets the black mark and 1 lifts it, as the refused and then accepted requests below
        // show.
        assert.equal((await black(0)).status, 200);
        const end = `/api/app/anchor_sign_status//${String(asked?.signId)}`;
        assert.equal((await call('PUT', end, {}, 'scout')).status, 200);
        assert.equal((await mine())?.status, 1);
        // The cooperation has ended by now, so neither a waiting nor a running signing explains
        // this refusal; it comes from the black mark and has a message of its own.
        assert.equal((await sign('1')).message, '该星探已谢绝与你合作');
        assert.equal((await black(1)).status, 200);
        // With the mark lifted, the same request passes again, so an ended signing does not block
        // a new one.
        assert.equal((await sign('1')).status, 200);
      },
    },
  ],
  screens: ({ road, sandbox, shot }) => [
    ...road(
      'a talent finds a scout by card number and asks for a signing, and the scout agrees',
      ['me_talent_scout', 'me_scout_team'],
      async ({ page }) => {
        await signIn(page, 'Talent');
        await openFromStart(page, 'me_talent_scout');
        const talent = screenOf(page, 'me_talent_scout');
        // The road needs a talent without a signing: this notice has to show before the search
        // starts.
        await talent.getByText('您还没有签约的星探').waitFor();
        await talent.getByPlaceholder('请输入星探的鲸鸥牌').fill(SAMPLE_VALUES.scoutCard);
        await talent.getByText('搜索', { exact: true }).click();
        await talent.getByText('星探老K').waitFor();
        await talent.getByText(`鲸鸥牌 ${SAMPLE_VALUES.scoutCard}`).waitFor();
        await shot(page, 'scout-found.png', true);

        await talent.getByText('跟Ta签约').click();
        await talent.getByText('什么是鲸鸥星探？').waitFor();
        await talent.getByRole('checkbox').click();
        await shot(page, 'scout-rules.png', true);
        await talent.getByText('下一步', { exact: true }).click();
        // The form opens on 3个月 and 5%, and pressing a shown value raises its sheet. Other
        // starting values in the form would stop the road here.
        await talent.getByText('3个月', { exact: true }).click();
        await chooseFromSheet(page, 'me_talent_scout', '6个月');
        await talent.getByText('5%', { exact: true }).click();
        // Waits for the sheet to settle for the picture's sake; `chooseFromSheet` does its own
        // wait before it presses.
        await atRest(talent.getByRole('button', { name: '10%', exact: true }), talent);
        await shot(page, 'scout-share-sheet.png', true);
        await chooseFromSheet(page, 'me_talent_scout', '10%');
        await talent.getByText('6个月', { exact: true }).waitFor();
        await talent.getByText('10%', { exact: true }).waitFor();
        await shot(page, 'scout-sign-form.png', true);

        // Exact, because the question of the dialog that follows, 是否确认合作, contains these words
        // too.
        await talent.getByText('确认合作', { exact: true }).click();
        await confirmWith(page, '是否确认合作', '提交确认');
        await toast(page, 'success', '签约申请已提交，请等待星探确认');
        await talent.getByText('签约合作需要等待星探的确认，请耐心等待……').waitFor();
        await talent.getByText('确认合作', { exact: true }).waitFor({ state: 'detached' });
        const sent = (await sandbox.requests()).filter(
          (request) => request.path === '/api/app/scout/talent_sign',
        );
        // Comparing the whole list also proves that the form was sent once. The labels 6个月 and 10%
        // must arrive as the numbers 6 and 10.
        assert.deepEqual(
          sent.map(({ fields }) => [fields.brokerId, fields.timeSpan, fields.proportion]),
          [['u-1004', 6, 10]],
        );
        assert.equal(sent[0]?.fields.renewStatus, '1');
        await shot(page, 'scout-waiting.png', true);
        await back(page);

        await signIn(page, 'Scout');
        await openFromStart(page, 'me_scout_team');
        const team = screenOf(page, 'me_scout_team');
        // The latest request comes first.
        await team.getByText('达人小鸥').waitFor();
        await team.getByText('海边的阿鲸').waitFor();
        await shot(page, 'scout-team.png', true);
        // More than one row is waiting, so `first()` relies on the newest request standing on top;
        // in another order the scout would answer someone else.
        await team.getByText('待确认', { exact: true }).first().click();
        await team.getByText('同意', { exact: true }).click();
        await toast(page, 'success', '已同意');
        await team.getByText('同意', { exact: true }).waitFor({ state: 'detached' });
        // In cooperation: its month shows, without a place in the ranking yet.
        await team.getByText('暂无排名').waitFor();
        // `count()` does not wait, so it is read after 暂无排名 has appeared. The one 待确认 left belongs
        // to the row that was not answered.
        assert.equal(await team.getByText('待确认', { exact: true }).count(), 1);
        await shot(page, 'scout-team-agreed.png', true);
        await back(page);

        await signIn(page, 'Talent');
        await openFromStart(page, 'me_talent_scout');
        const signed = screenOf(page, 'me_talent_scout');
        // The terms picked in the form must come back on a newly opened screen, after the scout's
        // answer and a fresh sign-in.
        await signed.getByText('6个月', { exact: true }).waitFor();
        await signed.getByText('10%', { exact: true }).waitFor();
        await shot(page, 'scout-signed.png', true);
      },
    ),
  ],
});
