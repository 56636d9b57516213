/*
 * Tests the host from the hook or `addSnackbar` through the queue to the alerts on screen, and
 * then the body on its own. The host tests load the display up front and run on fake timers, so
 * timeouts and exit animations pass only when a test moves the clock. Most check both what is
 * shown and what is left after a further timeout, since a wrongly queued snackbar only appears
 * once the one before it has gone.
 */
import { createTheme, ThemeProvider, type ThemeOptions } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarMessage } from './SnackbarMessage';
import { loadSnackbarDisplay, SnackbarMessageProvider } from './SnackbarMessageProvider';
import { addSnackbar } from './snackbarHost';
import { SNACKBAR_DURATION, SnackbarType, type SnackbarOptions } from './SnackbarType';
import { useSnackbarMessage } from './useSnackbarMessage';

type Show = ReturnType<typeof useSnackbarMessage>;

/** Renders a host and hands back the accessor, as a screen would use it. */
function renderHost(translate?: (text: string) => string) {
  // Filled by the effect below. Testing Library's `render` runs inside `act`, which flushes
  // effects, so it is set before `renderHost` returns.
  let show: Show | undefined;
  function Screen() {
    const snackbars = useSnackbarMessage();
    useEffect(() => {
      show = snackbars;
    }, [snackbars]);
    return null;
  }
  render(
    <SnackbarMessageProvider translate={translate}>
      <Screen />
    </SnackbarMessageProvider>,
  );
  // Reads `show` at call time, so it uses the latest accessor; `act` applies the resulting updates
  // before the test looks at the screen.
  return (kind: keyof Show, options: SnackbarOptions) => act(() => show![kind](options));
}

/** The texts of each snackbar on screen (the icons' titles left out). */
const shownTexts = () =>
  screen
    .queryAllByRole('alert')
    .map((alert) => [...alert.querySelectorAll('p')].map((line) => line.textContent).join(' / '));
/** Moves time on in small steps, so that timers set by each step's renders run too. */
function advance(ms: number) {
  // For 120 ms the steps are 50, 50 and 20: the last one is cut so that the total is exact.
  for (let passed = 0; passed < ms; passed += 50)
    act(() => {
      vi.advanceTimersByTime(Math.min(50, ms - passed));
    });
}
/** Long enough for the shown snackbar to time out and finish its exit animation. */
const SHOW_AND_LEAVE = SNACKBAR_DURATION + 1000;

describe('SnackbarMessageProvider', () => {
  // What draws the snackbars is loaded once here; the deferred load has its own tests.
  beforeAll(async () => {
    // A provider takes an already loaded display as its initial state, so these tests can look for
    // alerts right after a call without awaiting the import.
    await loadSnackbarDisplay();
  });
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows one snackbar at a time, the later ones waiting in order for five seconds each', () => {
    const show = renderHost();
    show('error', { message: 'first' });
    show('success', { message: 'second' });
    show('info', { message: 'third' });
    expect(shownTexts()).toEqual(['first']);

    // 4900 ms in, just short of the 5000 ms timeout.
    advance(SNACKBAR_DURATION - 100);
    expect(shownTexts()).toEqual(['first']);

    // Brings the total to 6000 ms: the first has timed out and had up to 1000 ms to leave, while
    // the second is still well within its own time.
    advance(1100);
    expect(shownTexts()).toEqual(['second']);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual(['third']);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual([]);
  });

  // Each pair ends up with one key: "4:Oopsfailed" for the first, "saved" for the second, as the
  // kind is not part of the key, and "failed" for the third, as an empty title counts as none.
  it.each([
    [
      'the same kind, title and message',
      'error',
      { title: 'Oops', message: 'failed' },
      'error',
      { title: 'Oops', message: 'failed' },
    ],
    [
      'another kind with the same message and no title',
      'success',
      { message: 'saved' },
      'info',
      { message: 'saved' },
    ],
    [
      'an empty title against no title and the same message',
      'error',
      { title: '', message: 'failed' },
      'error',
      { message: 'failed' },
    ],
  ] as const)('drops a snackbar with %s while the first is shown or waiting', (_, kindA, a, kindB, b) => {
    const show = renderHost();
    show(kindA, a);
    show(kindB, b);
    // One alert alone would not prove the drop, as the queue shows one at a time anyway; the empty
    // screen after the timeout does.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual([]);

    // Occupies the screen so that the pair meets in the waiting list, the other place where the
    // queue looks for duplicates.
    show('info', { message: 'blocker' });
    show(kindA, a);
    show(kindB, b);
    advance(SHOW_AND_LEAVE);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual([]);
  });

  it('keeps pairs apart whose title and message would join into the same text', () => {
    const show = renderHost();
    // Plain joining would give "abc" for both; with the title's length in front the keys are
    // "2:abc" and "1:abc".
    show('warning', { title: 'ab', message: 'c' });
    show('warning', { title: 'a', message: 'bc' });
    advance(SHOW_AND_LEAVE);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual([]);
  });

  it('shows the same message again once the first has gone', () => {
    const show = renderHost();
    show('error', { message: 'failed' });
    // Once the snackbar has left, the queue no longer holds its key, so the same text is accepted
    // again.
    advance(SHOW_AND_LEAVE);
    show('error', { message: 'failed' });
    expect(shownTexts()).toEqual(['failed']);
  });

  it('closes a snackbar with its close button and then shows the next one', () => {
    const show = renderHost();
    show('error', { message: 'first' });
    show('error', { message: 'second' });
    act(() => within(screen.getByRole('alert')).getByRole('button', { name: 'close' }).click());
    // Far less than the five-second timeout, so only the close button can have brought the second
    // one up.
    advance(1000);
    expect(shownTexts()).toEqual(['second']);
  });

  it('shows snackbars added from outside React, also those added before the host was mounted', () => {
    // With no host attached, duplicates are dropped in the list kept before mounting, by the same
    // key as in the queue.
    addSnackbar(SnackbarType.Error, { message: 'early' });
    addSnackbar(SnackbarType.Error, { message: 'early' });
    renderHost();
    expect(shownTexts()).toEqual(['early']);
    // Now goes straight to the attached host and waits there behind "early".
    act(() => addSnackbar(SnackbarType.Error, { message: 'late' }));
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual(['late']);
    advance(SHOW_AND_LEAVE);
    expect(shownTexts()).toEqual([]);
  });

  it('translates keys and keeps other texts, with the title in bold before the message', () => {
    const texts: Record<string, string> = { core_title: 'No connection found' };
    // Texts missing from the table come back unchanged, as the provider expects of `translate`.
    const show = renderHost((text) => texts[text] ?? text);
    show('error', { title: 'core_title', message: 'Request failed with status code 500' });
    // `querySelectorAll` returns document order, so taking the two apart also checks that the
    // title comes first.
    const [title, message] = screen.getByRole('alert').querySelectorAll('p');
    expect(title).toHaveTextContent('No connection found');
    expect(title).toHaveStyle({ fontWeight: '700' });
    expect(message).toHaveTextContent('Request failed with status code 500');
  });

  it('draws into the page element "snackbar-root" when the page has one', () => {
    const root = document.createElement('div');
    root.id = 'snackbar-root';
    document.body.append(root);
    try {
      const show = renderHost();
      show('info', { message: 'in the root' });
      // Searching inside the element, not the whole screen, is what proves where the snackbar was
      // drawn.
      expect(within(root).getByRole('alert')).toHaveTextContent('in the root');
    } finally {
      // Runs even when an expectation fails, so the element does not stay in the page for later
      // tests.
      root.remove();
    }
  });
});

describe('SnackbarMessage', () => {
  // Gives each kind a colour of its own, since the icon alone cannot tell Warning from Info. The
  // cast lets in `brand`, which is not one of MUI's standard palette entries.
  const theme = createTheme({
    palette: {
      success: { main: '#00aa00' },
      warning: { main: '#ffaa00' },
      error: { main: '#dd0000' },
      brand: { main: { 100: '#123456', invert: '#ffffff' } },
    } as ThemeOptions['palette'],
  });

  // The colours are the theme's hex values in rgb form: #123456 becomes 18, 52, 86.
  it.each([
    [SnackbarType.Success, 'IcoCheck', 'rgb(0, 170, 0)'],
    [SnackbarType.Warning, 'IcoWarning', 'rgb(255, 170, 0)'],
    [SnackbarType.Error, 'IcoError', 'rgb(221, 0, 0)'],
    [SnackbarType.Info, 'IcoWarning', 'rgb(18, 52, 86)'],
  ])('draws a %s body with the icon %s on %s', (type, icon, background) => {
    render(
      <ThemeProvider theme={theme}>
        <SnackbarMessage type={type} message="Saved" notificationKey="Saved" />
      </ThemeProvider>,
    );
    const body = screen.getByRole('alert');
    expect(body).toHaveStyle({ backgroundColor: background });
    expect(body.querySelector('svg[data-icon]')).toHaveAttribute('data-icon', icon);
  });
});
