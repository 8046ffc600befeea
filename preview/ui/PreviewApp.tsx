import { CallLogPanel } from './panels/CallLogPanel';
import { EventsPanel } from './panels/EventsPanel';
import { SandboxPanel } from './panels/SandboxPanel';
import { SignInPanel } from './panels/SignInPanel';
import { TryPanel } from './panels/TryPanel';
import { Phone } from './Phone';

/** The browser shell: the phone on the left, the shell's controls on the right. */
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
