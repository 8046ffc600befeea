/**
 * The shell's own pay screen (`charge`, WeChat pay on Android), ended by a person in the page.
 * As the shell does: the result goes out as `wx_pay_result`, the pay screen closes, and the
 * shell reads the user again, so the screen beneath shows the balance the payment raised.
 */
import { DeviceEventEmitter } from 'react-native';
import { EventNames } from '../../src/framework/EventNames';
import type { PayResult } from '../../src/pages/account/wallet/records';
import { Sandbox } from './sandbox';
import { session, SignIn } from './session';
import { Stack, type StackEntry } from './stack';

/** The pay result codes the shell reports: 0 paid, -2 cancelled, any other an error. */
export const PAY_OUTCOMES = { paid: 0, cancelled: -2, failed: -1 } as const;

export type PayOutcome = keyof typeof PAY_OUTCOMES;

function finish(entry: StackEntry, outcome: PayOutcome): void {
  const result: PayResult = { status: PAY_OUTCOMES[outcome] };
  DeviceEventEmitter.emit(EventNames.WxPayResult, result);
  Stack.close(entry.key);
}

/**
 * Ends the payment; a paid one first goes to the sandbox, which credits the order. Rejects
 * with the sandbox's message when it refuses, and the pay screen stays open.
 */
export async function endPayment(entry: StackEntry, outcome: PayOutcome): Promise<void> {
  if (outcome !== 'paid') {
    finish(entry, outcome);
    return;
  }
  const { chargeCode, chargeFee } = entry.params;
  const reply = await Sandbox.chargePaid({ token: session.get().token, chargeCode, chargeFee });
  if (reply.status !== 200) {
    throw new Error(reply.message ?? `status ${reply.status}`);
  }
  finish(entry, outcome);
  await SignIn.refresh();
}
