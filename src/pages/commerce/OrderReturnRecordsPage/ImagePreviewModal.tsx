import React from 'react';
import { Modal } from 'react-native';
// The viewer alone: the package's index is the same component, loaded through an extra module.
import ImageViewer from 'react-native-image-zoom-viewer/built/image-viewer.component';
import Defines from '../../../framework/Defines';
import DesignScaler from '../../../framework/DesignScaler';
import { cdnAddress } from '../../../utils/cdn';

export interface ImagePreviewModalProps {
  visible: boolean;
  /** The picture shown first. */
  index?: number;
  /** CDN keys (or "https" addresses). */
  images?: readonly string[];
  /** A tap on the picture, a swipe down and the back button. */
  onCancel: () => void;
}

/** The address of a picture in the preview: the CDN's picture 800 units wide, in device pixels. */
function previewImageAddress(key: string): string {
  return cdnAddress(key, Defines.cdn, `?imageView2/1/w/${DesignScaler.toPixels(800)}`, {
    encodeKey: true,
  });
}

/** A full-screen, zoomable preview of pictures, for the shells that have no viewer of their own. */
export default function ImagePreviewModal({
  visible,
  index = 0,
  images = [],
  onCancel,
}: ImagePreviewModalProps): React.JSX.Element {
  return (
    <Modal transparent visible={visible} onRequestClose={onCancel}>
      <ImageViewer
        imageUrls={images.map((key) => ({ url: previewImageAddress(key) }))}
        index={index}
        enableSwipeDown
        // The viewer's own long-press menu saves through a module the platform no longer has.
        saveToLocalByLongPress={false}
        onClick={onCancel}
        onCancel={onCancel}
      />
    </Modal>
  );
}
