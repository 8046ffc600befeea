/*
 * Stands in for the native payment step: the person picks an outcome and `endPayment` carries it
 * out for this stack entry. The local state covers just the wait and a failure.
 */
import { useState } from 'react';
import { endPayment, type PayOutcome } from '../../shell/payScreen';
import type { StackEntry } from '../../shell/stack';
import { pretty } from '../json';

/**
 * Pairs of the outcome passed on and its button label.
 */
const OUTCOMES: ReadonlyArray<[PayOutcome, string]> = [
  ['paid', 'Paid'],
  ['cancelled', 'Cancelled'],
  ['failed', 'Failed (-1)'],
];

/** The shell's pay screen: the person ends the payment the way it should end. */
export function PayScreen({ entry }: { entry: StackEntry }) {
  const [problem, setProblem] = useState('');
  // Disables all three buttons while an outcome is handled, so a payment is not ended twice.
  const [isPaying, setIsPaying] = useState(false);
  // The fee is in hundredths: 1200 is shown as 12. A missing fee gives NaN, drawn as '?'.
  const price = Number(entry.params.chargeFee);

  const end = (outcome: PayOutcome) => {
    setProblem('');
    setIsPaying(true);
    // Only a failure enables the buttons again, so the person can retry.
    endPayment(entry, outcome).catch((error: Error) => {
      setProblem(error.message);
      setIsPaying(false);
    });
  };

  return (
    <div className="card" data-screen-card={entry.name}>
      <h2>{entry.name}</h2>
      <p className="muted">
        The shell&apos;s WeChat pay screen. End the payment here: a paid one is credited by the
        sandbox, the result goes out as wx_pay_result, and this screen closes.
      </p>
      <p className="price">￥{Number.isFinite(price) ? price / 100 : '?'}</p>
      <div className="button-row" role="group" aria-label="Payment">
        {OUTCOMES.map(([outcome, label]) => (
          <button key={outcome} type="button" disabled={isPaying} onClick={() => end(outcome)}>
            {label}
          </button>
        ))}
      </div>
      {problem ? <p className="error-text">{problem}</p> : null}
      <h3>Parameters</h3>
      <pre>{pretty(entry.params)}</pre>
    </div>
  );
}
