import { NativeModules } from 'react-native';
import type { OrderChange } from '../OrderChange';
import type { ApiResponse, CityArea, Params, UploadResult, User } from '../types';

/** What the shell's native modules offer the script side. The shell implements them. */

export interface ShellConstants {
  domain: string;
  cdn: string;
  luckyUrl: string;
  oldCdn?: string;
  appVersion: string;
  buildVersion?: string;
  iOS10?: boolean;
  iOS13?: boolean;
  isIPhoneXAll?: boolean;
  isWXAppInstalled?: boolean;
}

export interface HudManagerModule {
  showLoading(text: string): void;
  hideLoading(): void;
  showSuccess(text: string): void;
  showError(text: string): void;
  /** Resolves on confirm, rejects on cancel. */
  showConfirm(title: string, message: string, okText: string, cancelText: string): Promise<unknown>;
}

export interface RouteManagerModule {
  to(name: string, params: Params, animated: boolean): void;
  replace(name: string, params: Params, animated: boolean): void;
  present(name: string, params: Params): void;
  showWithStoryboard(
    storyboard: string,
    identifier: string,
    params: Params,
    animated: boolean,
  ): void;
  dismiss(): void;
  dismissAndPush(name: string, params: Params): void;
  dismissAndPresent(name: string, params: Params): void;
  back(animated: boolean): void;
  backToRoot(animated: boolean): void;
  toTab(index: number): void;
  toLogin(): void;
  jumpToXly(): void;
}

export interface ContextManagerModule {
  getToken(): Promise<string | null | undefined>;
  getUser(): Promise<User | null>;
  loadUser(): void;
  loadNotifyCount(): void;
  setTitle(text: string): void;
  login(): void;
  logout(): Promise<boolean>;
  postEvent(name: string, data: object): void;
  Orders(): void;
  Order(change: OrderChange): void;
  /** The shells answer in their own form: a flag, a number or its text. */
  is_uploading_video(): Promise<boolean | number | string>;
  checkVer(): void;
  wxShareLink(
    title: string,
    description: string,
    link: string,
    picture: string,
    scene: 0 | 1,
  ): void;
  isWxInstalled(): Promise<boolean>;
  wxLogin(): Promise<unknown>;
  wxBind(): Promise<unknown>;
  wxPay(params: Params): void;
  aliPay(params: Params): void;
  dealerBindChange(params: Params): void;
}

export interface ApiManagerModule {
  fetch(path: string, params: Params): Promise<ApiResponse>;
  post(path: string, params: Params): Promise<ApiResponse>;
  put(path: string, params: Params): Promise<ApiResponse>;
  del(path: string, params: Params): Promise<ApiResponse>;
}

export interface PhotoManagerModule {
  previewPhotos(urls: string[], index: number): void;
}

/** The store's purchase result; passed on unchanged to the server. */
export type PurchaseResult = Record<string, unknown>;

export interface IAPManagerModule {
  buyProduct(productId: string, chargeId: string): Promise<PurchaseResult>;
  saveProductInfo(result: PurchaseResult): void;
}

export interface EventEmitterManagerModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export interface QiniuManagerModule {
  /** iOS takes a third argument of extra parameters. */
  uploadFile(path: string, token: string, extra?: Params): Promise<{ data: UploadResult }>;
}

export interface CityPickerManagerModule {
  /** Android. */
  init?(withDistrict: boolean): void;
  /** iOS. */
  initPicker?(withDistrict: boolean): void;
  show(current: Partial<CityArea> | string): Promise<CityArea>;
}

/** A zodiac sign as the shell's sign picker takes and answers it. */
export interface ConstellationRecord {
  name: string;
  /** The shell's own picture of the sign. */
  imageName: string;
}

export interface ConstellationPickerManagerModule {
  init?(): void;
  initPicker?(): void;
  show(current: ConstellationRecord): Promise<ConstellationRecord>;
}

export interface ShellModules {
  DefinesManager: ShellConstants;
  HudManager: HudManagerModule;
  RouteManager: RouteManagerModule;
  ContextManager: ContextManagerModule;
  ApiManager: ApiManagerModule;
  PhotoManager: PhotoManagerModule;
  IAPManager: IAPManagerModule;
  EventEmitterManager: EventEmitterManagerModule;
  QiniuManager: QiniuManagerModule;
  CityPickerManager: CityPickerManagerModule;
  ConstellationPickerManager: ConstellationPickerManagerModule;
}

export type ShellModuleName = keyof ShellModules;

/**
 * Looks a shell module up at the moment of the call, so a module the shell registers
 * late (or a test double) is found. A missing module is a broken shell: say which.
 */
export function shellModule<K extends ShellModuleName>(name: K): ShellModules[K] {
  const found = (NativeModules as Partial<ShellModules>)[name];
  if (!found) {
    throw new Error(`The shell has no native module ${name}`);
  }
  return found;
}

/** The module without failing: for the few reads that happen at load. */
export function optionalShellModule<K extends ShellModuleName>(
  name: K,
): ShellModules[K] | undefined {
  return (NativeModules as Partial<ShellModules>)[name];
}
