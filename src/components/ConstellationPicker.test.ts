/*
 * Runs the sign picker against a fake shell, checking which native calls it makes and how the
 * shell's answer comes back. The fake's platform and answer are set before the picker is called,
 * and its recorded calls are read afterwards.
 */
import { fakeShell } from '../../test/fakeShell';
import ConstellationPicker, { NO_CONSTELLATION } from './ConstellationPicker';

/**
 * Puts method and arguments in one array, so a single comparison also checks the call order.
 */
const calls = () =>
  fakeShell.callsOf('ConstellationPickerManager').map((c) => [c.method, ...c.args]);

describe('ConstellationPicker', () => {
  it.each([
    ['android', 'init'],
    ['ios', 'initPicker'],
  ] as const)(
    'prepares the wheel with %s.%s, then opens it at the current sign',
    async (os, init) => {
      fakeShell.setPlatform(os);
      ConstellationPicker.init();
      const answer = await ConstellationPicker.show();
      expect(calls()).toEqual([[init], ['show', { name: '请选择', imageName: '' }]]);
      expect(answer).toEqual({ name: '狮子座', imageName: 'me_new_shizi' });
    },
  );

  it('passes a sign record answer through and rejects a cancelled choice', async () => {
    const virgo = { name: '处女座', imageName: 'virgo' };
    fakeShell.state.constellationAnswer = virgo;
    await expect(ConstellationPicker.show(NO_CONSTELLATION)).resolves.toEqual(virgo);
    fakeShell.state.constellationAnswer = null;
    await expect(ConstellationPicker.show(virgo)).rejects.toBeDefined();
  });
});
