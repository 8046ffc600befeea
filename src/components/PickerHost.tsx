import React from 'react';
import { NativeOptionPickerHost } from './NativeOptionPicker';
import { PhotoPicker } from './PhotoSheet';

/**
 * Where the drawing services of a screen draw: the Android option pop-up of
 * `NativeOptionPicker.show` and the photo sheet of the standalone `ImageUploader.upload`.
 * Mounted once in every screen root.
 */
export default function PickerHost(): React.JSX.Element {
  return (
    <>
      <PhotoPicker shared />
      <NativeOptionPickerHost />
    </>
  );
}
