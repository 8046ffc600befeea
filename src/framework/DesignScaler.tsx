import React from 'react';
import { Dimensions, PixelRatio, View, type ViewProps } from 'react-native';
import Defines, { type DefinesValues } from './Defines';
import { isIOS } from './platform';

export const DESIGN_WIDTH = 375;
/** The fixed-height variant; no screen uses it, kept because the box is defined with it. */
export const DESIGN_HEIGHT = 668;

export interface DesignBox {
  width: number;
  height: number;
  scale: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The fix-width box: 375 units wide, as high as the window's aspect makes it. */
export function fixWidthBox(
  window: WindowSize,
  pixelRatio: number,
  designWidth = DESIGN_WIDTH,
): DesignBox {
  const widthPx = Math.round(window.width * pixelRatio);
  const heightPx = Math.round(window.height * pixelRatio);
  return {
    width: designWidth,
    height: (heightPx * designWidth) / widthPx,
    scale: widthPx / (designWidth * pixelRatio),
  };
}

export function fixHeightBox(
  window: WindowSize,
  pixelRatio: number,
  designHeight = DESIGN_HEIGHT,
): DesignBox {
  const widthPx = Math.round(window.width * pixelRatio);
  const heightPx = Math.round(window.height * pixelRatio);
  return {
    width: (widthPx * designHeight) / heightPx,
    height: designHeight,
    scale: heightPx / (designHeight * pixelRatio),
  };
}

export interface DesignScalerValues {
  box: DesignBox;
  fixHeight: DesignBox;
  pixelRatio: number;
  topGuideHeight: number;
  topPresentGuideHeight: number;
  bottomGuideHeight: number;
  /** A design size in device pixels, to the nearest whole pixel (CDN picture sizes). */
  toPixels(designUnits: number): number;
}

/** Computes the design box once for a window; the app keeps the one made at load. */
export function createDesignScaler(
  window: WindowSize,
  pixelRatio: number,
  defines: DefinesValues,
  ios: boolean,
  designWidth = DESIGN_WIDTH,
): DesignScalerValues {
  const box = fixWidthBox(window, pixelRatio, designWidth);
  const topGuideHeight = ios ? (defines.statusBarHeight + defines.navBarHeight) / box.scale : 0;
  return {
    box,
    fixHeight: fixHeightBox(window, pixelRatio),
    pixelRatio,
    topGuideHeight,
    topPresentGuideHeight: defines.iOS13 ? 50 : topGuideHeight,
    bottomGuideHeight: ios ? defines.tabBarHeight / box.scale : 0,
    toPixels: (designUnits) => Math.round(designUnits * pixelRatio),
  };
}

let current: DesignScalerValues;

/** The box scaled to the window about its own top-left corner. */
function FixWidthView({ style, children, ...rest }: ViewProps): React.JSX.Element {
  const { width, height, scale } = current.box;
  return (
    <View
      {...rest}
      style={[
        {
          width,
          height,
          transform: [
            { translateX: -width / 2 },
            { translateY: -height / 2 },
            { scale },
            { translateX: width / 2 },
            { translateY: height / 2 },
          ],
        },
        !isIOS() && { flex: 1 },
        style,
      ]}
    >
      {children}
    </View>
  );
}

function TopGuide(): React.JSX.Element {
  return <View style={{ height: current.topGuideHeight }} />;
}

function BottomGuide(): React.JSX.Element {
  return <View style={{ height: current.bottomGuideHeight }} />;
}

/** The design box of the app: every size in the system is a unit of it. */
const DesignScaler = {
  FixWidthView,
  TopGuide,
  BottomGuide,
  get box(): DesignBox {
    return current.box;
  },
  get topGuideHeight(): number {
    return current.topGuideHeight;
  },
  get topPresentGuideHeight(): number {
    return current.topPresentGuideHeight;
  },
  get bottomGuideHeight(): number {
    return current.bottomGuideHeight;
  },
  get pixelRatio(): number {
    return current.pixelRatio;
  },
  toPixels(designUnits: number): number {
    return current.toPixels(designUnits);
  },
  /** Run once at load; a window that changes later keeps the box of the start. */
  setDesignSize(designWidth = DESIGN_WIDTH): void {
    current = createDesignScaler(
      Dimensions.get('window'),
      PixelRatio.get(),
      Defines,
      isIOS(),
      designWidth,
    );
  },
};

DesignScaler.setDesignSize();

export default DesignScaler;
