/*
 * Checks that the exported platform flags follow a switch into a native shell and back, and that
 * haptic feedback depends on them. The flags are mutable module bindings, so they are read anew
 * after each switch.
 */
import { enterNativeShell, leaveNativeShell, useNativeShell } from '../../../test/native';
import { hapticImpact } from './haptics';
import * as device from './index';

/**
 * Reading through the module namespace at call time picks up the current bindings; an object built
 * once would keep the values from before the switch.
 */
const flags = () => ({
  isNative: device.isNative,
  isIos: device.isIos,
  isAndroid: device.isAndroid,
  isWeb: device.isWeb,
  platformName: device.platformName,
});

describe('platform flags', () => {
  // Leaves the shell even when an assertion fails midway, so that its flags do not leak into the
  // next case.
  afterEach(() => leaveNativeShell());

  it.each([
    ['ios', { isNative: true, isIos: true, isAndroid: false, isWeb: false, platformName: 'ios' }],
    ['android', { isNative: true, isIos: false, isAndroid: true, isWeb: false, platformName: 'android' }],
  ] as const)('follow the %s shell and return to the web after it', (platform, expected) => {
    expect(flags()).toEqual({
      isNative: false,
      isIos: false,
      isAndroid: false,
      isWeb: true,
      platformName: 'web',
    });
    enterNativeShell(platform);
    expect(flags()).toEqual(expected);
    leaveNativeShell();
    expect(flags()).toMatchObject({ isNative: false, isWeb: true });
  });
});

describe('hapticImpact', () => {
  it('does nothing on the web', async () => {
    // The fakes keep recording on the web; a handle from a shell left at once reads them.
    const shell = enterNativeShell('ios');
    leaveNativeShell();
    // The call returns at its native check, before the haptics plugin is even imported, so nothing
    // is recorded.
    await hapticImpact('medium');
    expect(shell.calls).toEqual([]);
  });

  describe('in the native shell', () => {
    const shell = useNativeShell('ios');

    it.each([
      ['light', 'LIGHT'],
      ['medium', 'MEDIUM'],
      ['heavy', 'HEAVY'],
    ] as const)('asks for a %s impact', async (style, native) => {
      await hapticImpact(style);
      expect(shell.callsTo('Haptics', 'impact')).toEqual([{ style: native }]);
    });

    it('never fails its caller', async () => {
      shell.answer('Haptics', 'impact', new Error('no haptics engine'));
      // The bridge error is caught inside the call, which is what lets callers leave the promise
      // unhandled.
      await expect(hapticImpact('light')).resolves.toBeUndefined();
    });
  });
});
