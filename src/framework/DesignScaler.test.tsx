/*
 * Checks the platform heights from createDefines and the box arithmetic built on them, with
 * window, pixel ratio and platform passed in as plain values. The scaler cases feed the output of
 * createDefines into createDesignScaler, so a changed iOS bar height fails both blocks.
 */
import { createDefines } from './Defines';
import { createDesignScaler, fixWidthBox } from './DesignScaler';

const shell = {
  domain: 'http://d/',
  cdn: 'http://c/',
  luckyUrl: 'http://l/',
  appVersion: '1',
  iOS13: true,
  isIPhoneXAll: true,
};

describe('Defines', () => {
  // tabBarHeight is 49 plus the safe area, so 83 with 34 below and 49 without. The Android row
  // sets the X flag to show that it is ignored there.
  it.each([
    [
      'iPhone X family',
      true,
      true,
      { statusBarHeight: 44, navBarHeight: 44, safeAreaBottom: 34, tabBarHeight: 83 },
    ],
    [
      'other iPhones',
      true,
      false,
      { statusBarHeight: 20, navBarHeight: 44, safeAreaBottom: 0, tabBarHeight: 49 },
    ],
    [
      'Android, whatever the shell says',
      false,
      true,
      { statusBarHeight: 0, navBarHeight: 0, safeAreaBottom: 0, tabBarHeight: 0 },
    ],
  ])('%s', (_name, ios, isIPhoneXAll, heights) => {
    const defines = createDefines({ ...shell, isIPhoneXAll }, ios);
    expect(defines).toMatchObject(heights);
    expect(defines.isIPhoneXAll).toBe(ios && isIPhoneXAll);
    expect(defines.iOS13).toBe(ios);
  });
});

describe('design box', () => {
  it('is 375 wide with the scale of the window in pixels', () => {
    const box = fixWidthBox({ width: 414, height: 896 }, 3);
    expect(box.width).toBe(375);
    // 414 points at 3 are 1242 pixels, and 1242 / (375 * 3) = 1.104.
    expect(box.scale).toBeCloseTo(1.104, 10);
    expect(box.height).toBeCloseTo((896 * 3 * 375) / (414 * 3), 10);
  });

  it('rounds the window to whole pixels first', () => {
    // 411.43 points at 2.625 make 1080 pixels.
    const box = fixWidthBox({ width: 411.4285714, height: 820.5714 }, 2.625);
    expect(box.scale).toBeCloseTo(1080 / (375 * 2.625), 10);
    expect(box.height).toBeCloseTo((2154 * 375) / 1080, 10);
  });

  it('gives the guides in design units on iOS and 0 on Android', () => {
    const window = { width: 414, height: 896 };
    const ios = createDesignScaler(window, 3, createDefines(shell, true), true);
    expect(ios.topGuideHeight).toBeCloseTo(88 / 1.104, 10);
    expect(ios.bottomGuideHeight).toBeCloseTo(83 / 1.104, 10);
    // The iOS13 flag in shell gives the fixed 50 instead of topGuideHeight, which would be about
    // 79.7 here.
    expect(ios.topPresentGuideHeight).toBe(50);
    const android = createDesignScaler(window, 3, createDefines(shell, false), false);
    expect([
      android.topGuideHeight,
      android.bottomGuideHeight,
      android.topPresentGuideHeight,
    ]).toEqual([0, 0, 0]);
    // 33.5 * 3 is 100.5, which Math.round takes up to 101.
    expect(android.toPixels(33.5)).toBe(101);
  });
});
