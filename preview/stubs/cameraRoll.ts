/**
 * Stand-in of @react-native-camera-roll/camera-roll for the browser: saving a picture to the
 * album always succeeds and shows in the shell's call log.
 */
import type {
  PhotoIdentifier,
  SaveToCameraRollOptions,
} from '@react-native-camera-roll/camera-roll';
import { recordCall } from '../shell/callLog';

export type * from '@react-native-camera-roll/camera-roll';

function savedAsset(uri: string, type: string): PhotoIdentifier {
  return {
    node: {
      id: uri,
      type,
      subTypes: 'PhotoLive',
      sourceType: 'UserLibrary',
      group_name: [],
      image: {
        filename: uri.split('/').at(-1) ?? null,
        filepath: uri,
        extension: uri.split('.').at(-1) ?? null,
        uri,
        height: 0,
        width: 0,
        fileSize: null,
        playableDuration: 0,
        orientation: null,
      },
      timestamp: Date.now() / 1000,
      modificationTimestamp: Date.now() / 1000,
      location: null,
    },
  };
}

export const CameraRoll = {
  saveAsset(tag: string, options: SaveToCameraRollOptions = {}): Promise<PhotoIdentifier> {
    recordCall({ module: 'CameraRoll', method: 'saveAsset', args: [tag, options] });
    return Promise.resolve(savedAsset(tag, options.type ?? 'photo'));
  },
};
