import { shellModule } from '../framework/native/modules';
import { isIOS } from '../framework/platform';

/** A zodiac sign as the shell's sign picker takes and answers it. */
export interface Constellation {
  name: string;
  /** The shell's own picture of the sign. */
  imageName: string;
}

/** Where the wheel starts when the user has no sign yet. */
export const NO_CONSTELLATION: Constellation = { name: '请选择', imageName: '' };

interface ConstellationShell {
  init?(): void;
  initPicker?(): void;
  show(current: Constellation): Promise<Constellation | string>;
}

// The shell takes the whole sign record; some shells answer only the sign's name.
const manager = () => shellModule('ConstellationPickerManager') as unknown as ConstellationShell;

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
    const answer = await manager().show(current);
    return typeof answer === 'string' ? { name: answer, imageName: '' } : answer;
  },
};

export default ConstellationPicker;
