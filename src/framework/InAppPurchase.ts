import { shellModule, type PurchaseResult } from './native/modules';

export type { PurchaseResult };

/** The iOS store purchase. */
const InAppPurchase = {
  /** Resolves with the store's result, which goes to the server unchanged; rejects on failure or cancel. */
  buy(productId: string, chargeId: string): Promise<PurchaseResult> {
    return shellModule('IAPManager').buyProduct(productId, chargeId);
  },
  /** Keeps a paid purchase that the server has not confirmed, so it is never lost. */
  saveProductInfo(result: PurchaseResult): void {
    shellModule('IAPManager').saveProductInfo(result);
  },
};

export default InAppPurchase;
