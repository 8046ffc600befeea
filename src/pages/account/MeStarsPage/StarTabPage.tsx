import React from 'react';
import { View } from 'react-native';
import Page from '../../../framework/Page';

/** One page of the favourites pager; the pager reads its label from `tabLabel`. */
export default function StarTabPage({
  children,
}: {
  tabLabel: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return <View style={Page.Flex1}>{children}</View>;
}
