/*
 * Follows snackbars through the time when the part that draws them is still loading. One is added
 * before the provider mounts and three more through the hook; once drawing starts, each is
 * awaited, checked and closed in turn.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { SnackbarMessageProvider } from './SnackbarMessageProvider';
import { addSnackbar } from './snackbarHost';
import { SnackbarType } from './SnackbarType';
import { useSnackbarMessage } from './useSnackbarMessage';

// A file of its own: what draws the snackbars is loaded once per test file, and here it must not be
// there yet when the first snackbars are asked for.
describe('SnackbarMessageProvider before its display has loaded', () => {
  it('keeps the snackbars asked for meanwhile and shows them in order, one at a time', async () => {
    // No host is attached yet, so this entry waits in the module's own list. Mounting the provider
    // moves it into the queue, ahead of the ones added below.
    addSnackbar(SnackbarType.Error, { message: 'before the host' });
    let show: ReturnType<typeof useSnackbarMessage> | undefined;
    function Screen() {
      const snackbars = useSnackbarMessage();
      useEffect(() => {
        show = snackbars;
      }, [snackbars]);
      return <p>screen</p>;
    }
    render(
      <SnackbarMessageProvider>
        <Screen />
      </SnackbarMessageProvider>,
    );
    act(() => {
      show!.success({ message: 'saved' });
      // Has the same key as the "saved" still waiting, so the queue drops it and only three alerts
      // follow.
      show!.success({ message: 'saved' });
      show!.info({ message: 'later' });
    });
    expect(screen.getByText('screen')).toBeInTheDocument();
    // The dynamic import settles asynchronously, so nothing can be drawn at this point.
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();

    const next = async (text: string) => {
      const alert = await screen.findByRole('alert');
      expect(alert).toHaveTextContent(text);
      act(() => within(alert).getByRole('button', { name: 'close' }).click());
      await waitFor(() => expect(screen.queryByText(text)).not.toBeInTheDocument());
    };
    await next('before the host');
    await next('saved');
    await next('later');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});
