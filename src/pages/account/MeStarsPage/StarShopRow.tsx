import React from 'react';
import { StyleSheet, View } from 'react-native';
import CdnImage from '../../../components/CdnImage';
import { Text } from '../../../framework/Text';
import MoreButton from '../../../components/MoreButton';
import { moreButtonStyle } from './StarMediaRow';
import type { StarShop } from './stars';

export interface StarShopRowProps {
  item: StarShop;
  onMorePress?: () => void;
}

/** A favoured shop. */
export default function StarShopRow({ item, onMorePress }: StarShopRowProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CdnImage src={item.shopImg} size="70x70" borderRadius={6} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {item.shopName ?? ''}
        </Text>
        <Text style={styles.summary} numberOfLines={1}>
          {item.shopSummary ?? ''}
        </Text>
        <Text style={styles.count}>{`全部商品 ${item.productCount ?? 0}`}</Text>
      </View>
      <MoreButton style={moreButtonStyle} onPress={onMorePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    padding: 12,
  },
  body: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontSize: 15,
    color: '#333333',
  },
  summary: {
    fontSize: 12,
    color: '#999999',
    marginTop: 6,
  },
  count: {
    fontSize: 12,
    color: '#666666',
    marginTop: 6,
  },
});
