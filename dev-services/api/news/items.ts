import type { Context } from 'hono';
import type { RouteModule } from '../../context';
import { gradientPng } from '../../lib/png';
import {
  newsItemById,
  newsItemRecord,
  newsMediaRecord,
  PREVIEW_DRAFTS,
  type NewsMediaSeed,
} from '../../seed/news';
import { languageOf, notFound, positiveInteger, withUser } from '../http';

// Generated pictures are the same for every state; made once per process.
const pictureCache = new Map<string, Uint8Array<ArrayBuffer>>();
function picture(
  key: string,
  width: number,
  height: number,
  from: string,
  to: string,
): Uint8Array<ArrayBuffer> {
  let bytes = pictureCache.get(key);
  if (!bytes) {
    bytes = new Uint8Array(gradientPng(width, height, from, to));
    pictureCache.set(key, bytes);
  }
  return bytes;
}

/** A one-page PDF naming the document, enough for a download to open. */
function pdfDocument(title: string): Uint8Array<ArrayBuffer> {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(body.length);
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}

function mediaBytes(media: NewsMediaSeed): Uint8Array<ArrayBuffer> {
  if (!media.picture) return pdfDocument(media.name.replace(/\.pdf$/i, ''));
  const { width, height, colours } = media.picture;
  return picture(media.id, width, height, ...colours);
}

const PUBLIC_CACHE = 'public, max-age=3600';

/**
 * The backend's news items (GET /api/news/items/{id} and its preview), the stored-media records of
 * their pictures and attachments, and the files themselves under /news-assets (no token, as image
 * elements and downloads fetch them).
 */
export const newsItemRoutes: RouteModule = (app, context) => {
  const apiOrigin = context.settings.apiOrigin;
  const itemReply = (c: Context, preview: boolean) => {
    const seed = context.state.news;
    const id = positiveInteger(c.req.param('newsItemId')) ?? 0;
    // The preview also knows the drafts that are not published yet.
    const item =
      newsItemById(seed, id) ?? (preview ? PREVIEW_DRAFTS.find((draft) => draft.id === id) : undefined);
    if (!item) return notFound(c, 'news item');
    return c.json(newsItemRecord(seed, item, apiOrigin, languageOf(c)));
  };
  app.get('/api/news/items/:newsItemId', withUser, (c) => itemReply(c, false));
  app.get('/api/news/items/:newsItemId/preview', withUser, (c) => itemReply(c, true));

  app.get('/api/news/media/:mediaId', withUser, (c) => {
    const seed = context.state.news;
    const media = seed.media.get(c.req.param('mediaId'));
    return media ? c.json(newsMediaRecord(seed, media, apiOrigin)) : notFound(c, 'media');
  });

  app.get('/news-assets/media/:file', (c) => {
    const [, mediaId, extension] = /^(.+)\.(png|pdf)$/.exec(c.req.param('file')) ?? [];
    const media = mediaId === undefined ? undefined : context.state.news.media.get(mediaId);
    if (!media || media.extension !== extension) return c.json({ error: 'not_found' }, 404);
    return c.body(mediaBytes(media), 200, {
      'Content-Type': media.mime_type,
      'Cache-Control': PUBLIC_CACHE,
      ...(media.picture ? {} : { 'Content-Disposition': `inline; filename="${media.name}"` }),
    });
  });

  app.get('/news-assets/inline/:file', (c) => {
    const itemId = positiveInteger(/^(\d{1,4})\.png$/.exec(c.req.param('file'))?.[1]);
    const item = newsItemById(context.state.news, itemId ?? 0);
    if (!item?.colours) return c.json({ error: 'not_found' }, 404);
    return c.body(picture(`inline-${item.id}`, 480, 270, item.colours[1], '#FFFFFF'), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': PUBLIC_CACHE,
    });
  });

  // The stream of a news video: a playlist of the HLS format. The stand-in has no encoded segments,
  // so a player loads the playlist and then reports that there is nothing to play.
  app.get('/news-assets/video/:itemId/index.m3u8', (c) => {
    const item = newsItemById(context.state.news, positiveInteger(c.req.param('itemId')) ?? 0);
    if (!item?.video) return c.json({ error: 'not_found' }, 404);
    return c.body(
      '#EXTM3U\n#EXT-X-VERSION:3\n#EXT-X-TARGETDURATION:4\n#EXT-X-PLAYLIST-TYPE:VOD\n#EXT-X-ENDLIST\n',
      200,
      {
        'Content-Type': 'application/vnd.apple.mpegurl',
        'Cache-Control': PUBLIC_CACHE,
      },
    );
  });
};
