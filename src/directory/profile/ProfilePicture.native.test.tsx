/*
 * Checks how a profile picture is changed inside the native app shell, where a source sheet
 * replaces the browser's file input. Each test scripts the shell's answers before rendering,
 * clicks the button and then compares the bodies that reached the upload endpoint.
 */
import { FAKE_PHOTO_DATA_URL, useNativeShell } from '../../test/native';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { PROFILE_API, renderProfile, serveProfileBackend, setProfileTenant } from './testing/profileHarness';

// Keeps the rest of the auth module real and replaces just the logout hook, which the own
// profile's logout button would otherwise run.
vi.mock('../../core/platform/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLogout: () => ({ logOut: vi.fn(), isLoading: false, isError: false, isSuccess: false }),
}));

let restoreTenant: () => void;
beforeEach(() => {
  restoreTenant = setProfileTenant({ features: { profile_picture: true } });
});
// Undoes the tenant change made before each test, so the picture feature does not leak into the
// next one.
afterEach(() => restoreTenant());

describe('changing the picture in the native shell', () => {
  const shell = useNativeShell('ios');

  function serveUploads() {
    // The handler below fills this same array after it has been returned, so tests must keep the
    // reference and read it later.
    const bodies: unknown[] = [];
    serveProfileBackend();
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/profile-picture`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    return bodies;
  }

  it.each([
    ['the library', 0, [{ media: FAKE_PHOTO_DATA_URL }]],
    ['cancel', 2, []],
  ])('choosing %s on the source sheet', async (_choice, index, uploads) => {
    // The index is the position picked on the sheet: 0 leads to one upload of the fake photo, 2 to
    // none.
    const bodies = serveUploads();
    shell.answer('ActionSheet', 'showActions', { index });
    renderProfile('svc-ann');
    await userEvent.click(await screen.findByRole('button', { name: /Add profile picture/ }));

    await waitFor(() => expect(shell.callsTo('ActionSheet', 'showActions')).toHaveLength(1));
    // The upload follows the sheet asynchronously, so its body has to be waited for.
    if (uploads.length > 0) await waitFor(() => expect(bodies).toEqual(uploads));
    else expect(bodies).toEqual([]);
    expect(screen.queryByTestId('profile-picture-input')).not.toBeInTheDocument();
  });

  it('does nothing when the picker is closed without a picture', async () => {
    const bodies = serveUploads();
    shell.answer('ActionSheet', 'showActions', { index: 1 });
    // Index 1 leads on to the camera plugin, which answers with an error here, as when the user
    // closes the picker.
    shell.answer('Camera', 'getPhoto', new Error('User cancelled photos app'));
    renderProfile('svc-ann');
    await userEvent.click(await screen.findByRole('button', { name: /Add profile picture/ }));
    await waitFor(() => expect(shell.callsTo('Camera', 'getPhoto')).toHaveLength(1));
    expect(bodies).toEqual([]);
    // The button is disabled during an upload, so being enabled shows that none is running.
    expect(screen.getByRole('button', { name: /Add profile picture/ })).toBeEnabled();
  });
});
