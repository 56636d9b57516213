/*
 * Checks the way from a node and its file to an opened window. window.open is replaced before each
 * test, and a mocked backend counts the reads of the file record, so a test can tell a cached
 * address from a fresh one. Reports land in the harness's sendMeasurement mock, whose call order
 * is compared with that of the window.
 */
import { act, renderHook } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { TimeSpan } from '../core/platform/config';
import { MeasurementEntity, MeasurementEvent } from '../core/data/measurements';
import { server } from '../test/server';
import { createDocumentsHarness, fileHref, withDocumentsTestBackend } from './testing/documentsHarness';
import { useOpenDocument } from './useOpenDocument';

withDocumentsTestBackend();

let openWindow: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The real window.open also returns null when noopener is given.
  openWindow = vi.fn(() => null);
  vi.stubGlobal('open', openWindow);
});

const node = { id: 31, name: 'Handbook.pdf' };
const SIGNED = 'https://blob.documents-test.example/31/Handbook.pdf?sig=abc';

/** Serves the file record of file 31 and counts its reads. */
function serveFile(reply: () => Response = () => HttpResponse.json({ id: 31, signed_url: SIGNED })) {
  // An object rather than a plain number, so the caller sees increments made after this function
  // has returned.
  const reads = { count: 0 };
  server.use(
    http.get(fileHref(31), () => {
      reads.count += 1;
      return reply();
    }),
  );
  return reads;
}

function renderOpen() {
  const harness = createDocumentsHarness();
  const { result } = renderHook(() => useOpenDocument(), { wrapper: harness.wrapper });
  return {
    ...harness,
    // act awaits the promise of the callback, so reading and opening are finished before the
    // assertions run.
    open: (...args: Parameters<typeof result.current>) => act(() => result.current(...args)),
  };
}

describe('useOpenDocument', () => {
  it('opens an embedded file at once and reports it with its type', async () => {
    const { open, sendMeasurement } = renderOpen();
    await open(node, { signedUrl: SIGNED, mimeType: 'application/pdf', fileSize: 10 });
    expect(sendMeasurement).toHaveBeenCalledWith({
      entity: MeasurementEntity.Document,
      eventName: MeasurementEvent.Open,
      data: { documentId: 31, name: 'Handbook.pdf', mimeType: 'application/pdf' },
    });
    expect(openWindow).toHaveBeenCalledWith(SIGNED, '_blank', 'noopener,noreferrer');
  });

  it('reads a referenced file once, reuses it for fifteen minutes, and reports before opening', async () => {
    const now = Date.now();
    // Only Date.now is fixed; timers keep running, so requests still complete while the age of the
    // cached copy is moved by hand.
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    const reads = serveFile();
    const { open, sendMeasurement } = renderOpen();

    await open(node, { href: fileHref(31) });
    expect(reads.count).toBe(1);
    expect(openWindow).toHaveBeenCalledWith(SIGNED, '_blank', 'noopener,noreferrer');
    expect(sendMeasurement.mock.calls[0]?.[0]).toMatchObject({
      data: { documentId: 31, name: 'Handbook.pdf' },
    });
    // The type of a referenced file is unknown when the report is sent, so the key must be absent,
    // not merely undefined.
    expect(sendMeasurement.mock.calls[0]![0]).not.toHaveProperty('data.mimeType');
    expect(sendMeasurement.mock.invocationCallOrder[0]).toBeLessThan(openWindow.mock.invocationCallOrder[0]!);

    // One second short of the limit the copy is still reused; one second past it, below, the count
    // rises to 2.
    clock.mockReturnValue(now + TimeSpan.FIFTEEN_MIN - 1000);
    await open(node, { href: fileHref(31) });
    expect(reads.count).toBe(1);
    expect(openWindow).toHaveBeenCalledTimes(2);

    clock.mockReturnValue(now + TimeSpan.FIFTEEN_MIN + 1000);
    await open(node, { href: fileHref(31) });
    expect(reads.count).toBe(2);
    expect(openWindow).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the reference cannot be read', () => HttpResponse.json({ error: 'forbidden' }, { status: 403 })],
    ['the record has no download address', () => HttpResponse.json({ id: 31 })],
    [
      'the download address is not a web address',
      () => HttpResponse.json({ signed_url: 'javascript:alert(1)' }),
    ],
  ])('opens nothing when %s', async (_case, reply) => {
    // The replies stop at different steps: the 403 makes the read reject, which the hook catches,
    // while the other two reach the address check and are refused there.
    serveFile(reply);
    const { open } = renderOpen();
    await open(node, { href: fileHref(31) });
    expect(openWindow).not.toHaveBeenCalled();
  });

  it('does nothing without a node or a file', async () => {
    const { open, sendMeasurement } = renderOpen();
    await open(undefined, { signedUrl: SIGNED });
    await open(node, null);
    expect(sendMeasurement).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
  });
});
