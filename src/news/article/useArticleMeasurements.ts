import { useEffect, useRef } from 'react';
import { MeasurementEntity, MeasurementEvent, useSendMeasurement } from '../../core/data/measurements';
import type { NavigationStateRecord } from '../../core/platform/routes';
import {
  documentScrollShare,
  PING_INTERVAL,
  SCROLL_REPORT_DELAY,
  SCROLL_SETTLE_DELAY,
  showData,
} from './articleMeasurements';

/**
 * The article's usage measurements while it is open: "show" when it opens, a "ping" every 30 s, a
 * "scroll" once the reader has stopped scrolling, and "hide" when it closes. Opening another article
 * in place (read-next) sends the old one's hide, scrolls to the top and starts the new one at 0 before
 * its show. Nothing is sent for a route id that is not an article id.
 */
export function useArticleMeasurements(
  publicationId: number | undefined,
  state: NavigationStateRecord | undefined,
) {
  const sendMeasurement = useSendMeasurement();
  const share = useRef(0);
  const currentId = useRef(publicationId);
  const shownId = useRef<number | undefined>(undefined);
  const { from, cardType, entryPoint } = state ?? {};

  useEffect(() => {
    currentId.current = publicationId;
  }, [publicationId]);

  useEffect(() => {
    if (publicationId === undefined) return undefined;
    if (shownId.current !== undefined && shownId.current !== publicationId) {
      share.current = 0;
      window.scrollTo(0, 0);
    }
    shownId.current = publicationId;
    const send = (eventName: MeasurementEvent, data: Record<string, unknown>) =>
      void sendMeasurement({ entity: MeasurementEntity.News, eventName, data });

    send(MeasurementEvent.Show, showData(publicationId, { from, cardType, entryPoint }));
    const ping = window.setInterval(
      () => send(MeasurementEvent.Ping, { publicationId, scrollPercentage: share.current }),
      PING_INTERVAL,
    );
    return () => {
      window.clearInterval(ping);
      send(MeasurementEvent.Hide, { publicationId, scrollPercentage: share.current });
    };
  }, [publicationId, from, cardType, entryPoint, sendMeasurement]);

  useEffect(() => {
    let settle: number | undefined;
    let report: number | undefined;
    const onScroll = () => {
      window.clearTimeout(settle);
      settle = window.setTimeout(() => {
        share.current = documentScrollShare();
        const id = currentId.current;
        const scrollPercentage = share.current;
        window.clearTimeout(report);
        if (id === undefined) return;
        // Not cleared when the screen closes: the last quiet period's report still goes out.
        report = window.setTimeout(
          () =>
            void sendMeasurement({
              entity: MeasurementEntity.News,
              eventName: MeasurementEvent.Scroll,
              data: { publicationId: id, scrollPercentage },
            }),
          SCROLL_REPORT_DELAY,
        );
      }, SCROLL_SETTLE_DELAY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      window.removeEventListener('scroll', onScroll);
      window.clearTimeout(settle);
    };
  }, [sendMeasurement]);
}
