import { CallLogPanel } from './panels/CallLogPanel';
import { EventsPanel } from './panels/EventsPanel';
import { SandboxPanel } from './panels/SandboxPanel';
import { SignInPanel } from './panels/SignInPanel';
import { TryPanel } from './panels/TryPanel';
import { Phone } from './Phone';

/** The browser shell: the phone, and the shell's controls beside it (below it in a narrow window). */
export function PreviewApp() {
  return (
    <div className="preview">
      <Phone />
      <aside className="controls" aria-label="Shell controls">
        <SignInPanel />
        <SandboxPanel />
        <TryPanel />
        <EventsPanel />
        <CallLogPanel />
      </aside>
    </div>
  );
}
