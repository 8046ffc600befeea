/**
 * Imported before the app: the browser shell's native modules go onto react-native-web's
 * NativeModules, and the app measures a phone-sized window, as it would inside the shell.
 */
import { Dimensions, NativeModules, type ScaledSize } from 'react-native';
import { PHONE_WINDOW } from './device';
import { createPreviewModules } from './modules';

Object.assign(NativeModules, createPreviewModules(window.location.origin));

const phone: ScaledSize = { ...PHONE_WINDOW, scale: window.devicePixelRatio || 1, fontScale: 1 };
Dimensions.get = () => phone;
