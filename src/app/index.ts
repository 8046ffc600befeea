import { AppRegistry, LogBox } from 'react-native';
import { screens } from './screens';

// The entry registers the screens and does nothing else: no request, no timer, no storage.
LogBox.ignoreLogs(['Task orphaned']);

for (const [name, provider] of screens) {
  AppRegistry.registerComponent(name, provider as () => React.ComponentType<object>);
}
