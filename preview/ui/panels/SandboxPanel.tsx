import { useEffect, useState } from 'react';
import { FAILURE_MODES, isFailureMode, type FailureMode } from '../../shared/control';
import { Sandbox } from '../../shell/sandbox';
import { SignIn } from '../../shell/session';

const MODE_LABELS: Record<FailureMode, string> = {
  none: 'answer normally',
  login: 'login expired (401 envelope)',
  server: 'server refuses (error envelope)',
  refused: 'backend down (ECONNREFUSED)',
  http: 'HTTP 502, no envelope',
  timeout: 'no answer (time-out)',
  empty: 'empty body',
};

/** The sandbox API: how it fails, and its samples back as they were. */
export function SandboxPanel() {
  const [mode, setMode] = useState<FailureMode>('none');
  const [pathPrefix, setPathPrefix] = useState('');
  const [note, setNote] = useState('');

  useEffect(() => {
    Sandbox.failure()
      .then((failure) => {
        setMode(failure.mode);
        setPathPrefix(failure.pathPrefix ?? '');
      })
      .catch((error: Error) => setNote(error.message));
  }, []);

  const apply = (next: FailureMode, prefix: string) => {
    setMode(next);
    Sandbox.setFailure({ mode: next, pathPrefix: prefix })
      .then((failure) =>
        setNote(failure.mode === 'none' ? 'Answering normally.' : `Failing: ${failure.mode}`),
      )
      .catch((error: Error) => setNote(error.message));
  };

  const reset = () => {
    SignIn.resetSandbox()
      .then(() => {
        setMode('none');
        setPathPrefix('');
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
      <button type="button" onClick={reset}>
        Reset sample data
      </button>
      <p className="muted" data-testid="sandbox-note">
        {note}
      </p>
    </fieldset>
  );
}
