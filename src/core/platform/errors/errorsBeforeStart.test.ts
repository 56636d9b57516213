/*
 * Follows early reports through the queue of waiting calls: a tag only waits, while an error
 * report is urgent and starts the client, which then gets the queued calls in order. The test
 * needs a state in which no client has started yet.
 */
import { appConfig } from '../config';
import { captureError } from './captureError';
import { setErrorCustomer } from './errorTags';
import { initErrorReporting } from './initErrorReporting';
import { hasReportingClient } from './reportingClient';
import { createErrorSink, TEST_DSN } from './testing/errorSink';

const sink = createErrorSink();

describe('reports made before error reporting has started', () => {
  it('reach the error sink, with the tags set before them, uncaught errors included', async () => {
    appConfig.ERROR_REPORTING = { ...appConfig.ERROR_REPORTING, dsn: TEST_DSN };
    sink.listen();
    // The scheduled start never comes in this test: only a report may start the client.
    initErrorReporting(() => {});

    setErrorCustomer('northwind');
    // Setting a tag is not urgent, so even after a pause there must be no client.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(hasReportingClient()).toBe(false);

    // The listener added by initErrorReporting turns this event into a captureError call, which
    // begins loading the client.
    window.dispatchEvent(
      new ErrorEvent('error', { error: new Error('thrown during start'), message: 'thrown during start' }),
    );
    captureError(new Error('tenant configuration unreadable'), { tags: { boundary: 'start' } });

    await vi.waitFor(async () => expect(await sink.events()).toHaveLength(2), { timeout: 5000 });
    // The order is that of the queue: the uncaught error was captured first.
    const [uncaught, reported] = await sink.events();
    expect(uncaught).toMatchObject({
      tags: { customer: 'northwind' },
      exception: { values: [{ value: 'thrown during start' }] },
    });
    expect(reported).toMatchObject({
      tags: { customer: 'northwind', boundary: 'start' },
      exception: { values: [{ value: 'tenant configuration unreadable' }] },
    });
  });
});
