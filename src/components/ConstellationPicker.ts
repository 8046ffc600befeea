import { shellModule, type ConstellationRecord } from '../framework/native/modules';
import { isIOS } from '../framework/platform';

/** A zodiac sign as the shell's sign picker takes and answers it. */
export type Constellation = ConstellationRecord;

/** Where the wheel starts when the user has no sign yet. */
export const NO_CONSTELLATION: Constellation = { name: '请选择', imageName: '' };

const manager = () => shellModule('ConstellationPickerManager');

/** The shell's zodiac sign wheel; it lives as long as the app. */
const ConstellationPicker = {
  /** Once per screen, before `show`. */
  init(): void {
    if (isIOS()) {
      manager().initPicker?.();
    } else {
      manager().init?.();
    }
  },
  /** Opens at the current sign; rejects when the user cancels. */
  async show(current: Constellation = NO_CONSTELLATION): Promise<Constellation> {
    return manager().show(current);
  },
};

export default ConstellationPicker;
