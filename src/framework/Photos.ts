import { cdnAddress } from '../utils/cdn';
import Defines from './Defines';
import DesignScaler from './DesignScaler';
import { shellModule } from './native/modules';
import { isIOS } from './platform';

/** The address of a picture in the full-screen viewer. */
export function previewAddress(value: string, cdn: string, pixelRatio: number): string {
  return cdnAddress(value, cdn, `?imageView2/0/w/${Math.round(800 * pixelRatio)}`, {
    encodeKey: true,
  });
}

/** The shell's photo viewer, held by every page as `$photos`. */
const Photos = {
  /** Answers no on Android, where the caller shows its own preview. */
  previewPhotos(keys: string[], index = 0): boolean {
    if (!isIOS()) {
      return false;
    }
    const urls = keys.map((key) => previewAddress(key, Defines.cdn, DesignScaler.pixelRatio));
    shellModule('PhotoManager').previewPhotos(urls, index);
    return true;
  },
};

export type PhotosService = typeof Photos;
export default Photos;
