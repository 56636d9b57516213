/**
 * Fakes of the native shell for unit tests: switch the app into the iOS or Android shell and assert
 * on what the native plugins were asked.
 *
 *   import { useNativeShell } from '../../test/native'; // import it before the code under test
 *
 *   describe('in the iOS shell', () => {
 *     const shell = useNativeShell('ios'); // beforeEach: enter the shell; afterEach: back to the web
 *
 *     it('shares the link', async () => {
 *       shell.answer('Share', 'share', new Error('Share canceled')); // value, Error, or (options) => either
 *       await shareOrCopy({ copy: url, url });
 *       expect(shell.callsTo('Share', 'share')).toEqual([{ url }]);
 *     });
 *   });
 *
 * - Importing this module mocks every Capacitor plugin module the app uses (see pluginMocks.ts) for
 *   the whole test file. Plugin objects become recording fakes with plausible default answers
 *   (permissions granted, sheets dismissed, confirm dialogs declined, zero insets, ...); the modules'
 *   enums stay real. Outside a shell the fakes still answer, and `isWeb` is true.
 * - The platform flags of src/core/platform/device are read once at load; entering or leaving a shell patches
 *   `Capacitor.getPlatform`/`isNativePlatform` and re-reads them, so every importer sees the switch
 *   without `vi.resetModules`. A module that copied a flag into its own constant at load keeps the
 *   old value: read the flags where they are needed.
 * - `enterNativeShell`/`leaveNativeShell` do the same by hand, for a test that switches mid-way.
 * - `shell.emit(plugin, event, data)` calls the listeners the app registered with `addListener`.
 * - `useWebClipboard()` fakes the browser clipboard (or its absence) for web tests.
 */
export { useNativeShell, enterNativeShell, leaveNativeShell, type NativeShell } from './nativeShell';
export { FAKE_PHOTO_DATA_URL, type NativeCall, type NativeAnswer, type NativePlatform } from './fakeBridge';
export { useWebClipboard, type WebClipboard } from './webClipboard';
