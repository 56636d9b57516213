/*
 * Checks the two pure rules of a start as tables: which action follows from a set of failed loads,
 * and which locale a user gets. Three sample errors stand for the cases the first rule tells
 * apart: no reply, a reply that is not the record, and a reply with a failure status.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { MalformedReplyError } from '../../core/platform/http';
import { decideBootstrapFailure, localeForUser } from './bootstrapFailure';

const noReply = new AxiosError('Network Error', 'ERR_NETWORK');
const unreadable = new MalformedReplyError('the me record');
/**
 * The fifth argument is the response. Its presence alone keeps this error from counting as a
 * network error; noReply has none.
 */
const serverError = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
  status: 500,
  statusText: 'Internal Server Error',
  headers: {},
  config: { headers: new AxiosHeaders() },
  data: {},
});

describe('what a failed start means', () => {
  it.each([
    ['nothing failed', {}, 'none'],
    ['only the chat token failed, even for lack of network', { chatToken: noReply }, 'none'],
    ['the user record got no reply', { user: noReply }, 'connection'],
    [
      'the modules failed with a reply while the chat token got none',
      { modules: serverError, chatToken: noReply },
      'connection',
    ],
    ['the me record failed with a reply', { me: serverError }, 'checkTokenThenLogOut'],
    ['the me record was not a record', { me: unreadable }, 'unreadable'],
    [
      'one was not a record and another failed with a reply',
      { me: unreadable, user: serverError },
      'unreadable',
    ],
    ['one was not a record and another got no reply', { me: unreadable, modules: noReply }, 'connection'],
  ])('%s', (_, errors, kind) => {
    // Null means the load did not fail, so a row names just its failures and the spread lays them
    // over the nulls. Rows with two errors pin the order of the checks: a missing reply wins over
    // an unreadable record, which wins over a failed reply.
    const action = decideBootstrapFailure({
      modules: null,
      me: null,
      user: null,
      chatToken: null,
      ...errors,
    });
    expect(action.kind).toBe(kind);
  });

  it('reports each failed essential load', () => {
    const action = decideBootstrapFailure({
      modules: serverError,
      me: null,
      user: serverError,
      chatToken: serverError,
    });
    // Three loads failed but two errors are reported: the chat token's is left out.
    expect(action).toEqual({ kind: 'checkTokenThenLogOut', errors: [serverError, serverError] });
  });
});

describe('the user locale rule', () => {
  it.each<[string | undefined, string[], string]>([
    ['nl-BE', ['en-US'], 'nl-BE'],
    ['de-DE', ['en-US'], 'en-US'],
    [undefined, ['en-US'], 'en-US'],
    ['', ['en-US'], 'en-US'],
    // No usable stored choice: the browser's first offered language, exact or by language.
    [undefined, ['nl-BE', 'en-US'], 'nl-BE'],
    [null as unknown as undefined, ['fr-FR', 'nl', 'en'], 'nl-BE'],
    ['de-DE', ['de-DE', 'nl-NL'], 'nl-BE'],
    [undefined, ['fr-FR', 'de'], 'en-US'],
    [undefined, [], 'en-US'],
    // A stored choice wins over the browser.
    ['en-US', ['nl-BE'], 'en-US'],
  ])(
    'web language %s with browser %j gives %s on an en-US/nl-BE tenant',
    (webLanguage, preferred, expected) => {
      // The browser's languages are passed in, so the result doesn't depend on the machine. For
      // example, de-DE stored with de-DE and nl-NL preferred gives nl-BE: German is not offered,
      // and nl-NL matches by language.
      expect(localeForUser(webLanguage, ['en-US', 'nl-BE'], 'en-US', preferred)).toBe(expected);
    },
  );
});
