/*
 * Checks that one function copies a link on the web and opens the share sheet in the native shell.
 * The answer tells the outcomes apart: true for a completed copy, false for a refused or failed
 * one, and undefined on the native path. On the web a successful copy also sets a copied state,
 * which blocks further copies until its time has run out.
 */
import { act, renderHook } from '@testing-library/react';
import { useNativeShell, useWebClipboard } from '../../../test/native';
import { COPIED_DURATION, useShareOrCopy } from './useShareOrCopy';

const link = {
  copy: 'https://news.example/item/7',
  url: 'https://news.example/item/7',
  title: 'Summer party',
};

describe('useShareOrCopy on the web', () => {
  const clipboard = useWebClipboard();

  beforeEach(() => {
    // The fake clock is installed before the hook renders, so the copied state can be expired by
    // advancing time instead of waiting.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('copies the text, refuses a second copy while it shows as copied, and copies again afterwards', async () => {
    const { result } = renderHook(() => useShareOrCopy());

    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(true));
    expect(clipboard.written).toEqual([link.copy]);
    expect(result.current.isCopied).toBe(true);

    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(false));
    expect(clipboard.written).toHaveLength(1);

    act(() => {
      // Stops one millisecond short of the limit to pin the boundary: the state still holds here
      // and clears on the next millisecond.
      vi.advanceTimersByTime(COPIED_DURATION - 1);
    });
    expect(result.current.isCopied).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.isCopied).toBe(false);

    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(true));
    expect(clipboard.written).toHaveLength(2);
  });

  it('lets only one of two calls made at once copy', async () => {
    const { result } = renderHook(() => useShareOrCopy());
    let answers: (boolean | undefined)[] = [];
    await act(async () => {
      // Both calls come from the same render, before the copied state can show, so a guard based
      // on the rendered isCopied alone would let both write.
      answers = await Promise.all([result.current.shareOrCopy(link), result.current.shareOrCopy(link)]);
    });
    expect(answers).toEqual([true, false]);
    expect(clipboard.written).toHaveLength(1);
  });

  it('answers false when the clipboard refuses the write, and stays ready for the next try', async () => {
    const { result } = renderHook(() => useShareOrCopy());
    clipboard.failWrites(true);
    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(false));
    // A failed write must not start the copied period, or the retry below would be refused.
    expect(result.current.isCopied).toBe(false);

    clipboard.failWrites(false);
    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(true));
  });
});

describe('useShareOrCopy in a browser without a clipboard', () => {
  useWebClipboard({ absent: true });

  it('answers false', async () => {
    const { result } = renderHook(() => useShareOrCopy());
    await act(async () => expect(await result.current.shareOrCopy(link)).toBe(false));
    expect(result.current.isCopied).toBe(false);
  });
});

describe('useShareOrCopy in the native shell', () => {
  const shell = useNativeShell('android');
  // The fake clipboard is present here too, so that the empty list of writes below proves the
  // native path leaves it alone.
  const clipboard = useWebClipboard();

  it('gives light feedback, then opens the share sheet with the share options only', async () => {
    const { result } = renderHook(() => useShareOrCopy());
    await act(async () => expect(await result.current.shareOrCopy(link)).toBeUndefined());

    // The recorded calls span all plugins in order, which pins the haptic impact before the sheet.
    expect(shell.calls.map(({ plugin, method }) => `${plugin}.${method}`)).toEqual([
      'Haptics.impact',
      'Share.share',
    ]);
    expect(shell.callsTo('Haptics', 'impact')).toEqual([{ style: 'LIGHT' }]);
    // The exact match shows that the copy text is not passed on to the share sheet.
    expect(shell.callsTo('Share', 'share')).toEqual([{ url: link.url, title: link.title }]);
    expect(clipboard.written).toEqual([]);
    expect(result.current.isCopied).toBe(false);
  });

  it('settles quietly when the user closes the sheet', async () => {
    // Closing the sheet reaches the hook as a rejected share call; it must still resolve, with the
    // same undefined as a completed share.
    shell.answer('Share', 'share', new Error('Share canceled'));
    const { result } = renderHook(() => useShareOrCopy());
    await act(async () => expect(await result.current.shareOrCopy(link)).toBeUndefined());
  });
});
