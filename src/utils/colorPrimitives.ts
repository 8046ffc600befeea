/**
 * Every colour the app draws, each value once, named by what it is: a hue and a step that grows
 * as the colour darkens (1000 less its lightness in thousandths, to the nearest 5; a near twin
 * takes the next number). This is the one file that spells colours out: the shared names of the
 * palette and the colours of an area point at these.
 */
export const primitives = {
  white: '#ffffff',

  grey40: '#f5f5f5',
  grey55: '#f1f1f1',
  grey65: '#eeeeee',
  grey85: '#e9e9e9',
  grey95: '#e7e7e7',
  grey120: '#e1e1e1',
  grey200: '#cccccc',
  grey265: '#bbbbbb',
  grey335: '#aaaaaa',
  grey370: '#a1a1a1',
  grey400: '#999999',
  grey600: '#666666',
  grey800: '#333333',
  grey880: '#1f1f1f',

  black: '#000000',

  whiteAlpha50: 'rgba(255, 255, 255, 0.5)',

  blackAlpha20: 'rgba(0, 0, 0, 0.2)',
  blackAlpha35: 'rgba(0, 0, 0, 0.35)',
  blackAlpha50: 'rgba(0, 0, 0, 0.5)',
  blackAlpha60: 'rgba(0, 0, 0, 0.6)',
  blackAlpha70: 'rgba(0, 0, 0, 0.7)',
  blackAlpha80: 'rgba(0, 0, 0, 0.8)',

  yellow400: '#f2f240',
  yellow435: '#fff722',
  yellow500: '#ffd500',

  amber40: '#fff7eb',
  amber50: '#fff5e6',
  amber120: '#ffefc3',
  amber220: '#ffe68e',
  amber225: '#fde18e',
  amber226: '#ffe88b',
  amber335: '#ffd655',
  amber375: '#fdc943',
  amber425: '#ffb827',
  amber485: '#ffca08',
  amber486: '#ffcb08',
  amber487: '#ffcc08',
  amber490: '#ffcb06',

  orange15: '#fffcf8',
  orange55: '#fff3e3',
  orange170: '#ffcba8',
  orange255: '#ffb87d',
  orange320: '#fea75d',
  orange340: '#ff7452',
  orange365: '#ff9745',
  orange370: '#ff9243',
  orange371: '#ff9543',
  orange380: '#f27f4a',
  orange450: '#ff7419',
  orange460: '#ea4f29',
  orange461: '#ea522a',
  orange585: '#bc6618',

  brown380: '#bb9680',
  brown635: '#ad560d',
  brown636: '#ad3d0d',
  /** Written as rgba: the shell's own option picker takes its button colour in this form. */
  brown720: 'rgba(130, 71, 14, 1)',
  brown745: '#834700',
  brown755: '#7d3d00',

  red230: '#fc8d8c',
  red275: '#fa7898',
  red325: '#ff5858',
  red370: '#fc464a',
  red430: '#fc2626',
  red480: '#fc0d1b',
  red500: '#ff0000',

  pink400: '#e94ae6',

  purple375: '#bb6ed1',
  purple390: '#eb3afc',
  purple550: '#a81dc8',
  purple555: '#a91cc7',

  violet235: '#a792f5',
  violet236: '#ad92f4',
  violet260: '#b985f5',
  violet325: '#a75dfb',
  violet330: '#9f5bfb',
  violet331: '#a860f5',
  violet355: '#a24aff',
  violet420: '#9140e8',

  blue185: '#a9c6f7',
  blue400: '#4784eb',
  blue930: '#020e22',

  green555: '#47bc26',
  green565: '#2db270',
  green590: '#5fc10f',
} as const;
