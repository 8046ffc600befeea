import React from 'react';
import SkuPriceTag from '../../../components/SkuPriceTag';
import { textOf } from '../../../framework/reader';
import type { Represent } from './records';

/** The goods' price as the endorsement rows show it: both preformatted parts added as numbers. */
export default function RepresentPriceTag({ item }: { item: Represent }): React.JSX.Element {
  return (
    <SkuPriceTag
      sku={item}
      size="small"
      customJb={textOf(item, 'skuGoldIngotPriceStr')}
      customOd={textOf(item, 'skuGoldPriceStr')}
    />
  );
}
