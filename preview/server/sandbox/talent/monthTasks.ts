/** The month tasks and their reward claim: the task screen's endpoints. */
import type { MonthNum, MonthTask } from '../../../../src/pages/talent/tasks/MonthTask';
import { defineAreaTable, fail, ok, whenSignedIn } from '../kit';

/**
 * Keeps the month beside the task instead of inside it: the lookup needs it, while the answer
 * sends just `task`.
 */
interface StoredTask {
  monthNum: MonthNum;
  /**
   * The claim compares these four fields, so a stored task must have them even where the shared
   * record leaves them optional.
   */
  task: Required<Pick<MonthTask, 'monthTaskId' | 'userId' | 'isFinish' | 'isReceived'>> & MonthTask;
}

/** Incomes in hundredths, counts as they are. */
const targets = {
  taskOgtFee: 20000,
  taskDyFee: 50000,
  taskZlFee: 10000,
  taskVideoUploadNum: 10,
  taskTopicNum: 5,
  taskAllPraise: 500,
};

/**
 * Builds new objects on each call, because a claim writes `isReceived` into the stored task. In
 * each entry the order of the spread matters: 'mt-1003-last' sets `taskOgtFee` to 0 after
 * `...targets`, and would get 20000 back if the spread came later.
 */
function sampleTasks(): StoredTask[] {
  return [
    {
      monthNum: 1,
      task: {
        monthTaskId: 'mt-1002-last',
        userId: 'u-1002',
        isFinish: '1',
        isReceived: '0',
        rankName: '',
        ...targets,
        anchorOgtFee: 23050,
        anchorDyFee: 50000,
        anchorZlFee: 12000,
        anchorVideoUploadNum: 12,
        anchorTopicNum: 5,
        anchorAllPraise: 680,
        rewardGoldIngot: 8800,
        rewardGold: 5000,
      },
    },
    {
      monthNum: 0,
      task: {
        monthTaskId: 'mt-1002-this',
        userId: 'u-1002',
        isFinish: '0',
        isReceived: '0',
        rankName: '',
        ...targets,
        anchorOgtFee: 6550,
        anchorDyFee: 12000,
        anchorZlFee: 3000,
        anchorVideoUploadNum: 3,
        anchorTopicNum: 1,
        anchorAllPraise: 126,
        rewardGoldIngot: 8800,
        rewardGold: 5000,
      },
    },
    {
      monthNum: 1,
      task: {
        monthTaskId: 'mt-1003-last',
        userId: 'u-1003',
        isFinish: '1',
        isReceived: '0',
        rankName: '2',
        ...targets,
        taskOgtFee: 0,
        anchorOgtFee: 0,
        anchorDyFee: 62000,
        anchorZlFee: 15000,
        anchorVideoUploadNum: 10,
        anchorTopicNum: 8,
        anchorAllPraise: 920,
        rewardGoldIngot: 50000,
        rewardGold: 20000,
      },
    },
    {
      monthNum: 0,
      task: {
        monthTaskId: 'mt-1003-this',
        userId: 'u-1003',
        isFinish: '1',
        isReceived: '0',
        rankName: '5',
        ...targets,
        anchorOgtFee: 21000,
        anchorDyFee: 50000,
        anchorZlFee: 10500,
        anchorVideoUploadNum: 11,
        anchorTopicNum: 6,
        anchorAllPraise: 530,
        rewardGoldIngot: 50000,
        rewardGold: 20000,
      },
    },
  ];
}

export default defineAreaTable({
  name: 'talent/month-tasks',
  samples: () => ({ tasks: sampleTasks() }),
  endpoints: {
    // A talent without a task that month gets no record: the screen shows "暂无任务".
    'GET /api/app/month/task': ({ data, request, user }) =>
      whenSignedIn(user, (me) => {
        // Anything other than 1 means this month, a missing field or a 2 included.
        const monthNum = String(request.fields.monthNum) === '1' ? 1 : 0;
        const stored = data.tasks.find(
          (each) => each.task.userId === me.userId && each.monthNum === monthNum,
        );
        return ok(stored?.task ?? null);
      }),
    // The reward goes to both balances once; the shell's next loadUser shows them.
    'PUT /api/app/month/task/received/:id': ({ data, request, user, users }) =>
      whenSignedIn(user, (me) => {
        // The owner is part of the match, so another user's task id gets the same 404 as an
        // unknown one.
        const stored = data.tasks.find(
          (each) =>
            each.task.monthTaskId === request.pathParams.id && each.task.userId === me.userId,
        );
        if (!stored) {
          return fail('任务不存在', 404);
        }
        if (stored.task.isFinish !== '1') {
          return fail('任务未完成，暂不能领取奖励');
        }
        // This check and the write below run without an await between them, so a repeated claim
        // finds '1' and pays nothing.
        if (stored.task.isReceived !== '0') {
          return fail('奖励已领取');
        }
        stored.task.isReceived = '1';
        const record = users.get(me.userId);
        if (record) {
          // Missing balances and rewards count as 0, which keeps the sum from becoming NaN. For
          // the sample user u-1003, claiming 'mt-1003-this' takes ingots from 998800 to 1048800
          // and gold from 52000 to 72000.
          record.goldIngotNumber =
            (record.goldIngotNumber ?? 0) + Number(stored.task.rewardGoldIngot ?? 0);
          record.goldNumber = (record.goldNumber ?? 0) + Number(stored.task.rewardGold ?? 0);
        }
        return ok(null, '领取成功');
      }),
  },
});
