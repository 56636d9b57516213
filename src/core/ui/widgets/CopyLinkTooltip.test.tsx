/*
 * Drives the copy-link button in two settings: on the web, where a press writes an address to the
 * clipboard and the tooltip confirms it, and in the native shell, where the same press hands an
 * address to the share call. Each describe block sets up its own fake through a test helper, and
 * the cases compare what that fake recorded.
 */
import { useNativeShell, useWebClipboard } from '../../../test/native';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../../platform/config';
import { CopyLinkTooltip } from './CopyLinkTooltip';
import { renderWidget } from './testing/widgetsHarness';

const WEB_HOST = 'https://intranet.tenant.example';
let savedWebHost = '';
// The config is one shared mutable object, so the old host is kept here and put back after each
// case; otherwise the test host would leak into later ones.
beforeEach(() => {
  savedWebHost = appConfig.WEB_HOST;
  appConfig.WEB_HOST = WEB_HOST;
});
afterEach(() => {
  appConfig.WEB_HOST = savedWebHost;
});

const renderButton = (path: string) =>
  renderWidget(
    <CopyLinkTooltip path={path} titleCopied="Link to poll copied" titleNotCopied="Copy link to poll" />,
  );

/**
 * Looked up anew at each call, because the icon's name changes with the state: IcoLink before a
 * press, IcoCheck after it.
 */
const icon = () => screen.getByRole('button', { name: 'Copy link' }).querySelector('[data-icon]');

describe('CopyLinkTooltip on the web', () => {
  const clipboard = useWebClipboard();

  it('copies the page origin with the path and confirms it in the tooltip', async () => {
    await renderButton('/surveys/12');
    // The direct calls, not userEvent.setup(): setting up installs a clipboard of its own.
    const user = userEvent;

    await user.hover(screen.getByRole('button', { name: 'Copy link' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Copy link to poll');
    expect(icon()).toHaveAttribute('data-icon', 'IcoLink');

    await user.click(screen.getByRole('button', { name: 'Copy link' }));
    // On the web the expected address starts with the page's own origin, not with WEB_HOST.
    expect(clipboard.written).toEqual([`${window.location.origin}/surveys/12`]);
    await waitFor(() => expect(screen.getByRole('tooltip')).toHaveTextContent('Link to poll copied'));
    expect(icon()).toHaveAttribute('data-icon', 'IcoCheck');
  });

  it('copies an absolute address as it is', async () => {
    await renderButton('https://forms.tenant.example/f/9');
    await userEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    expect(clipboard.written).toEqual(['https://forms.tenant.example/f/9']);
  });

  it('keeps its press from reaching a surrounding card link', async () => {
    const onCardClick = vi.fn();
    await renderWidget(
      <a href="/news/1" onClick={onCardClick}>
        <CopyLinkTooltip path="/news/1" titleCopied="copied" titleNotCopied="copy" />
      </a>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    expect(onCardClick).not.toHaveBeenCalled();
  });
});

describe('CopyLinkTooltip in the native shell', () => {
  const shell = useNativeShell('ios');

  it('shares the tenant web address of the path, titled for surveys', async () => {
    await renderButton('/surveys/12');
    expect(icon()).toHaveAttribute('data-icon', 'IcoShare');

    await userEvent.click(screen.getByRole('button', { name: 'Copy link' }));
    // The click handler does not wait for the share to finish, so the call is polled for instead
    // of being read straight after the click.
    await waitFor(() =>
      expect(shell.callsTo('Share', 'share')).toEqual([
        { url: `${WEB_HOST}/surveys/12`, title: 'Share this survey', dialogTitle: 'Share this survey' },
      ]),
    );
  });
});
