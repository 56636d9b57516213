/*
 * Checks three helpers of the HTTP layer: the id parser through direct calls, the body reader and
 * the 422 reply through one-route Hono apps, because those two need a real request context. Each
 * table row pairs an input with its exact result, so a change in what counts as an id, or in the
 * keys of a reply, fails here.
 */
import { Hono } from 'hono';
import { invalid, positiveInteger, readObject, type Unprocessable } from './http';

// Digit texts are limited by length before their value counts: fifteen nines pass, while the
// sixteen-digit 1234567890123456 is refused although it is still below Number.MAX_SAFE_INTEGER.
describe('the id parser', () => {
  it.each([
    [12, 12],
    ['12', 12],
    ['007', 7],
    ['999999999999999', 999_999_999_999_999],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [' 12', undefined],
    ['12 ', undefined],
    ['+12', undefined],
    ['1e1', undefined],
    ['0x10', undefined],
    ['', undefined],
    ['1234567890123456', undefined],
    [Number.MAX_SAFE_INTEGER + 1, undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [[12], undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(positiveInteger(value)).toBe(expected);
  });
});

describe('the body reader', () => {
  // JSON drops undefined properties, so a refused body is turned into null; the table can then
  // tell it from an accepted empty object.
  const app = new Hono().post('/', async (c) => c.json({ body: (await readObject(c)) ?? null }));
  const read = async (body: string) =>
    ((await (await app.request('/', { method: 'POST', body })).json()) as { body: unknown }).body;

  it.each([
    ['an object', '{"name":"a.png"}', { name: 'a.png' }],
    ['an empty object', '{}', {}],
    ['a list', '[{"name":"a.png"}]', null],
    ['null', 'null', null],
    ['a number', '12', null],
    ['a text', '"a.png"', null],
    ['broken JSON', '{"name":', null],
    ['nothing', '', null],
  ])('reads %s as %j', async (_case, body, expected) => {
    expect(await read(body)).toEqual(expected);
  });
});

describe('the 422 reply', () => {
  // The details travel as JSON in the query string, so one route serves every row; without them
  // the defaults of the reply apply.
  const app = new Hono().get('/', (c) =>
    invalid(c, 'Not like this.', JSON.parse(c.req.query('details') ?? '{}') as Unprocessable),
  );

  it.each([
    [
      'a bad field',
      { field: 'name' },
      { error: 'validation_failed', message: 'Not like this.', field: 'name' },
    ],
    [
      'unanswered questions, in the content routes',
      { error: 'invalid_request', missing: ['question_3'] },
      { error: 'invalid_request', message: 'Not like this.', missing: ['question_3'] },
    ],
    [
      'a bad query parameter of the task module',
      { error: 'invalid_query', field: 'sort' },
      { error: 'invalid_query', message: 'Not like this.', field: 'sort' },
    ],
    ['nothing more', {}, { error: 'validation_failed', message: 'Not like this.' }],
  ])('names %s', async (_case, details, expected) => {
    const response = await app.request(`/?details=${encodeURIComponent(JSON.stringify(details))}`);
    expect(response.status).toBe(422);
    expect(await response.json()).toEqual(expected);
  });
});
