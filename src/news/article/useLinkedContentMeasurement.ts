import { useCallback } from 'react';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';

/** Reports that the reader opened something the article links to: a survey or an attachment. */
export function useLinkedContentMeasurement(newsItemId: number | string) {
  const sendMeasurement = useSendMeasurement();
  return useCallback(
    (type: 'survey' | 'attachment', id: number | string) =>
      void sendMeasurement({
        entity: MeasurementEntity.News,
        eventName: MeasurementEvent.LinkedContentShow,
        data: { publication_id: newsItemId, linked_content_type: type, linked_content_id: id },
      }),
    [sendMeasurement, newsItemId],
  );
}
