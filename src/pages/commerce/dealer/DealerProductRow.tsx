import React from 'react';
import AppTouchable from '../../../components/AppTouchable';
import ProductCard from '../../../components/ProductCard';
import type { BasePage } from '../../../framework/BasePage';
import { textOf } from '../../../framework/reader';
import { hasId } from '../../../utils/ids';
import type { Sku, SkuAnchor } from '../../../utils/skuPrice';
import type { DealerProduct } from './records';

/** Where a product row's parts lead: the product, an endorser, the tag's product list. */
export interface ProductLinks {
  onPress: (item: Sku) => void;
  onTalentPress: (anchor: SkuAnchor) => void;
  onTagPress: (item: Sku) => void;
}

/** The links of a page's product rows; a part without its id opens nothing. */
export function productLinks(page: Pick<BasePage, '_to'>): ProductLinks {
  return {
    onPress: ({ skuId }) => {
      if (hasId(skuId)) {
        page._to('product', { skuId });
      }
    },
    onTalentPress: ({ anchorId }) => {
      if (hasId(anchorId)) {
        page._to('talent', { talentId: anchorId });
      }
    },
    onTagPress: (item) => {
      page._to('products', { type: textOf(item, 'tagType'), title: textOf(item, 'tagTypeName') });
    },
  };
}

export interface DealerProductRowProps {
  item: DealerProduct;
  /** 'dealer_mall' shows the advisor's distribution fee; empty shows the endorsers. */
  kind: string;
  links: ProductLinks;
}

/** A product of the group's lists: the whole card opens the product. */
export default function DealerProductRow({
  item,
  kind,
  links,
}: DealerProductRowProps): React.JSX.Element {
  return (
    <AppTouchable onPress={() => links.onPress(item)}>
      <ProductCard
        item={item}
        kind={kind}
        onTalentPress={links.onTalentPress}
        onTagPress={links.onTagPress}
      />
    </AppTouchable>
  );
}
