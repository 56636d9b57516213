/*
 * Checks how the insets reported by the native bridge become the top, bottom and old-Android
 * values that screens read from context. The shell tests script the bridge answers before
 * mounting, because the insets are read once on mount, and then wait for the asynchronous result.
 * The platform decides the outcome: zeros on the web, halved insets on iOS and unchanged ones on
 * Android.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useNativeShell, type NativeShell } from '../../../test/native';
import { isAndroidBelowOrEqualTo11, SafeAreaProvider, useSafeArea } from './SafeAreaProvider';
import { useSafeAreaInsets } from './safeAreaInsets';

function ShowSafeArea() {
  const { top, bottom, isAndroidBelowOrEqualTo11: oldAndroid } = useSafeArea();
  // An output element has the implicit ARIA role "status", which is how the tests find this text;
  // "47/34/false" reads as top, bottom, flag.
  return <output>{`${top}/${bottom}/${String(oldAndroid)}`}</output>;
}

const inProvider = ({ children }: { children: ReactNode }) => <SafeAreaProvider>{children}</SafeAreaProvider>;

function scriptInsets(shell: NativeShell, insets: { top: number; bottom: number }) {
  shell.answer('SafeArea', 'getSafeAreaInsets', { insets: { left: 0, right: 0, ...insets } });
}

describe('isAndroidBelowOrEqualTo11', () => {
  // Only the leading digits before the first dot count, so "11.0.1" gives 11 and passes. ".5" has
  // an empty first part and "beta" has no digits, so both give false, as does the empty text that
  // stands for an unreadable version.
  it.each([
    ['11', true],
    ['10.0', true],
    ['9', true],
    ['11.0.1', true],
    ['12', false],
    ['14.1', false],
    ['', false],
    ['beta', false],
    ['.5', false],
  ])('%j gives %s', (osVersion, expected) => {
    expect(isAndroidBelowOrEqualTo11(osVersion)).toBe(expected);
  });
});

describe('safe area on the web', () => {
  it('is zero without a provider, with one, and for the raw insets', () => {
    render(<ShowSafeArea />);
    expect(screen.getByRole('status')).toHaveTextContent('0/0/false');
    const { result } = renderHook(() => [useSafeArea(), useSafeAreaInsets()], { wrapper: inProvider });
    expect(result.current).toEqual([
      { top: 0, bottom: 0, isAndroidBelowOrEqualTo11: false },
      { top: 0, right: 0, bottom: 0, left: 0 },
    ]);
  });
});

describe('safe area in the iOS shell', () => {
  const shell = useNativeShell('ios');

  it('halves the native top and bottom insets, after the first computation', async () => {
    scriptInsets(shell, { top: 94, bottom: 68 });
    render(<ShowSafeArea />, { wrapper: inProvider });
    // The provider starts from its zero default and changes only after both the insets and the OS
    // version have been read. The halving then gives 94 * 0.5 = 47 and 68 * 0.5 = 34.
    expect(screen.getByRole('status')).toHaveTextContent('0/0/false');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('47/34/false'));
    expect(shell.callsTo('SafeArea', 'getSafeAreaInsets')).toHaveLength(1);
  });

  it('gives the raw insets unchanged', async () => {
    shell.answer('SafeArea', 'getSafeAreaInsets', { insets: { top: 94, right: 3, bottom: 68, left: 4 } });
    const { result } = renderHook(() => useSafeAreaInsets());
    await waitFor(() => expect(result.current).toEqual({ top: 94, right: 3, bottom: 68, left: 4 }));
  });

  it('logs a failed read and keeps zeros', async () => {
    const error = new Error('bridge gone');
    shell.answer('SafeArea', 'getSafeAreaInsets', error);
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<ShowSafeArea />, { wrapper: inProvider });
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching safe area insets:', error));
    // Lets pending promise callbacks and state updates run first, so the zeros below are the
    // settled result and not just the initial render.
    await act(async () => {});
    expect(screen.getByRole('status')).toHaveTextContent('0/0/false');
  });
});

describe('safe area in the Android shell', () => {
  const shell = useNativeShell('android');

  it.each([
    ['9', true],
    ['11', true],
    ['12', false],
  ])('on Android %s keeps the insets as read and flags old versions (%s)', async (osVersion, old) => {
    scriptInsets(shell, { top: 24, bottom: 48 });
    shell.answer('Device', 'getInfo', { platform: 'android', osVersion });
    render(<ShowSafeArea />, { wrapper: inProvider });
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(`24/48/${String(old)}`));
  });

  it('still provides the insets when the device information cannot be read', async () => {
    scriptInsets(shell, { top: 24, bottom: 48 });
    shell.answer('Device', 'getInfo', new Error('unavailable'));
    render(<ShowSafeArea />, { wrapper: inProvider });
    // The failed version read falls back to an empty text, which turns the flag false without
    // losing the insets.
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('24/48/false'));
  });
});
