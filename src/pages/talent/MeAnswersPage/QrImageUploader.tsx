import React from 'react';
import ImageUploader, { boxSize, type ImageUploaderProps } from '../../../components/ImageUploader';

const ALBUM_ONLY = ['album'] as const;

export interface QrImageUploaderProps extends Omit<ImageUploaderProps, 'sources'> {
  /** The screen asks it whether an upload is running. */
  ref?: React.Ref<ImageUploader>;
}

/**
 * The upload tile of a QR code picture: a code is saved from an app, not photographed, so the
 * sheet offers the album alone, under no title; an empty tile is all placeholder picture.
 */
export default function QrImageUploader({
  size,
  logo = 'qr_task_upload',
  logoSize,
  title = '',
  ...rest
}: QrImageUploaderProps): React.JSX.Element {
  const { width, height } = boxSize(size);
  return (
    <ImageUploader
      {...rest}
      size={size}
      logo={logo}
      logoSize={logoSize ?? Math.min(width, height)}
      title={title}
      sources={ALBUM_ONLY}
    />
  );
}
