import { AppRoute } from '../core/platform/routes';
import { MeasurementEntity, MeasurementEvent, type Measurement } from '../core/data/measurements';
import { isSafeHttpUrl } from '../core/ui/widgets';
import { LinkType, type LinkRecord } from './types';

type LinkId = LinkRecord['id'];

const segment = (id: LinkId | string) => encodeURIComponent(String(id));

/** The form screen of a form link. */
export const formPath = (id: LinkId | string) => AppRoute.FormsDetail.replace(':itemId', segment(id));

/** The in-app viewer of a link. */
export const viewerPath = (id: LinkId | string) => AppRoute.IframeDetail.replace(':id', segment(id));

/**
 * Where a link leads: a form's own screen, otherwise its address. An address that is missing, or not
 * a web address (a script or data URL from bad data), leads to the start page instead.
 */
export function linkTarget(link: Pick<LinkRecord, 'id' | 'type' | 'webUrl'>): string {
  if (link.type === LinkType.Form) return formPath(link.id);
  return isSafeHttpUrl(link.webUrl) ? link.webUrl : '/';
}

/** How a card opens its link: a route of the app, or an address in a new tab. */
export type LinkOpening = { inApp: true; to: string } | { inApp: false; href: string };

/**
 * Whether an address is on the app's own origin. The viewer never frames such a page: a page of the
 * app's origin inside the app's frame could read the signed-in session.
 */
export function isOwnOrigin(address: string | null | undefined, origin = window.location.origin): boolean {
  if (!address) return false;
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}

/**
 * Forms open their screen and links that stay inside open the viewer; every other link, and a link
 * to the app's own origin, a new tab.
 */
export function linkOpening(link: Pick<LinkRecord, 'id' | 'type' | 'webUrl' | 'openExternal'>): LinkOpening {
  if (link.type === LinkType.Form) return { inApp: true, to: formPath(link.id) };
  if (!link.openExternal && !isOwnOrigin(link.webUrl)) return { inApp: true, to: viewerPath(link.id) };
  return { inApp: false, href: linkTarget(link) };
}

/** The measurement of a link being opened; `web_url` is where it leads, the viewer's page included. */
export function linkOpenMeasurement(link: Pick<LinkRecord, 'id' | 'type' | 'webUrl'>): Measurement {
  return {
    entity: MeasurementEntity.Link,
    eventName: MeasurementEvent.Open,
    data: { link_id: link.id, type: link.type, web_url: linkTarget(link) },
  };
}

/** Whether the viewer shows a web link of the library that belongs inside the app (its feedback applies). */
export function isInAppWebLink(routeId: string | undefined, link: LinkRecord | undefined): boolean {
  return Boolean(routeId) && link !== undefined && !link.openExternal && link.type === LinkType.WebLink;
}
