import { Platform } from 'react-native';

/**
 * The one platform switch. Everything that is not iOS takes the Android road,
 * so the browser preview behaves like the Android shell.
 */
export function isIOS(): boolean {
  return Platform.OS === 'ios';
}
