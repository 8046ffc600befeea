/*
 * Checks the calls CityPicker makes to the native CityPickerManager, recorded by the fake shell,
 * and how the native answer comes back as a promise. The name of the preparing method differs by
 * platform, and it has to be called before show.
 */
import { fakeShell } from '../../test/fakeShell';
import { sampleCity } from '../../doubles/shellModules';
import CityPicker from './CityPicker';

/**
 * Flattens each recorded call to its method name followed by its arguments, so order and arguments
 * are compared together.
 */
const calls = () => fakeShell.callsOf('CityPickerManager').map((c) => [c.method, ...c.args]);

describe('CityPicker', () => {
  it.each([
    ['android', 'init'],
    ['ios', 'initPicker'],
  ] as const)(
    'prepares the wheel with %s.%s, then opens it at the current area',
    async (os, init) => {
      fakeShell.setPlatform(os);
      const current = { provinceCode: '110000', cityCode: '110100' };
      CityPicker.init(true);
      await expect(CityPicker.show(current)).resolves.toEqual(sampleCity);
      expect(calls()).toEqual([
        [init, true],
        ['show', current],
      ]);
    },
  );

  it('offers two levels unless asked for districts, and rejects a cancelled choice', async () => {
    CityPicker.init();
    // A null answer makes the fake act as if the user had cancelled.
    fakeShell.state.cityAnswer = null;
    await expect(CityPicker.show({})).rejects.toBeDefined();
    expect(calls()[0]).toEqual(['initPicker', false]);
  });
});
