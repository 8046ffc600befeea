// The one file the shell runs: it registers every screen and does nothing else.
import './src/app';
