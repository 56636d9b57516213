/*
 * Chooses, by search model, the component that draws a hit and the placeholder shown while more
 * hits load. A card receives only the hit's address, and the news and document pieces load their
 * record from it, so the hit's other fields play no part here.
 */
import { PeopleCard } from '../../core/data/records';
import { LinkCard, LinkCardSkeleton } from '../../links';
import { NewsItemSkeleton } from '../../news';
import { SearchModel } from '../SearchModel';
import type { SearchHit } from '../types';
import { DocumentSearchResult } from './DocumentSearchResult';
import { NewsSearchResult } from './NewsSearchResult';
import { PersonResultSkeleton } from './ResultSkeletons';
import { SiteSearchResult } from './SiteSearchResult';

/** One hit drawn by the piece of its kind; resources draw nothing. */
export function SearchResultItem({ type, result }: { type: SearchModel; result: SearchHit }) {
  switch (type) {
    case SearchModel.NEWS:
      return <NewsSearchResult href={result.href} />;
    case SearchModel.USER:
      return <PeopleCard href={result.href} />;
    case SearchModel.LINKS:
      return <LinkCard href={result.href} />;
    case SearchModel.SITES:
      return <SiteSearchResult href={result.href} />;
    case SearchModel.DOCUMENTS:
      return <DocumentSearchResult href={result.href} />;
    // Also catches any model added to the enum later: it draws nothing, without a compile error,
    // until it gets a case.
    default:
      return null;
  }
}

/** What follows the hits while a page of them loads. */
export function SearchResultSkeleton({ type }: { type: SearchModel }) {
  switch (type) {
    case SearchModel.NEWS:
      return <NewsItemSkeleton />;
    case SearchModel.USER:
      return <PersonResultSkeleton />;
    case SearchModel.LINKS:
      return <LinkCardSkeleton />;
    // Sites, documents and resources get no placeholder after the hits.
    default:
      return null;
  }
}
