import type { ResourceLink } from '../core/platform/http';

/** The kinds of link the library holds; the values are the backend's. */
export enum LinkType {
  WebLink = 'web_link',
  MobileApplication = 'mobile_application',
  DesktopApplication = 'desktop_application',
  Form = 'form',
}

/** One link of the library, as the backend serves it. */
export interface LinkRecord {
  id: number;
  name: string;
  type: LinkType;
  /** The address that is opened or shown in the viewer. */
  webUrl?: string | null;
  /** Opens outside the app (a new tab) instead of in the viewer. */
  openExternal?: boolean;
  /** The stored media of the card picture. */
  image?: ResourceLink | null;
  /** Forms only: the publication that holds the form's questions. */
  formPublication?: ResourceLink | null;
  href?: string;
  description?: string | null;
  featured?: boolean;
}

/** What the viewer's frame may do: its page runs, keeps its origin, and may open windows and downloads. */
export const LINK_VIEWER_SANDBOX =
  'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-downloads';
