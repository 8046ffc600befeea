import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import Defines from '../framework/Defines';
import DesignScaler from '../framework/DesignScaler';
import { cdnAddress } from '../utils/cdn';
import { textOrEmptyOf } from '../utils/text';
import { completeSize, imageSource, parseSize, readImageSize, type ImageSize } from './images';

/** Where CDN pictures live and how design units become device pixels. */
export interface CdnAddressing {
  cdn: string;
  toPixels(designUnits: number): number;
}

const appAddressing: CdnAddressing = {
  get cdn() {
    return Defines.cdn;
  },
  toPixels: (designUnits) => DesignScaler.toPixels(designUnits),
};

/**
 * The address of a CDN picture at a drawn size in design units. The CDN scales the picture to
 * the device pixels, so small avatars never download the full picture. A full "https" address
 * is used as it is; of a comma list of keys only the first counts; a key that is not text is no
 * picture.
 */
export function cdnImageUrl(
  src: unknown,
  width?: number,
  height?: number,
  addressing: CdnAddressing = appAddressing,
): string {
  let resize = '';
  if (width || height) {
    resize = '?imageView2/1';
    if (width) {
      resize += `/w/${addressing.toPixels(width)}`;
    }
    if (height) {
      resize += `/h/${addressing.toPixels(height)}`;
    }
  }
  return cdnAddress(src, addressing.cdn, resize);
}

/** Shrinks a size, keeping its proportions, until it fits the given limits. */
function fitWithin(size: ImageSize, maxWidth?: number, maxHeight?: number): ImageSize {
  let scale = 1;
  if (maxWidth && size.width > maxWidth) {
    scale = Math.min(scale, maxWidth / size.width);
  }
  if (maxHeight && size.height > maxHeight) {
    scale = Math.min(scale, maxHeight / size.height);
  }
  return { width: size.width * scale, height: size.height * scale };
}

export interface CdnImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A CDN key, a comma list of keys (the first counts) or a full "https" address. */
  src?: string;
  /**
   * The drawn size in design units, "128x72"; one side may be left empty ("100x"). Without it
   * the picture comes at its plain address, sized by `style`.
   */
  size?: string;
  /** The drawn size is shrunk, proportions kept, to fit these limits. */
  maxWidth?: number;
  maxHeight?: number;
  /** Corner radius of half the height. */
  circle?: boolean;
  /** Corner radius; replaces `circle`. */
  borderRadius?: number;
  /** Border width. */
  border?: number;
  borderColor?: string;
}

interface Measured {
  /** The src and size the answer was for; any other answer is stale. */
  request: string;
  size: ImageSize;
}

/** A picture on the CDN, always fetched at the pixel size at which it is drawn. */
function CdnImage({
  src = '',
  size = '',
  maxWidth,
  maxHeight,
  circle = false,
  borderRadius,
  border = 0,
  borderColor = 'transparent',
  resizeMode = 'cover',
  style,
  ...rest
}: CdnImageProps): React.JSX.Element | null {
  // A key from a reply may be anything: only a text names a picture.
  const key = textOrEmptyOf(src);
  const request = `${key}\n${size}`;
  const given = parseSize(size);
  const isSized = given.width > 0 && given.height > 0;
  const isUnsized = given.width === 0 && given.height === 0;
  const needsMeasuring = key !== '' && !isSized && !isUnsized;
  const [measured, setMeasured] = useState<Measured | null>(null);

  useEffect(() => {
    if (!needsMeasuring) {
      return undefined;
    }
    let isCurrent = true;
    readImageSize(cdnImageUrl(key)).then(
      (natural) => {
        if (isCurrent) {
          setMeasured({ request, size: completeSize(given.width, given.height, natural) });
        }
      },
      // An unreadable picture is not drawn.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
    // Only a new src or size asks again; the sides follow from them.
  }, [request]);

  const frame = {
    borderRadius,
    borderWidth: border,
    borderColor,
    overflow: 'hidden' as const,
  };
  if (isUnsized) {
    // No size asked: the plain address, drawn at whatever size the caller's style gives.
    const uri = cdnImageUrl(key);
    return uri ? (
      <Image {...rest} source={imageSource(uri)} resizeMode={resizeMode} style={[frame, style]} />
    ) : null;
  }
  let drawn: ImageSize | null = null;
  if (key && isSized) {
    drawn = given;
  } else if (measured?.request === request) {
    drawn = measured.size;
  }
  if (!drawn) {
    return null;
  }
  const { width, height } = fitWithin(drawn, maxWidth, maxHeight);
  const uri = cdnImageUrl(key, width, height);
  if (!uri) {
    return null;
  }
  return (
    <Image
      {...rest}
      source={imageSource(uri)}
      resizeMode={resizeMode}
      style={[
        { ...frame, borderRadius: borderRadius ?? (circle ? height / 2 : 0) },
        style,
        { width, height },
      ]}
    />
  );
}

export default React.memo(CdnImage);
