import { expect, test } from '@playwright/test';
import { deflateSync } from 'node:zlib';
import { e2ePorts } from './ports.mjs';

const api = `http://127.0.0.1:${e2ePorts.devServices}`;

/** A 2 × 1 PNG: enough for the browser to decode and measure. */
function tinyPng(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let value = 0xffffffff;
    for (const byte of data) value = crcTable[(value ^ byte) & 0xff] ^ (value >>> 8);
    return (value ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(2, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8;
  header[9] = 2;
  const pixels = Buffer.from([0, 255, 0, 0, 0, 0, 255]);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('an image goes up through a signed address and comes back by its media record', async ({
  page,
  request,
}) => {
  await request.post(`${api}/__dev/reset`);
  const { access_token: token } = (await (await request.get(`${api}/__dev/token?user=member`)).json()) as {
    access_token: string;
  };
  const blobRequests: Record<string, string>[] = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/blob/')) blobRequests.push(r.headers());
  });

  await page.goto(`/e2e/pages/upload.html?token=${encodeURIComponent(token)}`);
  await expect(page.locator('#root[data-ready="true"]')).toBeAttached();
  const png = tinyPng();
  await page.locator('#file').setInputFiles({ name: 'badge.png', mimeType: 'image/png', buffer: png });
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
  expect(result.size).toBe(png.length);

  expect(blobRequests).toHaveLength(1);
  expect(blobRequests[0]['x-ms-blob-type']).toBe('BlockBlob');
  expect(blobRequests[0]['authorization']).toBeUndefined();
  expect(blobRequests[0]['x-corvane-request-id']).toBeUndefined();

  const uploads = (await (await request.get(`${api}/__dev/uploads`)).json()) as unknown;
  expect(JSON.stringify(uploads)).toContain(result.created.id);
});
