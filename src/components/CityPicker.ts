import { shellModule } from '../framework/native/modules';
import { isIOS } from '../framework/platform';
import type { CityArea } from '../framework/types';

/** The shell's province / city (/ district) wheel; it lives as long as the app. */
const CityPicker = {
  /** Once per screen, before `show`; with districts the wheel has three levels, else two. */
  init(withDistrict = false): void {
    const manager = shellModule('CityPickerManager');
    if (isIOS()) {
      manager.initPicker?.(withDistrict);
    } else {
      manager.init?.(withDistrict);
    }
  },
  /** Opens at the screen's current area; rejects when the user cancels. */
  show(area: Partial<CityArea>): Promise<CityArea> {
    return shellModule('CityPickerManager').show(area);
  },
};

export default CityPicker;
