import { MeasurementEntity, MeasurementEvent, type Measurement } from '../core/data/measurements';

/** The "query" measurement every search reports; the sender puts `resultCount` on the wire as result_count. */
export function searchQueryMeasurement(query: string, model: string, resultCount: number): Measurement {
  return {
    entity: MeasurementEntity.Search,
    eventName: MeasurementEvent.Query,
    data: { query, model, resultCount },
  };
}
