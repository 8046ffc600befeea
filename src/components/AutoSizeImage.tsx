import React, { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { completeSize, imageSource, readImageSize, type ImageSize } from './images';

export interface AutoSizeImageProps extends Omit<ImageProps, 'source' | 'width' | 'height'> {
  /** A shell picture resource name ("right", "jb") or an address. */
  src: string;
  /** Drawn width; without it the width follows from `height` and the picture's proportions. */
  width?: number;
  /** Drawn height; without it the height follows from `width` and the picture's proportions. */
  height?: number;
}

/** A picture that completes a missing side from its own proportions, once, on mount. */
function AutoSizeImage({
  src,
  width,
  height,
  style,
  ...rest
}: AutoSizeImageProps): React.JSX.Element {
  const [size, setSize] = useState<ImageSize>({ width: width ?? 0, height: height ?? 0 });

  useEffect(() => {
    if (width && height) {
      return undefined;
    }
    let isCurrent = true;
    readImageSize(src).then(
      (natural) => {
        if (isCurrent) {
          setSize(completeSize(width, height, natural));
        }
      },
      // An unreadable picture keeps its starting size.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
    // Measured once: later changes of src or the sides do not resize it.
  }, []);

  return <Image {...rest} source={imageSource(src)} style={[style, size]} />;
}

export default React.memo(AutoSizeImage);
