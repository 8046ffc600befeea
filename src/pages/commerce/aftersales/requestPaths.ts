/** The endpoints of one after-sales request, its id always one path segment. */
import { apiPath } from '../../../framework/apiPath';
import type { Id } from '../../../utils/ids';

export const RequestPaths = {
  /** GET: the request (`ReturnedOrder`). */
  request: (id: Id): string => apiPath`/api/app/returned_order/${id}`,
  /** PUT: the return shipment's number and courier. */
  shipment: (id: Id): string => apiPath`/api/app/returned_order_express/${id}`,
  /** PUT: the buyer cancels the request. */
  cancel: (id: Id): string => apiPath`/api/app/returned_order_cancel/${id}`,
  /** GET: the negotiation records. */
  consults: (id: Id): string => apiPath`/api/app/returned_order_consults/${id}`,
};
