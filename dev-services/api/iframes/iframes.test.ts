/*
 * Asks for a module's source with and without a token, then follows the returned address to the
 * page it frames.
 */
import { createDevServices } from '../../app';
import { mintAccessToken } from '../../credentials/accessTokens';
import { corvaneUuid } from '../../seed/people/ids';
import { settingsFrom } from '../../settings';

/**
 * Empty settings select the defaults, and the origin expected in src below depends on them.
 */
const { app } = createDevServices(settingsFrom({}));

describe('iframe module sources', () => {
  it('answers the source of an enabled module behind the token, and serves the framed page', async () => {
    expect((await app.request('/api/events/iframe')).status).toBe(401);
    const token = await mintAccessToken({ corvaneId: corvaneUuid(3), issuer: 'test' });
    const reply = await app.request('/api/events/iframe', { headers: { Authorization: `Bearer ${token}` } });
    const { src } = (await reply.json()) as { src: string };
    expect(src).toBe('http://127.0.0.1:4010/frames/events');
    // Sent without a token on purpose: a browser adds no Authorization header when it loads a
    // frame.
    const page = await app.request(new URL(src).pathname);
    expect(await page.text()).toContain('Events at Northwind');
    expect((await app.request('/frames/nope')).status).toBe(404);
  });
});
