/** Endorsements: the sandbox endpoints over HTTP, then the screens in Chromium. */
import assert from 'node:assert/strict';
import type { Represent } from '../../../src/pages/content/represents/records';
import { CONTROL } from '../../shared/control';
import { defineAreaCases } from '../kit/area';
import { atRest, back, openFromStart, screenOf, signIn, toast } from '../kit/preview';

/**
 * Follows a talent through the endorsement business twice: once in a single long HTTP case, once
 * in a browser road across the recruitment screen and the talent's own list. The steps build on
 * each other, since enrolling uses up a place, quoting changes a stored price and claiming moves
 * the balance. Both versions raise the same goods' quote from 50 to 66.5, so a change to that
 * seeded endorsement affects both. One loose reply type serves the task, finished and in-progress
 * lists; its fields are optional because the checks read different ones from each.
 */
type Rows = { list?: Represent[]; reDate?: number; videoTerm?: number };

export const represents = defineAreaCases({
  server: ({ call, post, reset, session }) => [
    {
      name: 'a talent enrols once, then quotes its own endorsement of the goods and claims a reward',
      run: async () => {
        await reset();
        const tasks = async () =>
          (await call<Rows>('GET', '/api/app/represent_tasks', {}, 'talent')).data;
        const before = await tasks();
        // The term is given in minutes: three days are 3 × 24 × 60 = 4320.
        assert.equal(before?.reDate, 3 * 24 * 60);
        // Each triple is id, own status and places left. task-1 is open with 5 places; task-2 has
        // none, which is why enrolling in it is refused below.
        assert.deepEqual(
          before?.list?.map((task) => [task.id, task.representStatus, task.representSum]),
          [
            ['task-1', 0, 5],
            ['task-2', 0, 0],
          ],
        );
        const enrol = (id: string) =>
          call('POST', '/api/app/represent', { representTaskId: id }, 'talent');
        assert.equal((await enrol('task-1')).status, 200);
        // A refused repeat must not use up a place: the task read afterwards shows 4 left, not 3.
        assert.equal((await enrol('task-1')).message, '您已报名该任务');
        assert.equal((await enrol('task-2')).message, '名额已满');
        const task = (await call<Represent>('GET', '/api/app/represent_task/task-1', {}, 'talent'))
          .data;
        assert.deepEqual([task?.representStatus, task?.representSum], [1, 4]);

        const own = await call<Rows>(
          'GET',
          '/api/app/represents_end',
          { representType: 'VIDEO' },
          'talent',
        );
        // Found by its goods because the id is not fixed in this case. If no row matched, the
        // price check on the next line would fail before an undefined id could reach a path.
        const offer = own.data?.list?.find((row) => row.skuId === 'sku-1');
        assert.equal(offer?.representGoldIngotPriceStr, '50');
        // The price is sent in hundredths and read back as a decimal string without trailing
        // zeros: 6650 becomes '66.5', as the earlier price reads '50' and not '50.00'.
        const quoted = await call(
          'PUT',
          `/api/app/represent/${String(offer?.id)}/price`,
          { price: 6650 },
          'talent',
        );
        assert.equal(quoted.status, 200);
        const read = await call<Represent>(
          'GET',
          `/api/app/represent/${String(offer?.id)}`,
          {},
          'talent',
        );
        assert.equal(read.data?.representGoldIngotPriceStr, '66.5');
        // A price that is not a number is refused with its own message.
        const refused = await call(
          'PUT',
          `/api/app/represent/${String(offer?.id)}/price`,
          { price: 'x' },
          'talent',
        );
        assert.equal(refused.message, '报价格式不正确');

        const ing = await call<Rows>('GET', '/api/app/represents_ing', {}, 'talent');
        assert.deepEqual(
          [ing.data?.videoTerm, ing.data?.list?.map((row) => row.id)],
          [3 * 24 * 60, ['rep-1']],
        );
        // The same claim is sent twice: the first is paid, the second refused, so the balance
        // checked below may rise only once, from 123450 to 125450.
        const claim = () => call('PUT', '/api/app/represent/rep-2/received', {}, 'talent');
        assert.equal((await claim()).status, 200);
        assert.equal((await claim()).message, '该奖励不可领取');
        // The calls above named their role one by one. session() is given none, so the sandbox's
        // session has to be switched to the talent before his balance can be read.
        await post(CONTROL.session, { role: 'TALENT' });
        // The reward of 20 鲸贝 is booked to the talent.
        assert.equal((await session()).user?.goldIngotNumber, 123450 + 2000);
        assert.equal((await call('GET', '/api/app/represent_tasks', {}, 'nobody')).status, 401);
      },
    },
  ],
  screens: ({ road, shot }) => [
    ...road(
      'a talent enrols in a task, finds the endorsement in 我的代言 and changes its quote',
      ['represents', 'me_represents'],
      async ({ page }) => {
        // Signing in comes first, because the road needs the talent's own tasks and endorsements.
        await signIn(page, 'Talent');
        await openFromStart(page, 'represents');
        const recruitment = screenOf(page, 'represents');
        const card = recruitment.getByTestId('represent-task-1');
        // The remaining time is left out of the pattern because it changes with the clock; only
        // the fixed opening words are matched.
        await card.getByText(/^距报名结束剩余/).waitFor();
        await shot(page, 'represents-tasks.png', true);
        // This button only opens the dialog with the terms. The enrolment is made by 立即报名 inside
        // it.
        await card.getByRole('button', { name: '免费报名' }).click();
        await recruitment.getByText('免费提供样品').waitFor();
        await shot(page, 'represents-enrol-dialog.png', true);
        await recruitment.getByRole('button', { name: '立即报名' }).click();
        await toast(page, 'success', '报名成功，请等待商家审核');
        // The same card is watched after the toast, so the road proves that the list took in the
        // new status without being reopened.
        await card.getByText('商家审核中').waitFor();
        await card.getByRole('button', { name: '已报名' }).waitFor();

        await recruitment.getByRole('tab', { name: '样品视频上传' }).click();
        // The pager has finished sliding to the tab.
        await atRest(recruitment.getByText('海岛椰子水 1L × 6'), recruitment);
        await shot(page, 'represents-in-progress.png', true);
        await recruitment.getByRole('tab', { name: '已完成' }).click();
        await recruitment.getByText('本期第 3 名').waitFor();
        await shot(page, 'represents-finished.png', true);
        await back(page);

        await openFromStart(page, 'me_represents');
        const mine = screenOf(page, 'me_represents');
        await mine.getByTestId('goods-goods-1').getByText('已购商品可发起代言报价').waitFor();
        await shot(page, 'me-represents-goods.png', true);
        await mine.getByRole('tab', { name: '已代言视频' }).click();
        // Matched by id prefix and goods name, not by a full id or the quote. The locator
        // therefore still finds the card after its price has changed.
        const endorsement = mine
          .locator('[data-testid^="represent-rep-"]')
          .filter({ hasText: '鲸鸥手冲壶 600ml 银色' });
        await endorsement.getByText('50', { exact: true }).waitFor();
        // Its quote window is open: the card does not read as ended.
        assert.equal(await endorsement.getByText('已结束').count(), 0);
        await endorsement.getByText('修改', { exact: true }).click();
        const quote = mine.getByPlaceholder('鲸贝');
        // The field takes the quote as a person writes it, 66.5, where the HTTP case sends 6650
        // for the same price.
        await quote.fill('66.5');
        await shot(page, 'me-represents-quote.png', true);
        await mine.getByText('确认', { exact: true }).click();
        await toast(page, 'success', '报价修改成功');
        // The toast only tells that the change was accepted; this waits until the card itself
        // shows the new quote. The exact match keeps longer texts containing 66.5 from passing.
        await endorsement.getByText('66.5', { exact: true }).waitFor();
        await shot(page, 'me-represents-quoted.png', true);
      },
    ),
  ],
});
