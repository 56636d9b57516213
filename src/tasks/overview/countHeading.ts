import { TaskStatus } from '../TaskStatus';
import type { PopulatedTaskList } from '../types';

export interface CountHeadingInput {
  busy: boolean;
  filter?: string;
  status: string;
  meta: PopulatedTaskList['meta'];
  loadedCount: number;
}

export interface CountHeading {
  translationKey: string;
  value: string;
}

/**
 * The heading over today's open tasks. It shows the backend's total when there is one; a total of 0
 * (which the backend answers while it still returns tasks) shows the number of tasks loaded instead.
 * The singular text goes with the number shown being 1.
 */
export function countHeading({
  busy,
  filter,
  status,
  meta,
  loadedCount,
}: CountHeadingInput): CountHeading | null {
  if (busy || filter !== 'today' || status !== String(TaskStatus.OPEN)) return null;
  if (meta.countFormatted === '0' || meta.countFormatted === '') return null;
  const total = meta.total;
  const value = typeof total === 'number' && total > 0 ? meta.countFormatted : String(loadedCount);
  return {
    translationKey:
      value === '1'
        ? 'module_orvikmyday_card_summary_title_single'
        : 'module_orvikmyday_card_summary_title_multi',
    value,
  };
}
