/*
 * Controls the sandbox API through `Sandbox` and `SignIn`, and mirrors its settings in local
 * state. On mount the fields are filled from the sandbox; after that each change updates the field
 * first and then sends the setting. The note is written from the sandbox's answer, or from the
 * error when a call fails. The mode and the path prefix travel together, so changing either one
 * sends both.
 */
import { useEffect, useState } from 'react';
import { formatServerDate } from '../../../src/utils/serverDate';
import { FAILURE_MODES, isFailureMode, type FailureMode } from '../../shared/control';
import { Sandbox } from '../../shell/sandbox';
import { SignIn } from '../../shell/session';

/**
 * The `Record` type demands a label for each failure mode, so adding a mode without one fails to
 * compile.
 */
const MODE_LABELS: Record<FailureMode, string> = {
  none: 'answer normally',
  login: 'login expired (401 envelope)',
  server: 'server refuses (error envelope)',
  refused: 'backend down (ECONNREFUSED)',
  http: 'HTTP 502, no envelope',
  timeout: 'no answer (time-out)',
  empty: 'empty body',
};

/** A time as the date-and-time field shows it, in the browser's zone: "2026-03-31T23:00:00". */
const fieldTime = (ms: number): string => formatServerDate(ms, 'YYYY-MM-DD[T]HH:mm:ss');

/** The sandbox API: how it fails, its server clock, and its samples back as they were. */
export function SandboxPanel() {
  // This is what the form shows until the first answer arrives, not necessarily what the sandbox
  // is doing.
  const [mode, setMode] = useState<FailureMode>('none');
  const [pathPrefix, setPathPrefix] = useState('');
  const [clockTime, setClockTime] = useState('');
  const [note, setNote] = useState('');

  // The empty dependency list reads the settings once after mounting. The two reads are
  // independent: if one fails, the other still fills its field.
  useEffect(() => {
    Sandbox.failure()
      .then((failure) => {
        setMode(failure.mode);
        // A missing prefix becomes an empty string, since the input needs a string to stay
        // controlled.
        setPathPrefix(failure.pathPrefix ?? '');
      })
      .catch((error: Error) => setNote(error.message));
    // A `now` of null means the server runs on real time, which the field shows as empty.
    Sandbox.clock()
      .then(({ now }) => setClockTime(now === null ? '' : fieldTime(now)))
      .catch((error: Error) => setNote(error.message));
  }, []);

  /** The field reads the browser's local time, as the app reads the server's time. */
  const setClock = (text: string) => {
    // The field is updated before the request, so typing does not wait for the sandbox.
    setClockTime(text);
    // A date and time without a zone is read as local time, which matches what `fieldTime` writes,
    // so a value survives the round trip. Empty text gives null, which is how the real-time button
    // works.
    const now = text ? new Date(text).getTime() : null;
    // Text that is not a date gives NaN, and the finite check turns it into null, so the clock
    // goes back to real time.
    Sandbox.setClock({ now: now !== null && Number.isFinite(now) ? now : null })
      .then((setting) =>
        setNote(
          setting.now === null
            ? 'Server clock: real time.'
            : `Server clock stopped at ${fieldTime(setting.now)}.`,
        ),
      )
      .catch((error: Error) => setNote(error.message));
  };

  // Takes both values as arguments because a state setter does not change the variables of the
  // current render: the select passes its new mode with the present prefix, and leaving the prefix
  // field passes the present mode.
  const apply = (next: FailureMode, prefix: string) => {
    setMode(next);
    // The note follows the mode in the sandbox's answer, not the one asked for.
    Sandbox.setFailure({ mode: next, pathPrefix: prefix })
      .then((failure) =>
        setNote(failure.mode === 'none' ? 'Answering normally.' : `Failing: ${failure.mode}`),
      )
      .catch((error: Error) => setNote(error.message));
  };

  // Restores the samples, then brings the form in line with them.
  const reset = () => {
    SignIn.resetSandbox()
      .then(() => {
        // The fields are cleared only after the reset succeeds; on failure they keep their values
        // and the note shows the error.
        setMode('none');
        setPathPrefix('');
        setClockTime('');
        setNote('Samples restored.');
      })
      .catch((error: Error) => setNote(error.message));
  };

  return (
    <fieldset className="panel" aria-label="Sandbox API">
      <legend>Sandbox API</legend>
      <label className="field">
        Answer with
        <select
          aria-label="Failure mode"
          value={mode}
          onChange={(event) => {
            // A select's value is typed as a plain string; the guard narrows it to a `FailureMode`
            // before it is sent.
            if (isFailureMode(event.target.value)) {
              apply(event.target.value, pathPrefix);
            }
          }}
        >
          {FAILURE_MODES.map((each) => (
            <option key={each} value={each}>
              {MODE_LABELS[each]}
            </option>
          ))}
        </select>
      </label>
      <label className="field">
        Only paths starting with
        <input
          aria-label="Failing path prefix"
          value={pathPrefix}
          placeholder="/api/ (all when empty)"
          onChange={(event) => setPathPrefix(event.target.value)}
          onBlur={() => apply(mode, pathPrefix)}
        />
      </label>
      <label className="field">
        Server clock (GET /api/node_time)
        <input
          type="datetime-local"
          step={1}
          aria-label="Server clock"
          value={clockTime}
          onChange={(event) => setClock(event.target.value)}
        />
      </label>
      <button type="button" onClick={() => setClock('')}>
        Server clock: real time
      </button>
      <button type="button" onClick={reset}>
        Reset sample data
      </button>
      <p className="muted" data-testid="sandbox-note">
        {note}
      </p>
    </fieldset>
  );
}
