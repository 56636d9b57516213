/*
 * Renders the card against a mocked API and checks what it draws for a found person, a failed read
 * and a missing href. The card reads the user record first and follows the site link inside it, so
 * the later parts of the row appear in steps and are awaited. The picture is put straight into the
 * query cache instead of being served.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/server';
import { appConfig } from '../../platform/config';
import { initApiClient } from '../../platform/http';
import { queryKeys } from '../../platform/query';
import { PeopleCard } from './PeopleCard';
import { renderWidget } from '../../ui/widgets/testing/widgetsHarness';

const API = 'https://api.tenant.example';
const USER_HREF = `${API}/api/users/service-uuid/svc-7`;
const SITE_HREF = `${API}/api/sites/3`;

let savedApiBase = '';
beforeEach(() => {
  savedApiBase = appConfig.API_BASE;
  // Set before the client is initialised, so that the setup sees the test API.
  appConfig.API_BASE = API;
  initApiClient();
});
afterEach(() => {
  appConfig.API_BASE = savedApiBase;
});

const PICTURE_HREF = `${API}/api/media/77`;
const PICTURE = 'data:image/gif;base64,R0lGODlh';

/**
 * The space and the slash in service_uuid show that the profile link encodes the id as one path
 * segment: "svc 7/x" becomes "svc%207%2Fx".
 */
const ann = {
  corvane_uuid: 'u-7',
  service_uuid: 'svc 7/x',
  firstname: 'Ann',
  lastname: 'Peeters',
  title: 'Safety officer',
  department: 'Operations',
  country: 'be',
  default_site: { href: SITE_HREF },
  profile_picture: { href: PICTURE_HREF },
};

function serve(userReply: () => Response) {
  server.use(
    http.get(USER_HREF, userReply),
    http.get(SITE_HREF, () => HttpResponse.json({ id: 3, name: 'Antwerp HQ' })),
  );
}

describe('PeopleCard', () => {
  it('links the person to their profile with name, title, department and site', async () => {
    serve(() => HttpResponse.json(ann));
    const { client } = await renderWidget(<PeopleCard href={USER_HREF} showDepartment showSite />);
    // The key has to match the card's own request, including the small resolution, or the card
    // would not find this picture.
    client.setQueryData(queryKeys.images.imageUrl(PICTURE_HREF, { resolution: 'small' }), PICTURE);

    const link = await screen.findByRole('link', { name: /Ann Peeters/ });
    expect(link).toHaveAttribute('href', '/profile/svc%207%2Fx');
    expect(link).toHaveTextContent('Safety officer');
    expect(link).toHaveTextContent('Operations');
    // Joins two sources: the site's name from its own request and the country code "be" written
    // out in the reader's language.
    expect(await screen.findByText('Antwerp HQ, Belgium')).toBeInTheDocument();
    expect(await screen.findByRole('img', { name: 'Ann Peeters' })).toHaveAttribute('src', PICTURE);
  });

  // Only a 404 counts as deleted, and only with showDeletedUser is it drawn. The other two rows
  // leave the card without a user and no longer loading, so it renders nothing.
  it.each([
    ['404 with the deleted look asked', 404, true, true],
    ['404 without it', 404, false, false],
    ['500 with it', 500, true, false],
  ])('after a %s shows the deleted row: %s', async (_case, status, showDeletedUser, shown) => {
    serve(() => new HttpResponse(null, { status }));
    const { client } = await renderWidget(<PeopleCard href={USER_HREF} showDeletedUser={showDeletedUser} />);
    const queryStatus = () =>
      client.getQueryCache().findAll({ queryKey: ['href', USER_HREF] })[0]?.state.status;
    // Until the query has failed the card is a loading placeholder, and the checks for absent text
    // would pass too early.
    await expect.poll(queryStatus).toBe('error');

    if (shown) {
      expect(await screen.findByText('[deleted user]')).toBeInTheDocument();
      expect(
        screen.getByTestId('people-card-deleted').querySelector('[data-icon="IcoAccount"]'),
      ).not.toBeNull();
    } else {
      expect(screen.queryByText('[deleted user]')).not.toBeInTheDocument();
      expect(screen.queryByTestId('people-card-loading')).not.toBeInTheDocument();
    }
    expect(screen.queryByRole('link')).not.toBeInTheDocument();
  });

  // A missing href counts as loading, since the person may still be on the way.
  it('is a loading placeholder without an href', async () => {
    await renderWidget(<PeopleCard />);
    expect(screen.getByTestId('people-card-loading')).toBeInTheDocument();
  });
});
