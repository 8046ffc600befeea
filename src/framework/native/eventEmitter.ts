import { NativeEventEmitter, type NativeModule } from 'react-native';
import { optionalShellModule } from './modules';

let emitter: NativeEventEmitter | undefined;

/** The one subscription point over the shell's event source, made on first use. */
export function shellEventEmitter(): NativeEventEmitter {
  const source: NativeModule | undefined = optionalShellModule('EventEmitterManager');
  emitter ??= new NativeEventEmitter(source);
  return emitter;
}
