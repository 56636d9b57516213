/*
 * Checks the conversation's pure rules with tables of inputs and expected results, mostly at the
 * edges where a rule changes its answer. Only the picture conversion is asynchronous, and it runs
 * against a stubbed fetch.
 */
import {
  canRetryMessage,
  fileNameFromDisposition,
  findOversizedFile,
  isQuoteOnSameLevel,
  keyboardSpacerHeight,
  pictureToFile,
  stripGiphyCommand,
} from './conversationRules';

describe('stripGiphyCommand', () => {
  // Only one command at the very start is cut, and the space after it stays: "/giphy /giphy"
  // becomes " /giphy".
  it.each([
    ['/giphy cats', 1, ' cats'],
    ['/giphy cats', 0, '/giphy cats'],
    ['look /giphy cats', 2, 'look /giphy cats'],
    ['/giphy /giphy', 1, ' /giphy'],
    [undefined, 1, undefined],
  ])('%j with %i attachments is sent as %j', (text, attachments, expected) => {
    expect(stripGiphyCommand(text, attachments)).toBe(expected);
  });
});

describe('canRetryMessage', () => {
  // A failure without error details may be retried; only status 403 rules it out.
  it.each([
    [{ status: 'failed', error: { status: 500 } }, true],
    [{ status: 'failed', error: undefined }, true],
    [{ status: 'failed', error: { status: 403 } }, false],
    [{ status: 'received', error: undefined }, false],
    [{ status: 'sending', error: undefined }, false],
  ])('%j can be retried: %s', (message, expected) => {
    expect(canRetryMessage(message as never)).toBe(expected);
  });
});

describe('isQuoteOnSameLevel', () => {
  // Undefined, null and an empty parent id all mean the main conversation. A missing quote is
  // never on the same level, even when both parents are absent.
  it.each([
    [{ parent_id: undefined }, undefined, true],
    [{ parent_id: '' }, null, true],
    [{ parent_id: 'p1' }, 'p1', true],
    [{ parent_id: 'p1' }, undefined, false],
    [{ parent_id: undefined }, 'p1', false],
    [null, undefined, false],
  ])('quote %j in composer of parent %j: %s', (quoted, parentId, expected) => {
    expect(isQuoteOnSameLevel(quoted, parentId)).toBe(expected);
  });
});

// The comparison is strict: 20,000,000 bytes pass and one byte more is found.
it('finds a file above the limit, and none at exactly the limit', () => {
  expect(findOversizedFile([{ size: 20_000_000 }, { size: 10 }])).toBeUndefined();
  expect(findOversizedFile([{ size: 10 }, { size: 20_000_001 }])).toEqual({ size: 20_000_001 });
});

// 400 - 56 - 34 = 310, while 50 - 56 - 34 = -40 is raised to 0.
it.each([
  [400, 34, 310],
  [400, 0, 344],
  [50, 34, 0],
])('a keyboard of %i px over a safe area of %i px leaves a spacer of %i px', (keyboard, bottom, expected) => {
  expect(keyboardSpacerHeight(keyboard, bottom)).toBe(expected);
});

describe('pictures from the native shell', () => {
  // The filename* form is percent-decoded, so caf%C3%A9 reads as café; a header without a file
  // name gives undefined.
  it.each([
    ['attachment; filename="photo 1.png"', 'photo 1.png'],
    ["attachment; filename*=UTF-8''caf%C3%A9.jpg", 'café.jpg'],
    ['inline', undefined],
    [null, undefined],
  ])('reads the file name of %j', (header, expected) => {
    expect(fileNameFromDisposition(header)).toBe(expected);
  });

  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [{}, 'default_filename.jpg', 'image/jpeg'],
    [
      { 'Content-Type': 'image/png', 'Content-Disposition': 'inline; filename="shot.png"' },
      'shot.png',
      'image/png',
    ],
  ])('reads a picture replied with headers %j as %s of %s', async (headers, name, type) => {
    const reply = new Response('abc', { headers });
    // A Response made from a string sets a text content type itself, which would keep the
    // image/jpeg default from being reached.
    if (!('Content-Type' in headers)) reply.headers.delete('Content-Type');
    // The stubbed reply's headers decide name and type, not the image/png written in the data URL.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(reply)),
    );
    const file = await pictureToFile('data:image/png;base64,AQID');
    expect([file.name, file.type]).toEqual([name, type]);
  });
});
