import { Image, type ImageURISource } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

/** A drawn size "130x130" in design units; an empty, missing or unreadable side reads 0. */
export function parseSize(size: string): ImageSize {
  const [width = '', height = ''] = size.split('x');
  const read = (side: string) => {
    const value = parseFloat(side);
    return Number.isFinite(value) ? value : 0;
  };
  return { width: read(width), height: read(height) };
}

/**
 * The source of a picture given by a shell resource name ("right", "small_logo") or an address.
 * The shell resolves a bare name to one of its own resources, so both travel as `uri`.
 */
export function imageSource(src: string): ImageURISource {
  return { uri: src };
}

/** The natural size of a picture; rejects when it cannot be read or is empty. */
export async function readImageSize(src: string): Promise<ImageSize> {
  const size = await Image.getSize(src);
  if (!(size.width > 0 && size.height > 0)) {
    return Promise.reject({ message: 'picture has no size' });
  }
  return { width: size.width, height: size.height };
}

/** Completes a side that is not given (absent or 0) from the picture's own proportions. */
export function completeSize(
  width: number | undefined,
  height: number | undefined,
  natural: ImageSize,
): ImageSize {
  if (width && height) {
    return { width, height };
  }
  if (height) {
    return { width: (height * natural.width) / natural.height, height };
  }
  if (width) {
    return { width, height: (width * natural.height) / natural.width };
  }
  return natural;
}
