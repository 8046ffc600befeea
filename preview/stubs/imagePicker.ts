/**
 * Stand-in of react-native-image-picker for the browser: the camera and the album both answer
 * with one sample picture from the sandbox, so uploads can be tried without a file dialog.
 */
import type {
  Asset,
  Callback,
  CameraOptions,
  ImageLibraryOptions,
  ImagePickerResponse,
} from 'react-native-image-picker';

export type * from 'react-native-image-picker';

export const SAMPLE_PICTURE_PATH = '/cdn/preview/sample-picture.png';

function samplePicture(): Asset {
  return {
    uri: `${window.location.origin}${SAMPLE_PICTURE_PATH}`,
    width: 600,
    height: 400,
    fileSize: 2048,
    type: 'image/png',
    fileName: 'sample-picture.png',
  };
}

function answer(callback?: Callback): Promise<ImagePickerResponse> {
  const response: ImagePickerResponse = { assets: [samplePicture()] };
  callback?.(response);
  return Promise.resolve(response);
}

export function launchCamera(_options: CameraOptions, callback?: Callback) {
  return answer(callback);
}

export function launchImageLibrary(_options: ImageLibraryOptions, callback?: Callback) {
  return answer(callback);
}
