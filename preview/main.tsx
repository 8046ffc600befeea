// Order matters: the polyfills and the shell's modules are in place before the app loads.
import './polyfills';
import './shell/install';
import '../index.js';
import { createRoot } from 'react-dom/client';
import { PreviewApp } from './ui/PreviewApp';
import { SignIn } from './shell/session';
import './ui/preview.css';
import { runListBench } from './bench/listBench';

const container = document.getElementById('root');
const bench = new URLSearchParams(window.location.search);
if (container && bench.get('bench') === 'list') {
  runListBench(createRoot(container), Number(bench.get('rows') ?? 200));
} else if (container) {
  createRoot(container).render(<PreviewApp />);
}
// The shell reads who is signed in; until the sandbox answers, screens get an empty user.
SignIn.refresh().catch(() => undefined);
