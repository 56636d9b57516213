/*
 * Checks the cookie notice both inside the onboarding flow and alone: when it shows, how closing
 * it lasts, where its policy link leads and how it folds on a phone. The flow tests walk through
 * real steps against a fake backend, while the others render the banner without the gate. Closing
 * hides the notice but leaves it in the document, so those checks ask for visibility rather than
 * absence.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CookieBanner } from './CookieBanner';
import { OnboardingScreen } from './OnboardingScreen';
import {
  applyTestTenant,
  renderScreen,
  restoreTenant,
  serveBackend,
  type TestTenant,
} from './testing/onboardingHarness';

const BANNER_TEXT = 'We use essential cookies to make our website work smoothly.';

// The tests change the tenant's configuration, so it is put back before the next one runs.
afterEach(() => restoreTenant());

describe('the cookie notice', () => {
  it('stays closed on the next step and after a reload once closed', async () => {
    const user = userEvent.setup();
    // Two locales give a language step to choose from, and `privacy: false` makes the topics step
    // follow it directly.
    const tenant = applyTestTenant({ locales: ['en-US', 'nl-BE'], privacy: false });
    serveBackend([{ id: 2, name: 'Warehouse', position: 1 }]);
    const first = await renderScreen(<OnboardingScreen />, { tenant, persist: true });

    expect(await screen.findByText(BANNER_TEXT)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(screen.getByRole('button', { name: /English/ }));
    await screen.findByRole('heading', { name: 'Explore your news topics' });
    // Waits, because the notice folds away over time and its text stays in the document even when
    // closed.
    await waitFor(() => expect(screen.queryByText(BANNER_TEXT)).not.toBeVisible());

    // The closed notice is kept with the device's stored state.
    await waitFor(() => expect(localStorage.getItem('root')).toMatch(/showBanner\\":false/));
    first.unmount();
    await renderScreen(<OnboardingScreen />, { tenant, persist: true });
    await screen.findByRole('heading', { name: 'In which language would you like to read articles?' });
    expect(screen.queryByText(BANNER_TEXT)).not.toBeVisible();
  });

  it.each<[string, TestTenant['links'], string | undefined]>([
    ['an http(s) address', { cookie: 'https://tenant.example/cookies' }, 'https://tenant.example/cookies'],
    ['no cookie address', { faq: 'https://tenant.example/faq' }, undefined],
    ['no links at all', null, undefined],
    ['a script address', { cookie: 'javascript:alert(1)' }, undefined],
  ])('links the cookie policy for %s only when it is a web address', async (_case, links, href) => {
    await renderScreen(<CookieBanner />, { tenant: applyTestTenant({ links }), gate: false });
    // Searches for the words and not for a link: without a usable address they are still shown, as
    // plain text outside any `a` element.
    const policy = await screen.findByText(/cookie policy/);
    if (href === undefined) {
      expect(policy.closest('a')).toBeNull();
    } else {
      expect(policy.closest('a')).toHaveAttribute('href', href);
      expect(policy.closest('a')).toHaveAttribute('target', '_blank');
      expect(policy.closest('a')).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('on a phone keeps the long explanation behind "Show more", and shows it on request', async () => {
    const user = userEvent.setup();
    await renderScreen(<CookieBanner />, {
      tenant: applyTestTenant({ links: { cookie: 'https://tenant.example/cookies' } }),
      gate: false,
      width: 390,
    });
    expect(await screen.findByText(BANNER_TEXT)).toBeVisible();
    // Absence is the right check here, since the folded explanation is not rendered at all, unlike
    // the closed notice.
    expect(screen.queryByText(/cookie policy/)).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText(/cookie policy/).closest('a')).toHaveAttribute(
      'href',
      'https://tenant.example/cookies',
    );
    await user.click(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.queryByText(/cookie policy/)).toBeNull();
  });

  it('is on every web step while it is due, privacy included, without unfolding again', async () => {
    const user = userEvent.setup();
    // `privacy: true` puts the privacy step between language and topics, so the notice is seen on
    // three steps in a row.
    const tenant = applyTestTenant({ locales: ['en-US', 'nl-BE'], privacy: true });
    serveBackend([{ id: 2, name: 'Warehouse', position: 1 }]);
    await renderScreen(<OnboardingScreen />, { tenant });

    expect(await screen.findByText(BANNER_TEXT)).toBeVisible();
    await user.click(screen.getByRole('button', { name: /English/ }));
    await screen.findByRole('heading', { name: 'Please read and accept the privacy policy' });
    // Already open on the new step's first frame: no collapse transition is running.
    const banner = screen.getByText(BANNER_TEXT);
    expect(banner).toBeVisible();
    // Collapse sets this class once it is fully open. A notice that unfolded anew on this step
    // would not have it yet, and `getByText` above does not wait for it.
    expect(banner.closest('.MuiCollapse-root')).toHaveClass('MuiCollapse-entered');
    await user.click(screen.getByRole('button', { name: 'Accept and continue' }));
    await screen.findByRole('heading', { name: 'Explore your news topics' });
    expect(screen.getByText(BANNER_TEXT)).toBeVisible();
  });
});
