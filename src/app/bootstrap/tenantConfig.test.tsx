import { focusManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../test/server';
import { renderWithQuery } from '../../test/renderWithQuery';
import { appConfig, useTenantConfig, type TenantConfig } from '../../core/platform/config';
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
