/** Readings of an endorsement record that the card's parts share, in the forms the record gives. */
import { countOf, numberOf, textOrEmpty } from '../../../framework/reader';
import type { Represent } from './records';

/** `representStatus`, or undefined when it is no number. */
export const statusOf = (item: Represent): number | undefined => numberOf(item, 'representStatus');

/** `orderStatus` as text; absent and empty are both "no order yet". */
export const orderOf = (item: Represent): string => textOrEmpty(item, 'orderStatus');

export const videoStateOf = (item: Represent): string => textOrEmpty(item, 'videoStatus');

/** Signed: with a free sample (3), or the talent buys the goods (4). */
export const isSigned = (status: number | undefined): boolean => status === 3 || status === 4;

/** Signed and no order yet: the goods are still to be taken or bought. */
export function awaitsPurchase(item: Represent): boolean {
  return isSigned(statusOf(item)) && orderOf(item) === '';
}

/** `isReceived`: 1 claimed; 0 or absent not (the stamp shows only for an exact 0). */
export const receivedOf = (item: Represent): number | undefined => numberOf(item, 'isReceived');

/** The reward is claimable: finished, and `isReceived` absent or 0. */
export function isRewardOpen(item: Represent): boolean {
  const received = receivedOf(item);
  return statusOf(item) === 6 && (received === undefined || received === 0);
}

export const isFreeSample = (item: Represent): boolean => numberOf(item, 'isProvideSample') === 1;

/** `representSum` when it is a number or its text; absent means the places are not known. */
export const placesOf = (item: Represent): number | undefined => countOf(item, 'representSum');

/** Enrolment open but no places left. */
export function hasNoPlaces(item: Represent): boolean {
  const places = placesOf(item);
  return statusOf(item) === 0 && places !== undefined && places <= 0;
}
