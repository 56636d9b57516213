/*
 * Checks useDocumentNode against a mocked backend, looking at the hook's result, the requests that
 * arrive and the cache entry left behind.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { delay } from 'msw';
import { queryKeys } from '../core/platform/query';
import {
  createDocumentsHarness,
  LOCALE,
  nodeHref,
  serveNodes,
  wireNode,
  withDocumentsTestBackend,
} from './testing/documentsHarness';
import { useDocumentNode } from './useDocumentNode';

withDocumentsTestBackend();

describe('useDocumentNode', () => {
  it('reads the node once by id, in the app casing, under its id and locale', async () => {
    const reads = serveNodes([
      wireNode(31, { parent: { href: nodeHref(20) }, storage_file: { href: 'https://files.example/9' } }),
    ]);
    const { wrapper, client } = createDocumentsHarness();
    // One id is a number and the other a string; both become '31', so the two hooks share one
    // cache entry and the backend sees one read.
    const { result } = renderHook(() => [useDocumentNode(31), useDocumentNode('31')] as const, { wrapper });
    await waitFor(() => expect(result.current[0].data?.name).toBe('Node 31.pdf'));
    expect(result.current[0].data).toMatchObject({
      updatedAt: '2024-03-05T10:00:00Z',
      parent: { href: nodeHref(20) },
      storageFile: { href: 'https://files.example/9' },
    });
    expect(reads).toEqual(['31']);
    expect(client.getQueryData(queryKeys.documents.byId('31', LOCALE))).toBeDefined();
  });

  it.each([undefined, null, ''])('reads nothing for the id %s', async (id) => {
    const { wrapper } = createDocumentsHarness();
    const { result } = renderHook(() => useDocumentNode(id), { wrapper });
    // The short wait gives a wrongly enabled query time to start; without it the idle check could
    // pass too early.
    await act(() => delay(20));
    expect(result.current.fetchStatus).toBe('idle');
  });
});
