import type { DevContext } from '../../context';
import { gradientPng } from '../../lib/png';
import type { LinkSeed } from '../../seed/content';
import { callerId, href, notFound, paged, positiveInteger, readObject } from '../http';
import { invalidRequest, type ContentApi } from './common';
import { switchedFailure } from './failures';

/** Longest feedback message the library accepts, as the app's form allows. */
export const LINK_FEEDBACK_MAX_LENGTH = 280;

export const linkHref = (context: DevContext, id: number) => href(context, `/api/link-library/links/${id}`);
const imageHref = (context: DevContext, id: number) => href(context, `/api/link-library/images/${id}`);
const imageFile = (context: DevContext, id: number) => href(context, `/content-assets/links/${id}.png`);

const APP_PATH = 'app:';

/**
 * An address of the demo intranet is relative to dev-services, one marked "app:" is a path on the app's
 * own origin; others are used as they are.
 */
function absoluteUrl(context: DevContext, url: string, appOrigin: string): string {
  if (url.startsWith(APP_PATH)) return `${appOrigin}${url.slice(APP_PATH.length)}`;
  return url.startsWith('/') ? href(context, url) : url;
}

/** The app origin a request came from (its `Origin`, when that is an app origin), else the first one. */
export function requestAppOrigin(context: DevContext, origin: string | undefined): string {
  const { appOrigins } = context.settings;
  return origin !== undefined && appOrigins.includes(origin) ? origin : (appOrigins[0] ?? '');
}

export function linkRecord(
  context: DevContext,
  link: LinkSeed,
  appOrigin = requestAppOrigin(context, undefined),
) {
  return {
    id: link.id,
    href: linkHref(context, link.id),
    name: link.name,
    description: link.description,
    type: link.type,
    web_url: absoluteUrl(context, link.webUrl, appOrigin),
    open_external: link.openExternal,
    featured: link.featured,
    image: { href: imageHref(context, link.id) },
    ...(link.publicationId !== undefined
      ? { form_publication: { href: href(context, `/api/forms/surveys/${link.publicationId}`) } }
      : {}),
  };
}

/** "true"/"1" and "false"/"0"; anything else does not filter. */
function flag(value: string | undefined): boolean | undefined {
  if (value === 'true' || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return undefined;
}

export function registerLinkRoutes(api: ContentApi, context: DevContext) {
  const findLink = (id: string | undefined) => {
    const linkId = positiveInteger(id);
    return context.state.content.links.find((link) => link.id === linkId);
  };

  api.get('/api/link-library/links', (c) => {
    const type = c.req.query('type');
    const featured = flag(c.req.query('featured'));
    const links = context.state.content.links.filter(
      (link) => (!type || link.type === type) && (featured === undefined || link.featured === featured),
    );
    return c.json(
      paged(
        c,
        links.map((link) => ({ href: linkHref(context, link.id) })),
      ),
    );
  });

  api.get('/api/link-library/links/:id', (c) => {
    const link = findLink(c.req.param('id'));
    if (!link) return notFound(c, 'link');
    return c.json(linkRecord(context, link, requestAppOrigin(context, c.req.header('origin'))));
  });

  api.post('/api/link-library/links/:id/feedback', async (c) => {
    const link = findLink(c.req.param('id'));
    if (!link) return notFound(c, 'link');
    const failure = switchedFailure(c, context.state.content.failures, 'feedback');
    if (failure) return failure;
    const body = await readObject(c);
    const feedback = typeof body?.feedback === 'string' ? body.feedback.trim() : '';
    if (!feedback) return invalidRequest(c, 'The feedback may not be empty.');
    if (feedback.length > LINK_FEEDBACK_MAX_LENGTH) {
      return invalidRequest(c, `The feedback may be at most ${LINK_FEEDBACK_MAX_LENGTH} characters long.`);
    }
    const content = context.state.content;
    const entry = {
      id: content.nextIds.feedback++,
      linkId: link.id,
      userId: callerId(c),
      feedback,
      createdAt: new Date().toISOString(),
    };
    content.linkFeedback.push(entry);
    return c.json({ id: entry.id }, 201);
  });

  // The card picture of a link: a stored-media record whose signed address serves the bytes.
  api.get('/api/link-library/images/:id', (c) => {
    const link = findLink(c.req.param('id'));
    if (!link) return notFound(c, 'media');
    return c.json({
      id: link.id,
      href: imageHref(context, link.id),
      name: `link-${link.id}.png`,
      extension: 'png',
      mime_type: 'image/png',
      signed_url: imageFile(context, link.id),
    });
  });
}

/** The pictures themselves, fetched by image elements without a token. */
export function linkPicture(link: LinkSeed): Buffer {
  return gradientPng(144, 144, ...link.colours);
}
