/*
 * Pins the code rules as tables, with card and detail side by side because they differ on purpose.
 */
import type { ReturnedOrder } from './records';
import {
  cardOffersReturnShipment,
  detailOffersReturnShipment,
  isOpenRequest,
  isRefunded,
  mayChangeShipment,
} from './requestCodes';

// The number 1 separates the two screens: the card offers the shipment, the detail does not. A
// request without `refundType` is offered it too, as only 'MONEY' rules it out.
it.each<[ReturnedOrder, boolean, boolean]>([
  // request, card offers "返货信息", detail offers it
  [{ refundType: 'ALL', status: '1' }, true, true],
  [{ refundType: 'ALL', status: 1 }, true, false],
  [{ refundType: 'ALL', status: '2' }, false, false],
  [{ refundType: 'ALL' }, false, false],
  [{ status: '1' }, true, true],
  [{ refundType: 'MONEY', status: '1' }, false, false],
  [{ refundType: 'MONEY', status: 1 }, false, false],
])('%p: card %p, detail %p', (request, onCard, onDetail) => {
  expect(cardOffersReturnShipment(request)).toBe(onCard);
  expect(detailOffersReturnShipment(request)).toBe(onDetail);
});

// Open and refunded are not opposites: an empty request is neither. `expressStatus` '1' alone is
// not enough, so a refunded request cannot change its shipment.
it.each<[ReturnedOrder, boolean, boolean, boolean]>([
  // request, open, refunded, shipment may change
  [{ refundStatus: '0', expressStatus: '1' }, true, false, true],
  [{ refundStatus: '0', expressStatus: '0' }, true, false, false],
  [{ refundStatus: '1', expressStatus: '1' }, false, true, false],
  [{}, false, false, false],
])('%p: open %p, refunded %p, shipment changes %p', (request, open, refunded, changes) => {
  expect(isOpenRequest(request)).toBe(open);
  expect(isRefunded(request)).toBe(refunded);
  expect(mayChangeShipment(request)).toBe(changes);
});
