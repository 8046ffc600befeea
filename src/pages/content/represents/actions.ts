import type { Represent } from './records';

/** What a press on the endorsement card asks its screen to do; the screen decides. */
export type RepresentAction =
  'product' | 'buy' | 'jb' | 'enroll' | 'order' | 'reward' | 'upload' | 'video';

/** The screen's handler of every press on a card, with the card's record. */
export type RepresentPress = (record: Represent, action: RepresentAction) => void;
