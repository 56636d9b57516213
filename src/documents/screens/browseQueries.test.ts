/*
 * Checks that `readAllPages` joins linked pages in order and knows when to stop, using scripted
 * replies instead of HTTP. Each case compares both the collected ids and the page numbers asked
 * for, where the first request carries no `p`.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentNode } from '../types';
import { readAllPages } from './browseQueries';

const node = (id: number) => ({ id, name: `n${id}`, type: 'document' }) as DocumentNode;

describe('readAllPages', () => {
  it.each([
    ['a single page', [{ data: [node(1)], next: null }], [1], [undefined]],
    [
      'pages linked by links.next',
      [
        { data: [node(1)], next: 'https://api.test/x?p=2' },
        { data: [node(2)], next: 'https://api.test/x?p=3' },
        { data: [node(3)], next: null },
      ],
      [1, 2, 3],
      [undefined, 2, 3],
    ],
    // A next page that does not move forward would read for ever.
    ['a next page that stays put', [{ data: [node(1)], next: 'https://api.test/x?p=1' }], [1], [undefined]],
  ])('reads %s', async (_case, replies, ids, asked) => {
    const pages: (number | undefined)[] = [];
    const nodes = await readAllPages(({ p }) => {
      pages.push(p);
      // The page was pushed just before, so the first call reads reply 0. Calls beyond the script
      // get an empty last page, which ends a runaway read.
      const reply = replies[pages.length - 1] ?? { data: [], next: null };
      return Promise.resolve({ data: { data: reply.data, links: { next: reply.next } } });
    });
    expect(nodes.map((entry) => entry.id)).toEqual(ids);
    expect(pages).toEqual(asked);
  });
});
