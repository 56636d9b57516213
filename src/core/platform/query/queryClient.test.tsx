/*
 * Checks the retry and error-text rules of the query client, first as plain functions over tables
 * of errors, then through whole clients whose requests the mock server answers. The tables take
 * their errors from httpError and networkError. The later tests install a failing handler with
 * serveStatus, run a query without a retry delay, and compare the number of requests with what
 * reached onQueryError. The last test leaves onQueryError at its default, so a failure travels all
 * the way to the mounted snackbar host.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react';
import axios, { AxiosError, AxiosHeaders } from 'axios';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../../../test/server';
import { MalformedReplyError } from '../http/malformedReply';
import { SnackbarMessageProvider } from '../snackbars';
import { createQueryClient, queryErrorMessage, shouldRetryQuery } from './queryClient';

/**
 * The status sits on the response, the fifth argument of AxiosError. The error code is the same
 * for every status, so rows built here differ only in status and message.
 */
function httpError(status: number) {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data: null,
    },
  );
}
/**
 * No response is attached, so there is no status that could be ignored.
 */
const networkError = new AxiosError('Network Error', 'ERR_NETWORK');

describe('shouldRetryQuery', () => {
  // The count excludes the failure being judged: 0 and 1 allow another try and 2 stops, which
  // makes three tries in all. The 409 row shows that not every 4xx status is ignored.
  it.each([
    [0, httpError(500), true],
    [1, httpError(500), true],
    [2, httpError(500), false],
    [0, networkError, true],
    [1, networkError, true],
    [2, networkError, false],
    [0, new Error('parse failed'), true],
    [0, httpError(404), false],
    [0, httpError(401), false],
    [0, httpError(403), false],
    [0, httpError(406), false],
    [0, httpError(409), true],
  ])('after %i failures with %s: retry %s', (failures, error, retry) => {
    expect(shouldRetryQuery(failures, error)).toBe(retry);
  });
});

describe('queryErrorMessage', () => {
  // The 404 and 409 rows differ only by status: an ignored one gives null although its error has a
  // message.
  it.each([
    [httpError(500), 'Request failed with status code 500'],
    [httpError(409), 'Request failed with status code 409'],
    [networkError, 'Network Error'],
    [new Error('Could not read the feed'), 'Could not read the feed'],
    [new MalformedReplyError('the user record'), 'core_general_failed'],
    ['plain text', 'plain text'],
    [httpError(404), null],
    [httpError(401), null],
    [httpError(403), null],
    [httpError(406), null],
    [new Error(''), null],
    [{ reason: 'odd' }, null],
  ])('%s shows %j', (error, message) => {
    expect(queryErrorMessage(error)).toBe(message);
  });
});

const ITEMS_URL = 'https://api.test.example/items';

function serveStatus(status: number) {
  let calls = 0;
  server.use(
    http.get(ITEMS_URL, () => {
      calls += 1;
      return HttpResponse.json({ message: 'nope' }, { status });
    }),
  );
  // Returns a reader instead of the number, which would still be 0 at this point.
  return () => calls;
}

/**
 * The id is part of the query key, so two of these run two separate queries instead of sharing one
 * fetch.
 */
function Items({ id }: { id: string }) {
  const { status } = useQuery({
    queryKey: ['items', id],
    queryFn: () => axios.get(ITEMS_URL).then((response) => response.data as unknown),
    retryDelay: 0,
  });
  return <p>{`${id}: ${status}`}</p>;
}

describe('failed queries', () => {
  it('tries a 500 three times in all, then shows one error snackbar with its message', async () => {
    const calls = serveStatus(500);
    const onQueryError = vi.fn();
    const client = createQueryClient({ onQueryError });
    // No retry option is passed, so the repeats come from the client's defaults. The promise
    // rejects after the last try, which makes the counts below final.
    await expect(
      client.query({ queryKey: ['items'], queryFn: () => axios.get(ITEMS_URL), retryDelay: 0 }),
    ).rejects.toThrow();
    expect(calls()).toBe(3);
    expect(onQueryError).toHaveBeenCalledTimes(1);
    expect(onQueryError).toHaveBeenCalledWith('Request failed with status code 500');
  });

  it.each([404, 401, 403, 406])('tries a %i once and shows nothing', async (status) => {
    const calls = serveStatus(status);
    const onQueryError = vi.fn();
    const client = createQueryClient({ onQueryError });
    await expect(
      client.query({ queryKey: ['items'], queryFn: () => axios.get(ITEMS_URL), retryDelay: 0 }),
    ).rejects.toThrow();
    expect(calls()).toBe(1);
    expect(onQueryError).not.toHaveBeenCalled();
  });

  it('does not show a snackbar for a failed mutation', async () => {
    serveStatus(500);
    const onQueryError = vi.fn();
    const client = createQueryClient({ onQueryError });
    // Built on the mutation cache directly, so no component has to be mounted.
    const mutation = client.getMutationCache().build(client, { mutationFn: () => axios.get(ITEMS_URL) });
    await expect(mutation.execute(undefined)).rejects.toThrow();
    expect(onQueryError).not.toHaveBeenCalled();
  });

  it('shows one snackbar on the mounted host when two queries fail with the same message', async () => {
    const calls = serveStatus(500);
    render(
      <QueryClientProvider client={createQueryClient()}>
        <SnackbarMessageProvider>
          <Items id="a" />
          <Items id="b" />
        </SnackbarMessageProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(screen.getByText('b: error')).toBeInTheDocument());
    expect(screen.getByText('a: error')).toBeInTheDocument();
    // Two queries with three tries each.
    expect(calls()).toBe(6);
    expect(await screen.findAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('Request failed with status code 500');
  });
});
