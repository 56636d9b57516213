/*
 * Checks the CSS text built for the web, iOS and Android by looking for whole rules or telling
 * fragments in it. The function under test is pure, so the platform is given as plain input and no
 * device or page has to be imitated.
 */
import { buildPlatformStyles, type PlatformStyleInput } from './platformStyles';

describe('buildPlatformStyles', () => {
  // The base for the other two inputs, which spread it and override only what differs on their
  // platform.
  const web: PlatformStyleInput = {
    isNative: false,
    isIos: false,
    isAndroid: false,
    top: 0,
    isAndroidBelowOrEqualTo11: false,
  };
  // This top counts as already halved. The expected values follow from it: 23.5 * 2 = 47 for the
  // conversation and 23.5 + 20 = 43.5 for the thread.
  const ios: PlatformStyleInput = { ...web, isNative: true, isIos: true, top: 23.5 };
  const android: PlatformStyleInput = { ...web, isNative: true, isAndroid: true, top: 24 };

  it('pads the conversation by 1rem on the web and touches nothing of the native shell', () => {
    const css = buildPlatformStyles(web);
    expect(css).toContain('.str-chat__channel { padding-top: 1rem; }');
    expect(css).not.toContain('message-options');
  });

  it('keeps the iOS conversation below twice the top and lays the thread over the channels view', () => {
    const css = buildPlatformStyles(ios);
    expect(css).toContain('padding-top: 47px; min-height: calc(100% + 23.5px)');
    expect(css).toContain('padding-top: 43.5px');
    expect(css).toContain('.str-chat__close-thread-button svg { width: 100%');
    expect(css).not.toContain('1rem');
  });

  // Each pair holds the old-version flag and whether the container rule is expected; the title
  // prints only the first. The rule's 44px is the top of 24 plus 20, and comparing `includes` with
  // the flag checks its absence on newer versions too.
  it.each([
    [false, false],
    [true, true],
  ])('Android (11 or older: %s) pads the container only on old versions', (old, padsContainer) => {
    const css = buildPlatformStyles({ ...android, isAndroidBelowOrEqualTo11: old });
    expect(css).toContain('.str-chat__thread-container { padding-top: 24px; width: 100%; height: 100%; }');
    expect(css).toContain('.str-chat__close-thread-button svg { width: 80%');
    expect(css.includes('#chat-container { padding-top: 44px; }')).toBe(padsContainer);
  });
});
