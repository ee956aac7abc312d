/*
 * Checks with a fake module that a refused settings page ends in the log and not in the caller.
 */
import { NativeLinker } from '../NativeLinker';

test('opens the settings through the module; a refusal is logged, not thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const refusal = new Error('no settings page');
  const module = { openSettings: jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce(refusal) };
  const linker = new NativeLinker(module);
  linker.openSettingsForApplication();
  linker.openSettingsForApplication();
  // The rejection is handled after the call has returned, so the warning is counted only after one
  // timer turn.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(module.openSettings).toHaveBeenCalledTimes(2);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
