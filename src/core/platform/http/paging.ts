/** A reference to another backend record by its absolute API URL. */
export interface ResourceLink {
  href: string;
}

/** The backend's list reply. */
export interface PagedList<T = ResourceLink> {
  data: T[];
  meta?: { total?: number };
  links?: { next?: string | null };
}

export const FIRST_PAGE_PARAM = '1';

/** The `p` of the page's `links.next`, or undefined on the last page. */
export function nextPageFromLinks(
  page: Pick<PagedList<unknown>, 'links'> | undefined | null,
): string | undefined {
  const next = page?.links?.next;
  if (!next) return undefined;
  try {
    const value = new URL(next, 'http://relative.invalid').searchParams.get('p');
    return value === null || value === '' ? undefined : value;
  } catch {
    return undefined;
  }
}
