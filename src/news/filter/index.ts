export { useFilterFeed } from './useFilterFeed';
export { filterFeedByTopics, type HrefById } from './filterFeedByTopics';
export { trimFeedToFirstPage } from './trimFeedToFirstPage';
export { useResetFilterOnEntry } from './useResetFilterOnEntry';
export { topicsBeforeToggle, DEFAULT_FILTER_AMOUNT, type TopicListPlace } from './filterAmount';
export { TopicFilterList, type TopicFilterListProps } from './TopicFilterList';
export { TopicFilterDrawer, type TopicFilterDrawerProps } from './TopicFilterDrawer';
export { TopicFilterItem, type TopicFilterItemProps } from './TopicFilterItem';
