/*
 * Covers the building of CDN addresses and the component that draws from them. The address cases
 * are pure: they pass their own CDN root and pixel ratio, so app settings do not affect them. The
 * component cases use the app's settings and a replaced Image.getSize, whose call record shows
 * whether a picture was measured; measuring should happen only when exactly one side of the size
 * is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { createDefines } from '../framework/Defines';
import Defines from '../framework/Defines';
import { createDesignScaler } from '../framework/DesignScaler';
import CdnImage, { cdnImageUrl } from './CdnImage';
import type { ImageSize } from './images';

// The promise form of getSize, the one the components use.
type GetSize = (uri: string) => Promise<ImageSize>;
const spyGetSize = () => jest.spyOn(Image as unknown as { getSize: GetSize }, 'getSize');

const cdn = 'https://c.test/';
/**
 * Builds the addressing for one pixel ratio with the real scaler, so the rounding under test is
 * the app's own.
 */
const atRatio = (ratio: number) => ({
  cdn,
  toPixels: createDesignScaler({ width: 375, height: 667 }, ratio, createDefines({}, false), false)
    .toPixels,
});

describe('cdnImageUrl', () => {
  // Each side is multiplied by the ratio and rounded: at 2.625, 33.5 gives 87.94 and so 88, and 10
  // gives 26.25 and so 26. A full https address keeps its comma and gets no resize suffix, while
  // an empty first key gives an empty address instead of falling through to the second.
  it.each([
    ['both sides', 'a1b2', 130, 130, 3, `${cdn}a1b2?imageView2/1/w/390/h/390`],
    ['first key of a list', 'k1,k2', 100, 100, 2, `${cdn}k1?imageView2/1/w/200/h/200`],
    ['width only', 'k', 100, undefined, 2, `${cdn}k?imageView2/1/w/200`],
    ['height only', 'k', undefined, 72, 2, `${cdn}k?imageView2/1/h/144`],
    ['no size', 'k', undefined, undefined, 2, `${cdn}k`],
    ['pixels to the nearest whole', 'k', 33.5, 10, 2.625, `${cdn}k?imageView2/1/w/88/h/26`],
    ['https unchanged', 'https://x.test/a,b.png', 50, 50, 2, 'https://x.test/a,b.png'],
    ['empty src', '', 50, 50, 2, ''],
    ['empty first key', ',k2', 50, 50, 2, ''],
    ['a number is no key', 1234, 50, 50, 2, ''],
    ['an object is no key', { key: 'k' }, 50, 50, 2, ''],
  ])('%s', (_case, src, width, height, ratio, address) => {
    expect(cdnImageUrl(src, width, height, atRatio(ratio))).toBe(address);
  });
});

describe('CdnImage', () => {
  afterEach(() => jest.restoreAllMocks());
  // The test environment draws at pixel ratio 2.
  const source = () => screen.getByTestId('pic').props.source as { uri: string };

  it('draws a sized key at once, fetched at its pixel size', () => {
    const getSize = spyGetSize();
    render(<CdnImage testID="pic" src="k1,k2" size="128x72" circle />);
    expect(source().uri).toBe(`${Defines.cdn}k1?imageView2/1/w/256/h/144`);
    // The circle radius is half the drawn height, 72 / 2 = 36, not half the width.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 128, height: 72, borderRadius: 36 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('completes a missing side from the picture measured at its plain address', async () => {
    const getSize = spyGetSize().mockResolvedValue({ width: 400, height: 300 });
    render(<CdnImage testID="pic" src="k" size="100x" />);
    // With one side missing there is no size to ask the CDN for, so nothing is drawn until the
    // answer arrives.
    expect(screen.queryByTestId('pic')).toBeNull();
    await act(async () => undefined);
    // The measuring request carries no resize suffix, so the proportions are those of the stored
    // picture.
    expect(getSize).toHaveBeenCalledWith(`${Defines.cdn}k`);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 100, height: 75 });
    // The height becomes 100 × 300 / 400 = 75, and both sides are doubled to pixels in the
    // address.
    expect(source().uri).toBe(`${Defines.cdn}k?imageView2/1/w/200/h/150`);
  });

  it('draws nothing and asks nothing for an empty src, or a key that is not text', () => {
    const getSize = spyGetSize();
    // The cast imitates a reply whose field is not text, which the types would otherwise refuse.
    const notText = 42 as unknown as string;
    const { rerender } = render(<CdnImage testID="pic" src="" size="100x" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    rerender(<CdnImage testID="pic" src={notText} size="100x100" />);
    expect(screen.queryByTestId('pic')).toBeNull();
    // The three renders take different paths: one side given, both given, and none given, where
    // the empty address is what stops the drawing.
    rerender(<CdnImage testID="pic" src={notText} />);
    expect(screen.queryByTestId('pic')).toBeNull();
    expect(getSize).not.toHaveBeenCalled();
  });

  it('without a size draws the plain address at the size its style gives', () => {
    const getSize = spyGetSize();
    render(<CdnImage testID="pic" src="k1,k2" style={{ width: 30, height: 20 }} />);
    expect(source().uri).toBe(`${Defines.cdn}k1`);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 30, height: 20 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('drops the answer for a src that has since changed', async () => {
    // Filled in by the first promise, so the test decides when the old picture's answer arrives.
    let answerOld: (size: { width: number; height: number }) => void = () => undefined;
    spyGetSize()
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ width: 100, height: 200 });
    const { rerender } = render(<CdnImage testID="pic" src="old" size="50x" />);
    // The new request makes React run the old effect's cleanup, which marks the earlier answer as
    // stale before the second measurement starts.
    rerender(<CdnImage testID="pic" src="new" size="50x" />);
    await act(async () => answerOld({ width: 100, height: 100 }));
    // The new picture is 100 by 200, so width 50 gives height 100; had the late 100 by 100 answer
    // been accepted, the height would be 50.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 50, height: 100 });
    expect(source().uri).toContain('new?');
  });
});
