/*
 * Checks how object keys are translated between the app's camelCase and the wire's snake_case.
 * Single keys are tried first in each direction, then whole bodies with nested objects and lists.
 * The last case feeds the camelCase result back through the opposite conversion, so both
 * directions must agree on which keys are left alone.
 */
import { describe, expect, it } from 'vitest';
import { keysToCamel, keysToSnake, toCamelKey, toSnakeKey } from './keyCase';

describe('key conversion', () => {
  it.each([
    ['isSubscribed', 'is_subscribed'],
    ['mobilePrivate', 'mobile_private'],
    ['href', 'href'],
  ])('to the wire: %s → %s', (camel, snake) => {
    expect(toSnakeKey(camel)).toBe(snake);
  });

  // A run of underscores, hyphens or white space is dropped and the character after it raised, so
  // "total-unread count" gives "totalUnreadCount". The first letter is then lowered ("Links"),
  // while a key made of digits alone returns early.
  it.each([
    ['service_uuid', 'serviceUuid'],
    ['signed_url', 'signedUrl'],
    ['total-unread count', 'totalUnreadCount'],
    ['Links', 'links'],
    ['123', '123'],
  ])('from the wire: %s → %s', (snake, camel) => {
    expect(toCamelKey(snake)).toBe(camel);
  });

  it('converts nested objects and objects inside arrays, never values', () => {
    const wire = { service_uuid: 'a_b', links: { next: 'x?p=2' }, data: [{ signed_url: 'u', 42: 'n' }] };
    expect(keysToCamel(wire)).toEqual({
      serviceUuid: 'a_b',
      links: { next: 'x?p=2' },
      data: [{ signedUrl: 'u', 42: 'n' }],
    });
    // A Date is not a plain object, so the conversion hands it back untouched; walking its entries
    // would leave an empty object.
    expect(keysToSnake({ isSubscribed: true, when: new Date(0) })).toEqual({
      is_subscribed: true,
      when: new Date(0),
    });
  });

  // Keys are kept for one level only: "question_1" stays, but its value is converted again, so
  // "max_length" inside it becomes "maxLength".
  it('keeps question names in schema properties and answers, converting what is inside them', () => {
    const wire = {
      pages: [
        {
          json_schema: {
            required: ['question_1'],
            properties: {
              question_1: { type: 'string', max_length: 10 },
              favouriteColour: { enum_names: [] },
            },
          },
        },
      ],
      answers: [{ question_1: { file_name: 'a.png' }, question_two: 'yes' }],
    };
    const app = keysToCamel<Record<string, unknown>>(wire);
    expect(app).toEqual({
      pages: [
        {
          jsonSchema: {
            required: ['question_1'],
            properties: { question_1: { type: 'string', maxLength: 10 }, favouriteColour: { enumNames: [] } },
          },
        },
      ],
      answers: [{ question_1: { fileName: 'a.png' }, question_two: 'yes' }],
    });
    // Here "favouriteColour" shows the rule on the way out: converted like an ordinary key, it
    // would leave as "favourite_colour" and no longer match the question.
    expect(keysToSnake(app)).toEqual({
      pages: [
        {
          json_schema: {
            required: ['question_1'],
            properties: {
              question_1: { type: 'string', max_length: 10 },
              favouriteColour: { enum_names: [] },
            },
          },
        },
      ],
      answers: [{ question_1: { file_name: 'a.png' }, question_two: 'yes' }],
    });
  });
});
