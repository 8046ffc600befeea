/**
 * The request proof as the draw service checks it: the MD5 of the path's prefix word, the
 * user's id and `timelong`, with the words the preview's bundle signs with
 * (shared/previewSettings.mts).
 */
import { createHash } from 'node:crypto';
import type { Params } from '../../../../src/framework/types';
import { previewSettingValues } from '../../../shared/previewSettings.mts';
import { textField } from '../fields';

export type ProofWord = 'APP_LUCKY_DRAW_PREFIX' | 'APP_LUCKY_PRIZE_PREFIX';

export function isProved(fields: Params, word: ProofWord): boolean {
  const prefix = previewSettingValues(process.env)[word] ?? '';
  const userId = textField(fields, 'userId');
  const timelong = textField(fields, 'timelong');
  const digest = createHash('md5').update(`${prefix}${userId}${timelong}`).digest('hex');
  return userId !== '' && timelong !== '' && textField(fields, 'password') === digest;
}
