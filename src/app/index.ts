import { AppRegistry } from 'react-native';
import { screens } from './screens';

// The entry registers the screens and does nothing else: no request, no timer, no storage, and
// no screen loads before the shell opens it.

// The log filter is for development builds: a release build has no LogBox, and loading it there
// would be one more module at start-up. An import would load it in every build.
if (__DEV__) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LogBox } = require('react-native') as typeof import('react-native');
  LogBox.ignoreLogs(['Task orphaned']);
}

// Indexed rather than destructured: destructuring would load one more module at start-up.
for (const screen of screens) {
  AppRegistry.registerComponent(screen[0], screen[1] as () => React.ComponentType<object>);
}
