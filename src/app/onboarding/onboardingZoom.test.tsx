/*
 * Renders the whole onboarding screen at several tenant zooms and window widths and checks the
 * styles that reach the main container.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OnboardingScreen } from './OnboardingScreen';
import { applyTestTenant, renderScreen, restoreTenant, serveBackend } from './testing/onboardingHarness';

afterEach(() => restoreTenant());

describe('the onboarding on desktop with a tenant zoom', () => {
  // At 1.25 the width is 100svw / 1.25 = 80svw, which the scale of 1.25 brings back to the full
  // window. At 1 or below the width is already full, so the transform must be none.
  it.each([
    ['0.8', { width: '100svw', transform: 'none' }],
    ['1', { width: '100svw', transform: 'none' }],
    ['1.25', { width: 'calc(100svw / 1.25)', transform: 'scale(1.25)' }],
  ])('at zoom %s fills the window: %j', async (zoom, style) => {
    serveBackend([]);
    await renderScreen(<OnboardingScreen />, { tenant: applyTestTenant({ zoom }), path: '/news' });
    await screen.findByRole('heading', { name: 'In which language would you like to read articles?' });
    const main = screen.getByRole('main');
    expect(main).toHaveStyle({ ...style, maxWidth: 'none', paddingLeft: '0px' });
  });

  it('stands in a plain block on narrower windows', async () => {
    serveBackend([]);
    // Width 800 replaces the harness default of 1280, which the desktop cases use.
    await renderScreen(<OnboardingScreen />, { tenant: applyTestTenant({ zoom: '1.25' }), width: 800 });
    await screen.findByRole('heading', { name: 'In which language would you like to read articles?' });
    expect(screen.queryByRole('main')).toBeNull();
  });
});
