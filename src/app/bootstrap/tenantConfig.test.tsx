import { focusManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { renderWithQuery } from '../../test/renderWithQuery';
import {
  appConfig,
  KEPT_TENANT_CONFIG_KEY,
  useTenantConfig,
  type TenantConfig,
} from '../../core/platform/config';
import { tenant } from '../../core/platform/config/testing/tenantFixtures';
import { httpInstance } from '../../core/platform/http';
import { DocumentHead } from './DocumentHead';
import { TenantConfigGate } from './TenantConfigGate';
import { UpdateCheckProvider, useUpdateCheck } from './UpdateCheckProvider';

const captured = vi.hoisted(() => vi.fn());
vi.mock('../../core/platform/errors', async (original) => ({
  ...(await original<typeof import('../../core/platform/errors')>()),
  captureError: captured,
}));
beforeEach(() => captured.mockClear());
afterEach(() => vi.unstubAllGlobals());

function serveTenant(document: () => TenantConfig) {
  const hosts: (string | null)[] = [];
  server.use(
    http.get(appConfig.TENANT_CONFIG_URL, ({ request }) => {
      hosts.push(request.headers.get('x-tenant-host'));
      return HttpResponse.json(document());
    }),
  );
  return hosts;
}

describe('TenantConfigGate', () => {
  it('applies the document and creates the API client before its children render', async () => {
    serveTenant(() => tenant(''));
    function Child() {
      return <p>{`${appConfig.NAME} ${String(httpInstance.defaults.baseURL)}`}</p>;
    }
    renderWithQuery(
      <TenantConfigGate>
        <Child />
      </TenantConfigGate>,
    );
    expect(await screen.findByText('Lumen Group https://api.lumen.example')).toBeInTheDocument();
    expect(appConfig.TENANT_CONFIG.configuration?.zoom).toBe('1');
  });

  const invalidJson = () =>
    new HttpResponse('{"id": "lumen", "webh', { headers: { 'Content-Type': 'application/json' } });
  const { apihost: _, ...withoutApiHost } = tenant('1');

  it.each<[string, () => Response]>([
    ['no reply', () => HttpResponse.error()],
    ['a 500', () => HttpResponse.json({ error: 'internal_error' }, { status: 500 })],
    ['invalid JSON', invalidJson],
    ['null', () => HttpResponse.json(null)],
    ['an array', () => HttpResponse.json([tenant('1')])],
    ['a string', () => HttpResponse.json('lumen')],
    ['an object without the API host', () => HttpResponse.json(withoutApiHost)],
    ['identity settings of the wrong type', () => HttpResponse.json({ ...tenant('1'), identity: 'b2c' })],
  ])('reports %s and goes to the public web site, rendering nothing of the app', async (_, reply) => {
    server.use(http.get(appConfig.TENANT_CONFIG_URL, reply));
    const assign = vi.fn();
    vi.stubGlobal('location', { ...window.location, assign, host: window.location.host });
    const applied = appConfig.TENANT_CONFIG;
    renderWithQuery(
      <TenantConfigGate>
        <p>app</p>
      </TenantConfigGate>,
    );
    await waitFor(() => expect(assign).toHaveBeenCalledWith('https://www.corvane.app'));
    expect(captured).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('app')).toBeNull();
    expect(appConfig.TENANT_CONFIG).toBe(applied);
  });
});

describe('DocumentHead', () => {
  const savedName = appConfig.NAME;
  const savedAssets = appConfig.ASSETS;
  afterEach(() => {
    appConfig.NAME = savedName;
    appConfig.ASSETS = savedAssets;
  });

  it.each([
    ['https://cdn.lumen.example/favicon.png', 'https://cdn.lumen.example/favicon.png'],
    ['/favicon.png', '/favicon.png'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['', null],
  ])('titles the page with the tenant name and links the favicon %j as %j', async (favicon, linked) => {
    appConfig.NAME = 'Lumen Group';
    appConfig.ASSETS = { favicon };
    render(<DocumentHead />);
    await waitFor(() => expect(document.title).toBe('Lumen Group'));
    const icon = document.head.querySelector('link[rel="icon"]');
    expect(icon?.getAttribute('href') ?? null).toBe(linked);
    if (linked) expect(icon?.getAttribute('type')).toBe('image/png');
  });
});

describe('update check', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  function Probe() {
    useTenantConfig();
    const { hasUpdates } = useUpdateCheck();
    return <p>{hasUpdates ? 'update' : 'current'}</p>;
  }

  async function focus() {
    await act(async () => {
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await Promise.resolve();
    });
  }

  it.each([
    ['a changed document raises the flag for good', tenant('0', 'Renamed'), 'update'],
    ['a zoom of "0" against a missing zoom is no change', tenant('0'), 'current'],
  ])('%s', async (_case, reRead, expected) => {
    let served = tenant(undefined);
    const reads = serveTenant(() => served);
    renderWithQuery(
      <TenantConfigGate>
        <UpdateCheckProvider>
          <Probe />
        </UpdateCheckProvider>
      </TenantConfigGate>,
    );
    expect(await screen.findByText('current')).toBeInTheDocument();
    served = reRead;
    await focus();
    expect(reads).toHaveLength(1);
    expect(screen.getByText('current')).toBeInTheDocument();

    vi.advanceTimersByTime(5 * 60_000 + 1);
    await focus();
    await waitFor(() => expect(reads).toHaveLength(2));
    await waitFor(() => expect(screen.getByText(expected)).toBeInTheDocument());

    served = tenant(undefined);
    vi.advanceTimersByTime(5 * 60_000 + 1);
    await focus();
    await waitFor(() => expect(reads).toHaveLength(3));
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('a start from the tenant configuration kept on the device', () => {
  const here = (name = 'Lumen Group'): TenantConfig => ({
    ...tenant('1', name),
    webhost: window.location.host,
  });
  const keep = (document: unknown, { host = window.location.host, build = appConfig.BUILD_HASH } = {}) =>
    localStorage.setItem(KEPT_TENANT_CONFIG_KEY, JSON.stringify({ host, build, document }));

  function Probe() {
    const { hasUpdates } = useUpdateCheck();
    return <p>{`${appConfig.NAME}: ${hasUpdates ? 'update' : 'current'}`}</p>;
  }

  const renderStart = () =>
    renderWithQuery(
      <TenantConfigGate>
        <UpdateCheckProvider>
          <Probe />
        </UpdateCheckProvider>
      </TenantConfigGate>,
    );

  it('renders at once from the copy while the document is read again, then raises the update flag for a change', async () => {
    keep(here('Lumen Group'));
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const reads: string[] = [];
    server.use(
      http.get(appConfig.TENANT_CONFIG_URL, async () => {
        reads.push('read');
        await answered;
        return HttpResponse.json(here('Lumen Renamed'));
      }),
    );
    renderStart();
    expect(screen.getByText('Lumen Group: current')).toBeInTheDocument();
    await waitFor(() => expect(reads).toHaveLength(1));

    answer();
    expect(await screen.findByText('Lumen Group: update')).toBeInTheDocument();
    const kept = JSON.parse(localStorage.getItem(KEPT_TENANT_CONFIG_KEY)!) as { document: TenantConfig };
    expect(kept.document.configuration?.name).toBe('Lumen Renamed');
  });

  it.each<[string, () => void]>([
    ['kept for another host', () => keep(here(), { host: 'other.example' })],
    ['kept by another build', () => keep(here(), { build: 'an-older-build' })],
    ['of another tenant', () => keep(tenant('1'))],
    ['not a tenant configuration', () => keep({ webhost: window.location.host })],
    ['not JSON', () => localStorage.setItem(KEPT_TENANT_CONFIG_KEY, '{"host":')],
  ])('throws away a copy %s and waits for the network', async (_, keepCopy) => {
    keepCopy();
    serveTenant(() => here('Lumen Network'));
    renderStart();
    expect(screen.queryByText(/Lumen/)).toBeNull();
    expect(await screen.findByText('Lumen Network: current')).toBeInTheDocument();
    const kept = JSON.parse(localStorage.getItem(KEPT_TENANT_CONFIG_KEY)!) as {
      host: string;
      document: TenantConfig;
    };
    expect(kept).toMatchObject({
      host: window.location.host,
      document: { configuration: { name: 'Lumen Network' } },
    });
  });
});
