/*
 * Checks how AutoSizeImage settles its drawn size, with Image.getSize replaced so that no picture
 * is loaded. The first render uses the given sides, with 0 for a missing one; the measured answer
 * arrives later as a promise, so these tests flush it inside act before they look at the style.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import AutoSizeImage from './AutoSizeImage';
import type { ImageSize } from './images';

// The promise form of getSize, the one the components use.
type GetSize = (uri: string) => Promise<ImageSize>;
const spyGetSize = () => jest.spyOn(Image as unknown as { getSize: GetSize }, 'getSize');

describe('AutoSizeImage', () => {
  afterEach(() => jest.restoreAllMocks());

  // The picture measures 16 by 28: width 8 gives 8 × 28 / 16 = 14, height 56 gives 56 × 16 / 28 =
  // 32, and with neither side its own size is used.
  it.each([
    ['width only', { width: 8 }, { width: 8, height: 14 }],
    ['height only', { height: 56 }, { width: 32, height: 56 }],
    ['neither', {}, { width: 16, height: 28 }],
  ])('completes the missing side: %s', async (_case, sides, drawn) => {
    const getSize = spyGetSize().mockResolvedValue({ width: 16, height: 28 });
    render(<AutoSizeImage testID="pic" src="right" {...sides} />);
    await act(async () => undefined);
    expect(getSize).toHaveBeenCalledWith('right');
    expect(screen.getByTestId('pic')).toHaveStyle(drawn);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'right' });
  });

  it('draws at the given size without measuring', () => {
    const getSize = spyGetSize();
    render(<AutoSizeImage testID="pic" src="jb" width={10} height={12} style={{ width: 99 }} />);
    // The size comes last in the style array, so the 99 from the caller's style loses to the width
    // prop.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 10, height: 12 });
    expect(getSize).not.toHaveBeenCalled();
  });

  it('keeps the missing side at 0 when the picture cannot be measured', async () => {
    spyGetSize().mockRejectedValue(new Error('no picture'));
    render(<AutoSizeImage testID="pic" src="gone" width={8} />);
    await act(async () => undefined);
    // The rejection is swallowed and the starting state of 8 by 0 stays.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 8, height: 0 });
  });
});
