import { primitives } from '../../../framework/theme';

/** The colours that only the content screens draw: endorsements, fan boards, videos. */
export const contentColors = {
  /** The endorsement card's short status texts ("已结束", "暂无名额"). */
  statusNote: primitives.orange380,
  /** The places badge while places are left. */
  placesLeft: primitives.violet236,
  /** "免费提供样品" in the enrolment dialog. */
  freeSample: primitives.pink400,
  /** The step bar's lines up to the step reached. */
  stepReached: primitives.amber490,
  /** The enrolment dialog's header and the quote dialog's confirm button. */
  dialogAccent: primitives.amber486,
  /** The quote dialog's panel, dark over the dimmed screen. */
  quotePanel: primitives.blackAlpha70,
  /** The reward slider's track: the part before the thumb, and the rest. */
  sliderDone: primitives.amber226,
  sliderRest: primitives.orange365,
  /** The captions of a video's goods. */
  goodsCaption: primitives.brown755,
  /** The note of a refused or disabled video. */
  refusal: primitives.red370,
  /** Rules between the parts of a video card, and the space between the cards. */
  cardRule: primitives.grey40,
  /** The capsule that stands where the submit button goes until a video is chosen. */
  idleButton: primitives.grey400,
} as const;
