/**
 * A letter pushed to the phone: the sandbox stores it as the server would, and the shell hands
 * the push to the screens that listen, the message centre and the chat.
 */
import { DeviceEventEmitter } from 'react-native';
import { ShellEventNames } from '../../src/framework/NativeEvents';
import type { PushNotify } from '../../src/framework/types';
import { Sandbox } from './sandbox';
import { session } from './session';

/** Resolves with the push once it has gone out; rejects with the sandbox's refusal. */
export async function pushLetter(): Promise<PushNotify> {
  const reply = await Sandbox.letterPushed({ token: session.get().token });
  if (reply.status !== 200 || !reply.data) {
    throw new Error(reply.message ?? `status ${reply.status}`);
  }
  DeviceEventEmitter.emit(ShellEventNames.onMessages, reply.data);
  DeviceEventEmitter.emit(ShellEventNames.onChat, reply.data);
  return reply.data;
}
