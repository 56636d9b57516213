import type { AxiosResponse } from 'axios';
import { expectRecordBody, isRecordBody } from '../http/malformedReply';
import type { PagedList } from '../http/paging';
import type { ListReply } from './types';

/**
 * The catalogue's reply shapes, checked where the replies arrive: a read that expects a record fails
 * on anything else (null, a list, a text), and a list reply always hands on a list, so a screen that
 * reads `data` never meets a string or a missing field.
 */

const withBody = <T>(reply: AxiosResponse<unknown>, data: T): AxiosResponse<T> => ({ ...reply, data });

/** A reply that must be one record. */
export async function recordReply<T>(pending: Promise<AxiosResponse<unknown>>): Promise<AxiosResponse<T>> {
  const reply = await pending;
  return withBody(reply, expectRecordBody(reply.data, 'a record') as T);
}

/**
 * A page of a list: `data` keeps its records (entries that are not records are left out, a missing
 * or odd list is empty), `meta.total` is a number or absent, `links.next` a text or null.
 */
export function readPagedList<T>(body: unknown): PagedList<T> {
  const page = expectRecordBody(body, 'a list page');
  const meta = isRecordBody(page.meta) ? page.meta : {};
  const links = isRecordBody(page.links) ? page.links : {};
  return {
    ...page,
    data: (Array.isArray(page.data) ? page.data.filter(isRecordBody) : []) as T[],
    meta: { ...meta, total: typeof meta.total === 'number' ? meta.total : undefined },
    links: { ...links, next: typeof links.next === 'string' ? links.next : null },
  };
}

export async function pagedReply<T>(
  pending: Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<PagedList<T>>> {
  const reply = await pending;
  return withBody(reply, readPagedList<T>(reply.data));
}

/** A reply that wraps its list in `data`; its entries (ids or records) are handed on as they are. */
export async function listReply<T>(
  pending: Promise<AxiosResponse<unknown>>,
): Promise<AxiosResponse<ListReply<T>>> {
  const reply = await pending;
  const body = expectRecordBody(reply.data, 'a list');
  return withBody(reply, { ...body, data: (Array.isArray(body.data) ? body.data : []) as T[] });
}
