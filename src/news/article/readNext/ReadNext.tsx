import type { NewsItem } from '../../feed';

export interface ReadNextProps {
  newsItem: NewsItem;
}

/** Further reading under the article. */
export function ReadNext(_props: ReadNextProps) {
  return null;
}
