import type { DevSettings } from '../../settings';

/** Links, search, surveys, forms and documents of the demo tenant. */
export interface ContentData {
  placeholder?: never;
}

export function createContentData(_settings: DevSettings): ContentData {
  return {};
}
