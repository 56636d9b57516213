import { useEffect, useRef, useState } from 'react';
import { useCurrentUser } from '../../core/data/records';
import { httpInstance } from '../../core/platform/http';
import { TasksApiService } from '../../tasks';

/** Time between two counts of the user's open tasks, ms. */
export const OPEN_TASK_POLL_INTERVAL = 60_000;

/**
 * The number of the user's open tasks due today, counted when the screen shows and again every
 * minute while it stays. A count waits for the user id; a failed count keeps the last known number
 * and the next minute asks again; a count is never asked while another is running.
 */
export function useOpenTaskCount() {
  const { userId } = useCurrentUser();
  const [countWanted, setCountWanted] = useState(true);
  const [openTaskCount, setOpenTaskCount] = useState(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timer = window.setInterval(() => setCountWanted(true), OPEN_TASK_POLL_INTERVAL);
    return () => {
      mounted.current = false;
      window.clearInterval(timer);
    };
  }, []);

  useEffect(() => {
    if (!countWanted || inFlight.current || userId === '') return;
    inFlight.current = true;
    setCountWanted(false);
    new TasksApiService({ api: httpInstance, userId })
      .countOpenTasks()
      .then((count) => {
        if (mounted.current) setOpenTaskCount(count);
      })
      .catch(() => undefined)
      .finally(() => {
        inFlight.current = false;
      });
  }, [countWanted, userId]);

  return { hasOpenTask: openTaskCount > 0, openTaskCount };
}
