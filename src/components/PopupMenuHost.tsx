import React from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * The host of drop-down menus (react-native-popup-menu), which open over the whole page: a
 * screen whose page holds a menu names it in its decorator, `Page({}, [PopupMenuHost])`.
 */
export default function PopupMenuHost({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  // One host per screen, each its own root on the phone: the check for a second is moot.
  return <MenuProvider skipInstanceCheck>{children}</MenuProvider>;
}
