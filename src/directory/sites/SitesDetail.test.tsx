import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { renderDirectory, withDirectoryBackend } from '../testing/directoryHarness';
import { SitesDetail } from './SitesDetail';
import { imageHref, makeSites, serveSites, type WireSite } from './testing/sitesBackend';

// Pictures as the image cache would give them: the front picture loads, the map picture fails.
const FRONT = 'data:image/png;base64,ZnJvbnQ=';
vi.mock('../../core/data/records', async (importOriginal) => {
  const records = await importOriginal<typeof import('../../core/data/records')>();
  return {
    ...records,
    useImageDataUrl: ({ picture }: { picture?: { href?: string } | null }) => ({
      data: picture?.href?.endsWith('/front.png') ? FRONT : undefined,
      isLoading: false,
      isSuccess: Boolean(picture?.href),
    }),
  };
});

withDirectoryBackend();
const savedFeatures = appConfig.FEATURES;
afterEach(() => {
  appConfig.FEATURES = savedFeatures;
});

const routes = [{ path: '/sites/:siteId', element: <SitesDetail /> }];
const location = () => screen.getByTestId('location').textContent;

function withSearchSites(on: boolean | undefined) {
  appConfig.FEATURES = { [FeatureFlag.SEARCH_SITES]: on };
}

async function openSite(
  id: number | string,
  sites: WireSite[],
  { width = 1280, modules = ['module_sites'] } = {},
) {
  serveSites(sites);
  return renderDirectory({ path: `/sites/${id}`, routes, width, enabledModules: modules });
}

describe('the site detail screen', () => {
  it.each([
    ['the sites module', ['module_sites'], undefined, true],
    ['site search', [], true, true],
    ['both', ['module_sites'], true, true],
    ['neither (switch off)', [], false, false],
    ['neither (switch missing)', [], undefined, false],
  ])('with %s, opens the site: %s', async (_case, modules, searchSites, opens) => {
    withSearchSites(searchSites);
    await openSite(1, makeSites(1), { modules });
    if (opens) {
      expect(await screen.findByRole('heading', { name: 'Site 1' })).toBeInTheDocument();
      expect(location()).toBe('/sites/1');
    } else {
      await waitFor(() => expect(location()).toBe('/not-found'));
    }
  });

  it('shows the contact details, the way there and the zones', async () => {
    withSearchSites(false);
    await openSite(
      4,
      makeSites(4, () => ({
        zones: [
          { id: 11, name: 'Warehouse' },
          { id: 12, name: 'Offices' },
        ],
      })),
    );
    const card = await screen.findByRole('heading', { name: 'Site 4' });
    const heading = card.closest<HTMLElement>('#card-heading')!;
    expect(within(heading).getByText('Street 4, City 4, Country 4')).toBeInTheDocument();
    expect(within(heading).getByRole('link', { name: '+32 3 4' })).toHaveAttribute('href', 'tel:003234');
    const mail = within(heading).getByRole('link', { name: 'site4@example.com' });
    expect(mail).toHaveAttribute('href', 'mailto:site4@example.com');
    expect(mail).toHaveAttribute('target', '_blank');

    expect(await screen.findByText('Warehouse')).toBeInTheDocument();
    expect(screen.getByText('Zone 11')).toBeInTheDocument();
    expect(screen.getByText('Zone 12')).toBeInTheDocument();
    expect(screen.getByText('Offices')).toBeInTheDocument();

    const navigate = screen.getByRole('link', { name: /Navigate to this site/ });
    expect(new URL(navigate.getAttribute('href')!).searchParams.get('q')).toBe('Street 4, City 4, Country 4');
    expect(navigate).toHaveAttribute('rel', 'noopener noreferrer');
    expect(screen.getByRole('button', { name: /Back/ })).toBeInTheDocument();
  });

  it('shows the navigate link without a picture when the site has no fallback picture, and no zones card', async () => {
    withSearchSites(false);
    await openSite(1, makeSites(1));
    await screen.findByRole('heading', { name: 'Site 1' });
    expect(await screen.findByRole('link', { name: /Navigate to this site/ })).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Additional info')).not.toBeInTheDocument());
  });

  it('shows the site picture and leaves out a fallback picture that cannot be read', async () => {
    withSearchSites(false);
    await openSite(
      1,
      makeSites(1, () => ({
        images: [{ image: { href: imageHref('front') } }],
        fallback_image: { image: { href: imageHref('map') } },
      })),
    );
    await screen.findByRole('heading', { name: 'Site 1' });
    expect(await screen.findByRole('link', { name: /Navigate to this site/ })).toBeInTheDocument();
    expect([...document.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([FRONT]);
    expect(screen.getByTestId('site-picture').querySelector('img')).toHaveAttribute('src', FRONT);
  });

  it('offers no way there for a site without an address', async () => {
    withSearchSites(false);
    await openSite(
      1,
      makeSites(1, () => ({ address: undefined })),
    );
    await screen.findByRole('heading', { name: 'Site 1' });
    expect(screen.queryByRole('link', { name: /Navigate to this site/ })).not.toBeInTheDocument();
  });

  it('shows the not-found state when the site cannot be read', async () => {
    withSearchSites(false);
    await openSite(99, makeSites(1));
    expect(await screen.findByText('This page could not be found')).toBeInTheDocument();
    expect(screen.getByText('Try refreshing the page or go back to the homepage.')).toBeInTheDocument();
  });

  it('titles the screen in the header below 1024 px', async () => {
    withSearchSites(false);
    await openSite(1, makeSites(1), { width: 800 });
    await screen.findByRole('heading', { name: 'Site 1' });
    expect(within(screen.getByRole('banner')).getByText('Site')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Back/ })).not.toBeInTheDocument();
  });
});
