// Order matters: the polyfills and the shell's modules are in place before the app loads.
import './polyfills';
import './shell/install';
import '../index.js';
import { createRoot } from 'react-dom/client';
import { PreviewApp } from './ui/PreviewApp';
import { SignIn } from './shell/session';
import './ui/preview.css';

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(<PreviewApp />);
}
// The shell reads who is signed in; until the sandbox answers, screens get an empty user.
SignIn.refresh().catch(() => undefined);
