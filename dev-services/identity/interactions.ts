/*
 * Answers the pages to which the OpenID provider sends a browser when a sign-in needs a person or
 * a consent. A GET either completes a consent-only request at once or shows the login page, whose
 * form posts back to the same address; the POST checks the picks, saves a grant and lets the
 * provider resume the request. Both paths store the upstream choice under the grant id before
 * finishing, because the "idp" claim is looked up by that id when tokens are issued.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Interaction, Provider } from 'oidc-provider';
import { API_SCOPE } from '../credentials/accessTokens';
import { isUpstreamProvider, type DemoUser } from './demoUsers';
import { errorPage, loginPage, pageLanguage } from './pages';
import type { UpstreamChoices } from './upstreamChoices';

/** The resource the API scope belongs to ("api://…/backend_api_access" → "api://…"). */
export const API_RESOURCE = API_SCOPE.slice(0, API_SCOPE.lastIndexOf('/'));

const MAX_FORM_BYTES = 16 * 1024;

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Counts bytes, so a body of exactly 16384 still passes. The error ends in the catch of
    // handleInteraction, which answers 400.
    if (size > MAX_FORM_BYTES) throw new Error('form too large');
    chunks.push(chunk);
  }
  // Joined before decoding, so a character split across two chunks stays intact.
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.statusCode = status;
  res.setHeader('Content-Type', 'text/html; charset=utf-8');
  res.setHeader('Cache-Control', 'no-store');
  res.end(html);
}

/**
 * Request parameters are untyped; a missing or non-string one becomes '', which callers can split
 * or look up without a check.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Pass the same choices and users that the provider's configuration uses: it reads the choices for
 * token claims and finds accounts among the users.
 */
export interface InteractionOptions {
  provider: Provider;
  choices: UpstreamChoices;
  tenantName: string;
  users: DemoUser[];
  /** The path the provider is served under, e.g. "/northwind/v2.0". */
  mountPath: string;
}

/**
 * The demo login page. It lists the demo people and the upstream providers; picking a person signs in
 * and grants what the app asked for at once (without a granted "offline_access" there would be no
 * refresh token). A request that only lacks consent is granted without showing anything.
 */
export function createInteractionHandler({
  provider,
  choices,
  tenantName,
  users,
  mountPath,
}: InteractionOptions) {
  async function grantFor(details: Interaction, accountId: string): Promise<string> {
    const clientId = text(details.params.client_id);
    const existing = details.grantId ? await provider.Grant.find(details.grantId) : undefined;
    // An existing grant is extended only for the same person; after a change of person a new one
    // is made.
    const grant =
      existing && existing.accountId === accountId ? existing : new provider.Grant({ accountId, clientId });
    // "openid offline_access" plus the API scope leaves "openid offline_access" here; the API
    // scope belongs to a resource and is granted separately below.
    const oidcScopes = text(details.params.scope)
      .split(' ')
      .filter((scope) => scope !== '' && scope !== API_SCOPE);
    if (oidcScopes.length > 0) grant.addOIDCScope(oidcScopes.join(' '));
    grant.addResourceScope(API_RESOURCE, API_SCOPE);
    return grant.save();
  }

  function renderLogin(res: ServerResponse, details: Interaction, status = 200, message?: string) {
    const hint = text(details.params.domain_hint);
    sendHtml(
      res,
      status,
      loginPage({
        action: `${mountPath}/interaction/${encodeURIComponent(details.uid)}`,
        tenantName,
        users,
        selectedProvider: isUpstreamProvider(hint) ? hint : choices.forAccount(details.session?.accountId),
        language: pageLanguage(details.params.ui_locales),
        message,
      }),
    );
  }

  async function show(req: IncomingMessage, res: ServerResponse) {
    const details = await provider.interactionDetails(req, res);
    const accountId = details.session?.accountId;
    // The person is already signed in and only the grant is missing, so no page is needed.
    if (details.prompt.name === 'consent' && accountId) {
      const grantId = await grantFor(details, accountId);
      // Reads the choice under the old grant id and stores it under the one just saved, which may
      // be new.
      choices.remember(grantId, accountId, choices.forToken(details.grantId, accountId));
      // Merging keeps a login result submitted earlier in the same interaction; submit replaces it
      // instead, since it supplies both login and consent.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    renderLogin(res, details);
  }

  async function submit(req: IncomingMessage, res: ServerResponse) {
    const details = await provider.interactionDetails(req, res);
    const form = await readForm(req);
    const user = users.find((candidate) => candidate.id === form.get('user'));
    const idp = form.get('idp') ?? '';
    // A missing field matches nothing and lands here too. The interaction stays open, so the
    // person can pick again.
    if (!user || !isUpstreamProvider(idp)) {
      renderLogin(res, details, 400, 'Pick one of the listed people and organisations.');
      return;
    }
    const grantId = await grantFor(details, user.id);
    choices.remember(grantId, user.id, idp);
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.id }, consent: { grantId } },
      { mergeWithLastSubmission: false },
    );
  }

  return async function handleInteraction(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      if (req.method === 'GET') await show(req, res);
      else if (req.method === 'POST') await submit(req, res);
      else sendHtml(res, 405, errorPage({ error: 'method_not_allowed' }));
    } catch (error) {
      // Mostly an expired or foreign interaction (no cookie): the app starts over with a new sign-in.
      const name = error instanceof Error ? error.name : 'Error';
      const message = error instanceof Error ? error.message : String(error);
      // Once headers are out, the status can no longer change, so nothing more is sent.
      if (!res.headersSent) sendHtml(res, 400, errorPage({ error: name, error_description: message }));
    }
  };
}
