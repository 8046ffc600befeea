import { Countdown } from '../framework/timers';

/** Seconds an SMS code must be waited for before another may be asked. */
export const SMS_COUNTDOWN_SECONDS = 60;

/** The SMS code button's count-down, from `SMS_COUNTDOWN_SECONDS` unless told otherwise. */
export class SmsCountdown extends Countdown {
  override start(seconds: number = SMS_COUNTDOWN_SECONDS): void {
    super.start(seconds);
  }
}
