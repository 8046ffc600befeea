import { optionalShellModule, type ShellConstants } from './native/modules';
import { isIOS } from './platform';

/** The shell's constants and the bar and safe-area heights derived from them (layout points). */
export interface DefinesValues {
  domain: string;
  cdn: string;
  luckyUrl: string;
  oldCdn: string;
  appVersion: string;
  buildVersion: string;
  iOS13: boolean;
  isIPhoneXAll: boolean;
  isWXAppInstalled: boolean;
  safeAreaBottom: number;
  statusBarHeight: number;
  navBarHeight: number;
  tabBarHeight: number;
}

/** Builds the constants for one platform; the app keeps the one made at load. */
export function createDefines(constants: Partial<ShellConstants>, ios: boolean): DefinesValues {
  // The device flags mean nothing off iOS, whatever the shell publishes.
  const isIPhoneXAll = ios && constants.isIPhoneXAll === true;
  const safeAreaBottom = isIPhoneXAll ? 34 : 0;
  return {
    domain: constants.domain ?? '',
    cdn: constants.cdn ?? '',
    luckyUrl: constants.luckyUrl ?? '',
    oldCdn: constants.oldCdn ?? '',
    appVersion: constants.appVersion ?? '',
    buildVersion: constants.buildVersion ?? '',
    iOS13: ios && constants.iOS13 === true,
    isIPhoneXAll,
    isWXAppInstalled: constants.isWXAppInstalled === true,
    safeAreaBottom,
    statusBarHeight: ios ? (isIPhoneXAll ? 44 : 20) : 0,
    navBarHeight: ios ? 44 : 0,
    tabBarHeight: ios ? 49 + safeAreaBottom : 0,
  };
}

const Defines: DefinesValues = createDefines(optionalShellModule('DefinesManager') ?? {}, isIOS());

export default Defines;
