/*
 * Checks the JSON body built for one event: key order, snake_case conversion and the optional
 * service id. The tests share one envelope and one fixed time, so the expected bodies can be
 * written out in full.
 */
import { buildMeasurementBody } from './measurementBody';
import { MeasurementEntity, MeasurementEvent } from './MeasurementEvent';
import type { MeasurementEnvelope } from './types';

const envelope: MeasurementEnvelope = {
  publisherId: 'web',
  publisherVersion: '24.9.9',
  customer: 'northwind',
  serviceUuid: 'svc-1',
  language: 'en',
};
const at = new Date('2024-09-30T08:15:00Z');

describe('buildMeasurementBody', () => {
  it('puts entity and event before data and the six envelope fields after it, all in snake_case', () => {
    const body = buildMeasurementBody(
      {
        entity: MeasurementEntity.Search,
        eventName: MeasurementEvent.Query,
        data: { query: 'holiday', model: 'news', resultCount: 12 },
      },
      envelope,
      at,
    );
    // Order needs its own check on the key list, because `toEqual` on objects ignores the order of
    // keys.
    expect(Object.keys(body)).toEqual([
      'entity',
      'event_name',
      'data',
      'event_date_time',
      'publisher_id',
      'publisher_version',
      'customer',
      'service_uuid',
      'language',
    ]);
    expect(body).toEqual({
      entity: 'search',
      event_name: 'query',
      data: { query: 'holiday', model: 'news', result_count: 12 },
      event_date_time: '2024-09-30T08:15:00.000Z',
      publisher_id: 'web',
      publisher_version: '24.9.9',
      customer: 'northwind',
      service_uuid: 'svc-1',
      language: 'en',
    });
  });

  it('converts nested keys, keeps snake_case keys and leaves values alone', () => {
    const body = buildMeasurementBody(
      {
        entity: MeasurementEntity.News,
        eventName: MeasurementEvent.LinkedContentShow,
        data: {
          publication_id: 7,
          linkedContent: { contentType: 'mediaItem' },
          webUrl: 'https://a.example/B',
        },
      },
      envelope,
      at,
    );
    // Only keys change, at each depth: `contentType` becomes `content_type`, while its value
    // 'mediaItem' keeps its capital letter. `publication_id` passes through as it is, so callers
    // may mix both styles.
    expect(body.data).toEqual({
      publication_id: 7,
      linked_content: { content_type: 'mediaItem' },
      web_url: 'https://a.example/B',
    });
  });

  it('leaves serviceUuid out while no user is known', () => {
    const body = buildMeasurementBody(
      { entity: MeasurementEntity.Chat, eventName: MeasurementEvent.Open, data: {} },
      { ...envelope, serviceUuid: '' },
      at,
    );
    expect(body).not.toHaveProperty('service_uuid');
    // With the service id gone, `language` follows `customer` directly; the remaining keys keep
    // their order.
    expect(Object.keys(body).slice(-2)).toEqual(['customer', 'language']);
  });
});
