import React from 'react';
import Swiper, { type SwiperProps } from 'react-native-swiper';

/**
 * The event's picture carousel: every property and the slides go to the carousel unchanged.
 * Memoised, because the carousel starts over whenever it receives new slides: its owner hands
 * it the same slides and handlers until the banners themselves change.
 */
function BannerSwiper(props: SwiperProps & { children?: React.ReactNode }): React.JSX.Element {
  return <Swiper {...props} />;
}

export default React.memo(BannerSwiper);
