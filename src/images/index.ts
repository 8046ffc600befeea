import sliderTrack from './slider_bg.png';
import sliderThumb from './slider_fg.png';

/** The pictures of the fan-board settings' reward slider. */
export const sliderPictures = { thumb: sliderThumb, track: sliderTrack } as const;
