/*
 * Gives a callback that sends an open event with the picked topic's id; the result is discarded,
 * so the filter does not wait for the sending.
 */
import { useCallback } from 'react';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import type { NewsTopic } from '../../core/data/topics';

/** Reports that the user picked a topic in the filter. */
export function useTopicMeasurement() {
  const sendMeasurement = useSendMeasurement();
  return useCallback(
    (topic: NewsTopic) =>
      void sendMeasurement({
        entity: MeasurementEntity.Topic,
        eventName: MeasurementEvent.Open,
        data: { topicId: topic.id },
      }),
    [sendMeasurement],
  );
}
