import type { StreamActivity } from '../feed';

/** Featured entries belong to the carousel and emergencies to the top: the list shows neither. */
export const isTimelineEntry = (entry: StreamActivity) => !entry.featured && !entry.priority_publication;
