import { useCallback, useEffect, useRef } from 'react';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';

/**
 * Reports the module the user looks at ("show" each time the current module changes to a module) and
 * returns the handler that reports each mouse release in the layout as an "interaction" with it.
 */
export function useModuleMeasurements(moduleId: string | undefined): () => void {
  const sendMeasurement = useSendMeasurement();
  const remembered = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (moduleId === remembered.current) return;
    remembered.current = moduleId;
    if (moduleId !== undefined) {
      void sendMeasurement({
        entity: MeasurementEntity.Module,
        eventName: MeasurementEvent.Show,
        data: { moduleId },
      });
    }
  }, [moduleId, sendMeasurement]);

  return useCallback(() => {
    const current = remembered.current;
    if (current === undefined) return;
    void sendMeasurement({
      entity: MeasurementEntity.Module,
      eventName: MeasurementEvent.Interaction,
      data: { moduleId: current },
    });
  }, [sendMeasurement]);
}
