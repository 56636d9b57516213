import { useNativeShell } from '../../../test/native';
import * as SentryCapacitor from '@sentry/capacitor';
import * as Sentry from '@sentry/react';
import { loadReportingClient } from './initErrorReporting';

vi.mock('@sentry/capacitor', () => ({ init: vi.fn() }));
vi.mock('@sentry/react', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@sentry/react')>()),
  init: vi.fn(),
}));

const WEB_DSN = 'https://5f1c0a7e2b9d4c3a8e6f1b2d3c4a5e6f@errors.corvane.app/4507112';
const NATIVE_DSN = 'https://9a8b7c6d5e4f40312a1b2c3d4e5f6a7b@errors.corvane.app/4507113';

describe('starting error reporting', () => {
  beforeEach(() => vi.clearAllMocks());

  it('on the web: the web project, the bare version as release, tracing and the ignore rule', async () => {
    await loadReportingClient();
    expect(SentryCapacitor.init).not.toHaveBeenCalled();
    const options = vi.mocked(Sentry.init).mock.calls[0]![0];
    expect(options).toMatchObject({
      dsn: WEB_DSN,
      environment: 'production',
      release: '24.9.9',
      tracesSampleRate: 0.05,
    });
    expect(options.dist).toBeUndefined();
    expect(options.ignoreErrors).toHaveLength(2);
    expect((options.integrations as { name: string }[]).map((integration) => integration.name)).toContain(
      'BrowserTracing',
    );
  });

  describe('in the native shell', () => {
    useNativeShell('android');

    it('the native project beside the web SDK, with the full release and the version as distribution', async () => {
      await loadReportingClient();
      expect(SentryCapacitor.init).toHaveBeenCalledTimes(1);
      expect(SentryCapacitor.init).toHaveBeenCalledWith(
        {
          dsn: NATIVE_DSN,
          environment: 'production',
          release: 'corvane-web-frontend@24.9.9',
          dist: '24.9.9',
          tracesSampleRate: 0.05,
        },
        Sentry.init,
      );
      expect(Sentry.init).not.toHaveBeenCalled();
    });
  });
});
