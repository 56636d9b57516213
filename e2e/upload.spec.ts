/*
 * Uploads a small image through a test page in the browser and compares three views of it: the
 * result the page prints as JSON, the blob request the browser sent, and the uploads the dev
 * services recorded. The token is fetched first and handed to the page in its address.
 */
import { expect, test } from '@playwright/test';
import { png } from '../dev-services/lib/png';
import { e2ePorts } from './ports.mjs';

const api = `http://127.0.0.1:${e2ePorts.devServices}`;

/** A 2 × 1 PNG: enough for the browser to decode and measure. */
const tinyPng = () => png(2, 1, (x) => (x === 0 ? [255, 0, 0] : [0, 0, 255]));

test('an image goes up through a signed address and comes back by its media record', async ({
  page,
  request,
}) => {
  await request.post(`${api}/__dev/reset`);
  const { access_token: token } = (await (await request.get(`${api}/__dev/token?user=member`)).json()) as {
    access_token: string;
  };
  // Collected from before the page opens, so that no blob upload slips past the count below.
  const blobRequests: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/blob/')) blobRequests.push(r.headers());
  });

  await page.goto(`/e2e/pages/upload.html?token=${encodeURIComponent(token)}`);
  // The page marks itself ready; choosing a file earlier could happen before its handlers are
  // attached.
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
  const image = tinyPng();
  await page.locator('#file').setInputFiles({ name: 'badge.png', mimeType: 'image/png', buffer: image });
  await page.locator('#upload').click();
  await expect(page.locator('#result')).not.toBeEmpty({ timeout: 15_000 });
  const result = JSON.parse((await page.locator('#result').textContent()) || '{}') as {
    created: { id: string; name: string };
    stored: { id: string };
    size: number;
    error?: string;
  };
  expect(result.error).toBeUndefined();
  expect(result.stored.id).toBe(result.created.id);
  // The size read back equals the byte length sent, so nothing was cut off or re-encoded on the
  // way.
  expect(result.size).toBe(image.length);

  expect(blobRequests).toHaveLength(1);
  // The signed address itself grants access, so the app's own token and request id must stay off
  // this request.
  const blobRequest = blobRequests[0]!;
  expect(blobRequest['x-ms-blob-type']).toBe('BlockBlob');
  expect(blobRequest['authorization']).toBeUndefined();
  expect(blobRequest['x-corvane-request-id']).toBeUndefined();

  const uploads = (await (await request.get(`${api}/__dev/uploads`)).json()) as unknown;
  expect(JSON.stringify(uploads)).toContain(result.created.id);
});
