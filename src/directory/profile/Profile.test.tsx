/*
 * Renders the profile page against a mocked backend and checks what different viewers see and can
 * do: the signed-in person on their own profile, a colleague, and someone with an inviter role. A
 * test first sets the tenant, then serves the backend, then adds handlers of its own where it
 * needs a failure or wants to record request bodies, and renders last. Absence is checked after
 * something from the loaded page has been awaited, since an unloaded page would pass such a check
 * too.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { queryKeys } from '../../core/platform/query';
import {
  ANN,
  BOB,
  PROFILE_API,
  pictureHref,
  renderProfile,
  serveProfileBackend,
  serviceHref,
  setProfileTenant,
  userHref,
  wirePerson,
  type TestTenant,
} from './testing/profileHarness';

/**
 * `vi.mock` is moved above the imports, so an ordinary constant would not exist yet when its
 * factory needs it; `vi.hoisted` moves this object up as well.
 */
const mocks = vi.hoisted(() => ({ logOut: vi.fn(() => Promise.resolve()) }));
// The real module is spread first, so `useLogout` is the one export replaced and the rest of the
// sign-in code keeps working.
vi.mock('../../core/platform/auth', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useLogout: () => ({ logOut: mocks.logOut, isLoading: false, isError: false, isSuccess: false }),
}));

/**
 * Both switches on, the default for `tenant()`. Tests that need them off pass their own
 * `features`.
 */
const ALL_FEATURES = { profile_flaginfo: true, profile_picture: true };

/**
 * Starts as a function that does nothing, so the teardown can call it even if a test fails before
 * it has set a tenant.
 */
let restoreTenant = () => undefined as void;
/**
 * Call it once per test and before rendering: a second call would overwrite the function that
 * restores the settings from before the first.
 */
function tenant(settings: TestTenant = { features: ALL_FEATURES }) {
  restoreTenant = setProfileTenant(settings);
}
// Clears the recorded calls but keeps the implementation, so `logOut` still returns a resolved
// promise and `toHaveBeenCalledOnce` counts the calls of one test.
beforeEach(() => {
  Object.values(mocks).forEach((mock) => mock.mockClear());
});
// The arrow reads the variable at teardown. Passing `restoreTenant` itself would register the
// initial empty function and leave the tenant's settings in place for the next test.
afterEach(() => restoreTenant());

/**
 * Both helpers wait for the level 1 heading with the person's name, which serves as the sign that
 * the record has arrived.
 */
const ownName = () => screen.findByRole('heading', { level: 1, name: 'Ann Peeters' });
const bobsName = () => screen.findByRole('heading', { level: 1, name: 'Bob Maes' });

describe('own profile', () => {
  // Ann gets an editable record, a private address and a powerful role, so nothing but the fact
  // that this is her own profile can explain the missing private rows and inviter box.
  it('shows the own layout and never private fields or the inviter box, whatever the roles', async () => {
    tenant();
    const inviterAnn = { ...ANN, private_fields_can_be_updated: true, email_private: 'ann@home.example' };
    serveProfileBackend({ people: [inviterAnn, BOB], roles: ['ROLE_SUPER_ADMIN'] });
    renderProfile('svc-ann');

    expect(await screen.findByRole('heading', { level: 1, name: 'Profile' })).toBeInTheDocument();
    // The page title and the name are separate headings, and the title alone does not prove that
    // the record is there; the checks below need the loaded record.
    await ownName();
    expect(screen.getByRole('button', { name: /Flag inaccurate info/ })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /Add profile picture/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeInTheDocument();
    expect(screen.queryByText('Email (private)')).not.toBeInTheDocument();
    expect(screen.queryByText(/Complete the profile|Update the profile/)).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(mocks.logOut).toHaveBeenCalledOnce();
  });

  // Waiting for the name matters here, because both checks are about absence and would also pass
  // while the page is loading.
  it('hides the flag and picture actions while their switches are off', async () => {
    tenant({ features: {} });
    serveProfileBackend();
    renderProfile('svc-ann');
    await ownName();
    expect(screen.queryByRole('button', { name: /Flag inaccurate info/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /profile picture/ })).not.toBeInTheDocument();
  });

  // No modules and no `search_people` switch: the same setup on Bob's profile shows the link back
  // to the news instead, so this pins the exception for one's own profile.
  it('opens even without the people module or the people search', async () => {
    tenant({ features: {} });
    serveProfileBackend({ enabledModules: [] });
    renderProfile('svc-ann');
    await ownName();
    expect(screen.queryByText('Back to news feed')).not.toBeInTheDocument();
  });

  // 800 is below the limit of 1024. Searching within the header slot proves where the button sits,
  // not merely that it exists somewhere on the page.
  it('below 1024 px puts the feedback action in the sub-page header', async () => {
    tenant();
    serveProfileBackend();
    renderProfile('svc-ann', { width: 800 });
    const header = screen.getByTestId('header-slot');
    expect(await within(header).findByRole('heading', { name: 'Profile' })).toBeInTheDocument();
    await userEvent.click(within(header).getByRole('button', { name: 'Feedback' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Flag inaccurate info');
  });
});

describe('flagging inaccurate info', () => {
  it('opens the tenant page in a new window when it has one, and no dialog', async () => {
    tenant({ features: ALL_FEATURES, inaccurateInfo: 'https://hr.tenant.example/report' });
    serveProfileBackend();
    // The stub keeps the test from opening a real window; null is also what browsers return from
    // `window.open` when "noopener" is given.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderProfile('svc-ann');
    await ownName();
    await userEvent.click(screen.getByRole('button', { name: /Flag inaccurate info/ }));
    // All three arguments are pinned: without "noopener" the opened page could reach this one
    // through `window.opener`, and "noreferrer" keeps the profile's address out of the request.
    expect(open).toHaveBeenCalledWith('https://hr.tenant.example/report', '_blank', 'noopener,noreferrer');
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    open.mockRestore();
  });

  // Differs from the previous test in the scheme of the configured address alone. A `javascript:`
  // address must not reach `window.open`, and the user still gets a way to report through the
  // dialog.
  it('opens the dialog instead of a page address that is not http(s)', async () => {
    tenant({ features: ALL_FEATURES, inaccurateInfo: 'javascript:alert(1)' });
    serveProfileBackend();
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderProfile('svc-ann');
    await ownName();
    await userEvent.click(screen.getByRole('button', { name: /Flag inaccurate info/ }));
    expect(await screen.findByRole('dialog')).toBeInTheDocument();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  // Shared by the two tests below. It returns the dialog so that they can search within it and not
  // match elements of the page behind.
  async function openReportDialog() {
    await ownName();
    await userEvent.click(screen.getByRole('button', { name: /Flag inaccurate info/ }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Did you find any information on this profile that is incorrect?');
    return dialog;
  }

  // Makes three attempts in one dialog: an empty message, one that is a character too long and a
  // valid one. Just the last may reach the server.
  it('checks the message, counts its characters and sends it for the signed-in user', async () => {
    tenant();
    serveProfileBackend();
    const sent: unknown[] = [];
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/feedback`, async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { snackbars } = renderProfile('svc-ann');
    const dialog = await openReportDialog();
    const send = within(dialog).getByRole('button', { name: 'Send message' });

    await userEvent.click(send);
    expect(await within(dialog).findByText('This is a required field.')).toBeInTheDocument();

    const field = within(dialog).getByRole('textbox', { name: 'Your message' });
    // `fireEvent.change` sets the whole text in one step, where `userEvent.type` would simulate
    // 281 key presses. The letter takes two bytes in UTF-8, so a counter of bytes would show 562
    // instead of 281.
    fireEvent.change(field, { target: { value: 'é'.repeat(281) } });
    expect(within(dialog).getByTestId('feedback-counter')).toHaveTextContent('281/280 characters');
    await userEvent.click(send);
    expect(await within(dialog).findByText('The maximum amount of characters is 280.')).toBeInTheDocument();
    // Checked after both refused attempts, so this one line covers the empty and the overlong
    // message.
    expect(sent).toEqual([]);

    fireEvent.change(field, { target: { value: 'My desk number is wrong' } });
    await userEvent.click(send);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Comparing the whole array checks the body and also that exactly one request was made.
    expect(sent).toEqual([{ feedback: 'My desk number is wrong' }]);
    expect(snackbars.success).toHaveBeenCalledWith({
      title: 'module_companynews_detail_feedback_sent',
      message: 'core_user_detail_report_info_success',
    });
  });

  it('keeps the dialog and the text open after a failed send', async () => {
    tenant();
    serveProfileBackend();
    // Handlers added with `server.use` take precedence over earlier ones, so this must come after
    // `serveProfileBackend`.
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/feedback`, () => new HttpResponse(null, { status: 500 })),
    );
    const { snackbars } = renderProfile('svc-ann');
    const dialog = await openReportDialog();
    const field = within(dialog).getByRole('textbox', { name: 'Your message' });
    fireEvent.change(field, { target: { value: 'Wrong phone' } });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Send message' }));

    // The dialog is open before the answer as well, so the test has to wait for the error message
    // before it can tell that the failure left the dialog open.
    await waitFor(() =>
      expect(snackbars.error).toHaveBeenCalledWith({
        title: 'core_general_alert_error_title',
        message: 'core_general_failed',
      }),
    );
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // `field` was looked up before sending; its value still being there shows that the input was
    // neither emptied nor replaced.
    expect(field).toHaveValue('Wrong phone');
  });
});

describe('profile picture', () => {
  // The two query keys differ in resolution alone, so each size of the same picture has its own
  // cache entry and has to be seeded and checked separately.
  const withPicture = { ...ANN, profile_picture: { href: pictureHref('ann') } };
  const medium = queryKeys.images.imageUrl(pictureHref('ann'), { resolution: 'medium' });
  const small = queryKeys.images.imageUrl(pictureHref('ann'), { resolution: 'small' });
  const file = (size: number) => {
    const picture = new File(['x'], 'me.png', { type: 'image/png' });
    // A file's size is a read-only getter derived from its content. Defining the property on the
    // instance gives a one-byte file the size the test needs without allocating 20 MB.
    Object.defineProperty(picture, 'size', { value: size });
    return picture;
  };

  // The two sides of the limit: exactly 20,000,000 bytes is still uploaded and one byte more is
  // refused. The megabytes are decimal; 20 × 1024 × 1024 would let both files through.
  it.each([
    [20_000_001, false],
    [20_000_000, true],
  ])('a file of %i bytes is uploaded: %s', async (size, uploaded) => {
    tenant();
    serveProfileBackend();
    const bodies: unknown[] = [];
    server.use(
      http.post(`${PROFILE_API}/api/users/ann/profile-picture`, async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { snackbars } = renderProfile('svc-ann');
    // The button shows that the profile is ready to take a picture before the file is put into the
    // input.
    await screen.findByRole('button', { name: /Add profile picture/ });

    await userEvent.upload(screen.getByTestId('profile-picture-input'), file(size));
    if (uploaded) {
      await waitFor(() => expect(bodies).toHaveLength(1));
      // The picture travels inside JSON as a base64 data URL, not as multipart form data. The
      // pattern leaves the encoded content open.
      expect(bodies[0]).toEqual({ media: expect.stringMatching(/^data:image\/png;base64,/) as unknown });
    } else {
      expect(snackbars.error).toHaveBeenCalledWith({
        title: 'core_general_alert_error_title',
        message: 'Picture cannot be larger than 20MB',
      });
      expect(bodies).toEqual([]);
    }
  });

  // Both sizes are put into the cache before rendering, so the test knows which picture is shown
  // and can compare both entries after the upload has failed.
  it('shows the stored picture with the edit button, and the earlier one again after a failed upload', async () => {
    tenant();
    serveProfileBackend({ people: [withPicture, BOB] });
    server.use(
      http.post(
        `${PROFILE_API}/api/users/ann/profile-picture`,
        () => new HttpResponse(null, { status: 500 }),
      ),
    );
    const { client, snackbars } = renderProfile('svc-ann', {
      seed: (cache) => {
        cache.setQueryData(medium, 'data:image/png;base64,T0xE');
        cache.setQueryData(small, 'data:small-old');
      },
    });

    const image = await screen.findByRole('img', { name: 'Ann Peeters' });
    expect(image).toHaveAttribute('src', 'data:image/png;base64,T0xE');
    expect(await screen.findByRole('button', { name: /Edit profile picture/ })).toBeEnabled();

    await userEvent.upload(screen.getByTestId('profile-picture-input'), file(10));
    // The stored picture is on screen before the upload too, so looking at it means something only
    // once the failure has been reported.
    await waitFor(() => expect(snackbars.error).toHaveBeenCalled());
    expect(screen.getByRole('img', { name: 'Ann Peeters' })).toHaveAttribute(
      'src',
      'data:image/png;base64,T0xE',
    );
    // The image on the page is the medium size; the small one is read from the cache, since it
    // must keep its earlier value as well.
    expect(client.getQueryData(small)).toBe('data:small-old');
  });
});

describe("another person's profile", () => {
  it('shows their facts with safe contact links, the site link and a way back', async () => {
    tenant();
    serveProfileBackend();
    renderProfile('svc-bob');
    await bobsName();

    expect(screen.getByRole('link', { name: 'bob@tenant.example' })).toHaveAttribute(
      'href',
      'mailto:bob@tenant.example',
    );
    expect(screen.getByRole('link', { name: 'bob@tenant.example' })).toHaveAttribute('target', '_blank');
    // The link text keeps the number as stored while the `tel:` address is normalised: "+" becomes
    // "00" and blanks and brackets go, so "+32 (470) 12 34 56" turns into 0032470123456.
    expect(screen.getByRole('link', { name: '+32 (470) 12 34 56' })).toHaveAttribute(
      'href',
      'tel:0032470123456',
    );
    // One date is shown without its year and the other, two lines below, with it.
    expect(screen.getByText('5 March')).toBeInTheDocument();
    expect(screen.getByText('Dutch')).toBeInTheDocument();
    expect(screen.getByText('1 September 2015')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'About Bob' })).toBeInTheDocument();
    // Uses `findBy` because the site's name may arrive later than the person's own record.
    expect(await screen.findByRole('link', { name: 'Antwerp HQ' })).toHaveAttribute('href', '/sites/12');
    // Cards without any value are left out.
    expect(screen.queryByRole('heading', { name: 'Additional info' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Log out' })).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /Back/ }));
    expect(screen.getByTestId('location')).toHaveTextContent('/news');
  });

  // Bob is served here with little more than his names. A card's heading has to disappear with its
  // last fact, so no empty "Office" or "About Bob" card remains.
  it('leaves out a card whose facts are all missing', async () => {
    tenant();
    serveProfileBackend({ people: [ANN, wirePerson('bob', { firstname: 'Bob', lastname: 'Maes' })] });
    renderProfile('svc-bob');
    await bobsName();
    expect(screen.queryByRole('heading', { name: 'Office' })).not.toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'About Bob' })).not.toBeInTheDocument();
  });

  // For another person the header carries their name where one's own profile says "Profile", and
  // the feedback button is missing.
  it('titles the sub-page header with their name below 1024 px', async () => {
    tenant();
    serveProfileBackend();
    renderProfile('svc-bob', { width: 500 });
    const header = screen.getByTestId('header-slot');
    expect(await within(header).findByRole('heading', { name: 'Bob Maes' })).toBeInTheDocument();
    expect(within(header).queryByRole('button', { name: 'Feedback' })).not.toBeInTheDocument();
  });

  // Either the people module or the `search_people` switch is enough to open another person's
  // profile; just the row with neither expects the way back. The last column is that expectation
  // and also fills the second placeholder of the test's name.
  it.each([
    ['without the people module and with the search off', [], {}, true],
    ['with the people search on', [], { search_people: true }, false],
    ['with the people module', ['module_people'], {}, false],
  ])('%s shows the way back to the news: %s', async (_case, enabledModules, features, unavailable) => {
    tenant({ features });
    serveProfileBackend({ enabledModules });
    renderProfile('svc-bob');
    if (unavailable) {
      expect(await screen.findByRole('link', { name: 'Back to news feed' })).toHaveAttribute('href', '/news');
      expect(screen.queryByRole('heading', { name: 'Bob Maes' })).not.toBeInTheDocument();
    } else {
      await bobsName();
      expect(screen.queryByText('Back to news feed')).not.toBeInTheDocument();
    }
  });

  // Bob exists in the served backend, but the request by his service id answers 500. The page
  // treats a failed read like a missing person and shows the not-found text.
  it('says the page could not be found when their record cannot be read', async () => {
    tenant();
    serveProfileBackend();
    server.use(http.get(serviceHref('svc-bob'), () => new HttpResponse(null, { status: 500 })));
    renderProfile('svc-bob');
    expect(
      await screen.findByText('Try refreshing the page or go back to the homepage.'),
    ).toBeInTheDocument();
  });

  // In `relations` each inner array is one page of hrefs. Bob's team has two pages with one person
  // each, so "Show more" is needed exactly once; his colleagues fit on one page, which
  // deliberately includes Bob himself.
  it('lists manager, team and colleagues, without the person among the colleagues', async () => {
    tenant();
    const carl = wirePerson('carl', { firstname: 'Carl', lastname: 'Boss' });
    const dina = wirePerson('dina', { firstname: 'Dina', lastname: 'Team' });
    const eva = wirePerson('eva', { firstname: 'Eva', lastname: 'Next' });
    // The manager is a link on the person's own record, unlike team and colleagues, which are
    // served as relations.
    const bob = { ...BOB, manager: { href: userHref('carl') } };
    serveProfileBackend({
      people: [ANN, bob, carl, dina, eva],
      relations: {
        'team:bob': [[userHref('dina')], [userHref('eva')]],
        'colleagues:bob': [[userHref('bob'), userHref('ann')]],
      },
    });
    renderProfile('svc-bob');

    expect(await screen.findByRole('link', { name: /Carl Boss/ })).toBeInTheDocument();
    // The heading's parent is the section around it. Searching within it tells the lists apart and
    // keeps the "Show more" click in the team's section.
    const team = screen.getByRole('heading', { name: 'Team members' }).parentElement as HTMLElement;
    expect(await within(team).findByRole('link', { name: /Dina Team/ })).toBeInTheDocument();
    await userEvent.click(within(team).getByRole('button', { name: 'Show more' }));
    expect(await within(team).findByRole('link', { name: /Eva Next/ })).toBeInTheDocument();
    // With the second page loaded there is no further one, so the button must be gone.
    expect(within(team).queryByRole('button', { name: 'Show more' })).not.toBeInTheDocument();

    const colleagues = screen.getByRole('heading', { name: 'Colleagues' }).parentElement as HTMLElement;
    expect(await within(colleagues).findByRole('link', { name: /Ann Peeters/ })).toBeInTheDocument();
    // Ann was awaited first, so the list is loaded and Bob's absence means that he was filtered
    // out, not that the list is still empty.
    expect(within(colleagues).queryByRole('link', { name: /Bob Maes/ })).not.toBeInTheDocument();
  });

  // The search switch lets the profile open although the module is off, which separates access to
  // the page from access to the relations.
  it('shows no relations without the people module', async () => {
    tenant({ features: { search_people: true } });
    const { requests } = serveProfileBackend({ enabledModules: [] });
    renderProfile('svc-bob');
    await bobsName();
    expect(
      screen.queryByRole('heading', { name: /Team members|Colleagues|Reports to/ }),
    ).not.toBeInTheDocument();
    // Hiding the headings would not be enough: the recorded requests must be empty too, so the
    // relations are not even asked for.
    expect(requests).toEqual([]);
  });
});

describe('inviter', () => {
  // The rows differ in the two private values alone. With both null the texts speak of completing
  // the profile, otherwise of updating it.
  it.each([
    ['a person with private contact', BOB, 'Update the profile of Bob', 'Update contact info'],
    [
      'a person without',
      { ...BOB, email_private: null, phone_private_mobile: null },
      'Complete the profile of Bob',
      'Complete contact info',
    ],
  ])('on %s sees the inviter box', async (_case, bob, title, button) => {
    tenant();
    serveProfileBackend({ people: [ANN, bob], roles: ['ROLE_USER_INVITOR'] });
    renderProfile('svc-bob');
    expect(await screen.findByText(title)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  // The private number gets the same treatment as the public one: it is shown as "+32478123456"
  // and linked as 0032478123456.
  it('sees the private rows', async () => {
    tenant();
    serveProfileBackend({ roles: ['ROLE_SUPER_ADMIN'] });
    renderProfile('svc-bob');
    expect(await screen.findByRole('link', { name: 'bob@home.example' })).toHaveAttribute(
      'href',
      'mailto:bob@home.example',
    );
    expect(screen.getByRole('link', { name: '+32478123456' })).toHaveAttribute('href', 'tel:0032478123456');
  });

  // The role is the one that shows the box in the tests above. The record's own flag set to false
  // is enough to take away both the box and the private rows.
  it('sees neither private rows nor the box when the person may not be edited', async () => {
    tenant();
    serveProfileBackend({
      people: [ANN, { ...BOB, private_fields_can_be_updated: false }],
      roles: ['ROLE_USER_INVITOR'],
    });
    renderProfile('svc-bob');
    await bobsName();
    expect(screen.queryByText('Email (private)')).not.toBeInTheDocument();
    expect(screen.queryByText(/Update the profile|Complete the profile/)).not.toBeInTheDocument();
  });

  // Bob starts without private values, so emptying a field again is allowed here:
  // clearsStoredValue finds nothing stored that could be lost.
  it('sends only the typed mobile number, checks both fields and shows the change at once', async () => {
    tenant();
    const bob = { ...BOB, email_private: null, phone_private_mobile: null };
    serveProfileBackend({ people: [ANN, bob], roles: ['ROLE_USER_INVITOR'] });
    const bodies: unknown[] = [];
    server.use(
      http.put(userHref('bob'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    const { snackbars } = renderProfile('svc-bob');
    await userEvent.click(await screen.findByRole('button', { name: 'Complete contact info' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Complete the profile of Bob');
    const email = within(dialog).getByRole('textbox', { name: 'Email (private)' });
    const phone = within(dialog).getByRole('textbox', { name: 'Mobile (private)' });
    const submit = within(dialog).getByRole('button', { name: 'Submit' });

    await userEvent.type(email, 'not-an-address');
    await userEvent.type(phone, '0478 12 34 56');
    // The first submit brings out both messages at once, which shows that one invalid field does
    // not keep the other from being checked.
    await userEvent.click(submit);
    expect(await within(dialog).findByText('Please enter a valid email address.')).toBeInTheDocument();
    expect(within(dialog).getByText(/Please enter a valid phone number/)).toBeInTheDocument();
    expect(submit).toBeDisabled();

    // An empty address is valid again because the field is optional, so the button becomes usable
    // with a correct number alone.
    await userEvent.clear(email);
    await userEvent.clear(phone);
    await userEvent.type(phone, '+32478999888');
    await waitFor(() => expect(submit).toBeEnabled());
    await userEvent.click(submit);

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The untouched address is absent from the body rather than sent as an empty string, and the
    // number travels as `mobile_private`, not under the form's name `phone`.
    await waitFor(() => expect(bodies).toEqual([{ mobile_private: '+32478999888' }]));
    expect(await screen.findByRole('link', { name: '+32478999888' })).toHaveAttribute(
      'href',
      'tel:0032478999888',
    );
    await waitFor(() =>
      expect(snackbars.success).toHaveBeenCalledWith({ message: 'core_save_changes_success_message' }),
    );
  });

  // Bob's stored number is replaced by another valid one, so the form lets the save through and
  // the server is what refuses it.
  it('keeps the dialog and what was typed when the save fails, and says so', async () => {
    tenant();
    serveProfileBackend({ people: [ANN, BOB], roles: ['ROLE_USER_INVITOR'] });
    server.use(http.put(userHref('bob'), () => HttpResponse.json({ error: 'down' }, { status: 500 })));
    const { snackbars } = renderProfile('svc-bob');
    await userEvent.click(await screen.findByRole('button', { name: 'Update contact info' }));
    const dialog = await screen.findByRole('dialog');
    const phone = within(dialog).getByRole('textbox', { name: 'Mobile (private)' });
    // Leaves the field empty for a moment, which disables the button; typing the new number
    // enables it again before the click.
    await userEvent.clear(phone);
    await userEvent.type(phone, '+32470000111');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));

    await waitFor(() =>
      expect(snackbars.error).toHaveBeenCalledWith({
        title: 'core_general_alert_error_title',
        message: 'core_general_failed',
      }),
    );
    // Looks the dialog and its field up again after the error, so the typed number is proved to be
    // in the form that is on screen now.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(within(screen.getByRole('dialog')).getByRole('textbox', { name: 'Mobile (private)' })).toHaveValue(
      '+32470000111',
    );
    // No success may be reported next to the error. The open dialog hides the page behind it from
    // the accessibility tree, so the link below is found with `hidden: true`.
    expect(snackbars.success).not.toHaveBeenCalled();
    // The profile shows the stored number again, not the one that was refused.
    expect(screen.getByRole('link', { name: '+32478123456', hidden: true })).toBeInTheDocument();
  });

  // Unchanged stored values can be submitted, so the button starts enabled. Clearing the address
  // alone disables it, although an empty address passes the field's own validation.
  it('cannot submit a cleared field that holds a stored value, which the save would keep', async () => {
    tenant();
    serveProfileBackend({ people: [ANN, BOB], roles: ['ROLE_USER_INVITOR'] });
    renderProfile('svc-bob');
    await userEvent.click(await screen.findByRole('button', { name: 'Update contact info' }));
    const dialog = await screen.findByRole('dialog');
    const submit = within(dialog).getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();
    await userEvent.clear(within(dialog).getByRole('textbox', { name: 'Email (private)' }));
    expect(submit).toBeDisabled();
  });
});
