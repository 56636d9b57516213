import type { UserManagerSettings } from 'oidc-client-ts';
import { isNative } from '../device/platform';
import {
  getAuthority,
  getIdentityClientId,
  getPostLogoutRedirectUri,
  getRedirectUri,
  getScopes,
} from './identitySettings';

/** Set while an interactive sign-in is under way (our own marker beside the library's cache). */
export const INTERACTION_MARKER_KEY = 'corvane.identity.interaction';

/** Answers of the provider or the library that mean only the user can go on. */
const INTERACTION_REQUIRED = new Set([
  'login_required',
  'interaction_required',
  'consent_required',
  'invalid_grant',
]);

export function isInteractionRequired(error: unknown): boolean {
  // The identity library's error answers carry the provider's `error` code; the library itself loads
  // on demand, so its class is not at hand here.
  if (!(error instanceof Error) || error.name !== 'ErrorResponse') return false;
  const code = (error as Error & { error?: unknown }).error;
  return typeof code === 'string' && INTERACTION_REQUIRED.has(code);
}

export function hasInteractionMarker(): boolean {
  return localStorage.getItem(INTERACTION_MARKER_KEY) !== null;
}

export function removeInteractionMarker(): void {
  localStorage.removeItem(INTERACTION_MARKER_KEY);
}

/** A sign-in answer in the address: the provider answers in the fragment with a state and a code or error. */
export function hasSigninAnswer(href: string): boolean {
  const hash = new URL(href).hash.replace(/^#/, '');
  const params = new URLSearchParams(hash);
  return params.has('state') && (params.has('code') || params.has('error'));
}

export interface InteractiveSignInOptions {
  uiLocale: string;
  domainHint?: string;
}

/** The part of the identity library the app uses; tests replace it with a fake. */
export interface IdentityClient {
  /** Completes the sign-in answer in the page address and removes it from the address. */
  completeSignIn(): Promise<void>;
  /** Whether the library holds a signed-in account. */
  hasAccount(): Promise<boolean>;
  startInteractiveSignIn(options: InteractiveSignInOptions): Promise<void>;
  /** A new access token from the provider, never from the library's cache. */
  renewSilently(domainHint?: string): Promise<string | undefined>;
  /** Forgets the signed-in account without leaving the page. */
  clearSignedInState(): Promise<void>;
  /** The provider's logout address for the current account; call before local state is cleared. */
  prepareLogout(): Promise<() => Promise<void>>;
}

async function openInAppBrowser(url: string): Promise<void> {
  const { Browser } = await import('@capacitor/browser');
  await Browser.open({ url });
}

export async function createIdentityClient(): Promise<IdentityClient> {
  const { OidcClient, UserManager, WebStorageStateStore } = await import('oidc-client-ts');
  const settings: UserManagerSettings = {
    authority: getAuthority(),
    client_id: getIdentityClientId(),
    redirect_uri: await getRedirectUri(),
    post_logout_redirect_uri: await getPostLogoutRedirectUri(),
    scope: getScopes().join(' '),
    response_type: 'code',
    response_mode: 'fragment',
    loadUserInfo: false,
    automaticSilentRenew: false,
    monitorSession: false,
    revokeTokensOnSignout: true,
    userStore: new WebStorageStateStore({ store: localStorage }),
    stateStore: new WebStorageStateStore({ store: localStorage }),
  };
  const manager = new UserManager(settings);
  const oidc = new OidcClient(settings);

  // Renewal is serialised across tabs: two tabs spending the same refresh token would end the grant.
  const withRenewalLock = <T>(work: () => Promise<T>): Promise<T> =>
    typeof navigator !== 'undefined' && navigator.locks
      ? navigator.locks.request('corvane-token-renewal', work)
      : work();

  return {
    async completeSignIn() {
      await manager.signinCallback(window.location.href);
      removeInteractionMarker();
      window.history.replaceState(
        window.history.state,
        '',
        window.location.pathname + window.location.search,
      );
    },
    async hasAccount() {
      return (await manager.getUser()) !== null;
    },
    async startInteractiveSignIn({ uiLocale, domainHint }) {
      localStorage.setItem(INTERACTION_MARKER_KEY, String(Date.now()));
      if (isNative) {
        // Marked as a redirect sign-in, so that the answer replayed through the page's address completes.
        const request = await oidc.createSigninRequest({
          request_type: 'si:r',
          prompt: 'login',
          ui_locales: uiLocale,
        });
        await openInAppBrowser(request.url);
        return;
      }
      await manager.signinRedirect({
        ui_locales: uiLocale,
        extraQueryParams: domainHint ? { domain_hint: domainHint } : {},
      });
    },
    renewSilently(domainHint) {
      return withRenewalLock(async () => {
        const user = await manager.signinSilent({
          extraQueryParams: domainHint ? { domain_hint: domainHint } : {},
        });
        return user?.access_token;
      });
    },
    async clearSignedInState() {
      await manager.removeUser();
    },
    async prepareLogout() {
      const user = await manager.getUser();
      // An unreachable provider must not stop the logout: the local traces still go, and the page
      // then ends at our own address after logout.
      const endSession = await manager.metadataService.getEndSessionEndpoint().catch(() => undefined);
      if (user?.refresh_token) await manager.revokeTokens(['refresh_token']).catch(() => undefined);
      const url = endSession ? new URL(endSession) : undefined;
      if (url) {
        url.searchParams.set('client_id', settings.client_id);
        url.searchParams.set('post_logout_redirect_uri', settings.post_logout_redirect_uri ?? '');
        if (user?.id_token) url.searchParams.set('id_token_hint', user.id_token);
      }
      return async () => {
        const target = url?.toString() ?? settings.post_logout_redirect_uri ?? '/news';
        if (isNative) await openInAppBrowser(target);
        else window.location.assign(target);
      };
    },
  };
}

interface PreparedClient {
  /** The issuer and client id it was made for. */
  key: string;
  client: Promise<IdentityClient>;
  ready?: IdentityClient;
}

let prepared: PreparedClient | undefined;

const preparedKey = () => `${getAuthority()} ${getIdentityClientId()}`;

/**
 * The identity client of the tenant's issuer, created once. The start asks for it as soon as the
 * tenant configuration is applied, so that the sign-in check finds it made instead of waiting for a
 * render to start making it. A creation that fails is forgotten: the next ask tries again.
 */
export function prepareIdentityClient(
  create: () => Promise<IdentityClient> = createIdentityClient,
): Promise<IdentityClient> {
  const key = preparedKey();
  if (prepared?.key !== key) {
    const entry: PreparedClient = { key, client: create() };
    entry.client.then(
      (client) => {
        entry.ready = client;
      },
      () => {
        if (prepared === entry) prepared = undefined;
      },
    );
    prepared = entry;
  }
  return prepared.client;
}

/** The client `prepareIdentityClient` has made for the current issuer, once it is made. */
export function preparedIdentityClient(): IdentityClient | undefined {
  return prepared?.key === preparedKey() ? prepared.ready : undefined;
}
