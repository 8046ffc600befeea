import { callLog, callText } from '../../shell/callLog';
import { useStore } from '../../shell/store';

/** What the script side asked of the shell, newest first. */
export function CallLogPanel() {
  const calls = useStore(callLog);
  return (
    <fieldset className="panel" aria-label="Shell calls">
      <legend>Shell calls</legend>
      <ol className="call-log" reversed>
        {[...calls].reverse().map((call, index) => (
          <li key={calls.length - index}>{callText(call)}</li>
        ))}
      </ol>
    </fieldset>
  );
}
