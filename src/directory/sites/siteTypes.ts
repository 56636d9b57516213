import type { ResourceLink } from '../../core/platform/http';

/** A picture entry of a site. */
export interface SiteImage {
  image?: ResourceLink | null;
}

/** One of the tenant's locations, as read by its href. */
export interface SiteRecord {
  id: number | string;
  name?: string | null;
  /** Up to three parts separated by ", ": street part, city, country. */
  address?: string | null;
  phone?: string | null;
  email?: string | null;
  /** The first entry is the site's picture. */
  images?: SiteImage[] | null;
  /** The picture shown above the map link on the detail screen. */
  fallbackImage?: SiteImage | null;
}

/** An area within a site. */
export interface ZoneRecord {
  id: number | string;
  name?: string | null;
}
