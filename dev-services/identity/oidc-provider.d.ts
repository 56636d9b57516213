// The package ships no type declarations; these cover the parts the identity service uses.
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  // Lets a hook return its value directly or through a promise, so synchronous hooks need no async
  // wrapper.
  type Awaitable<T> = T | Promise<T>;

  // The index signature types every other key as unknown, so code reading one has to narrow it
  // first. Both named fields are optional and need a check before use.
  export interface OidcContext {
    route?: string;
    params?: Record<string, unknown>;
    [key: string]: unknown;
  }

  /** The Koa context the provider's hooks and middleware receive. */
  export interface KoaContextWithOIDC {
    path: string;
    method: string;
    host: string;
    status: number;
    type: string;
    body: unknown;
    oidc: OidcContext;
    remove(field: string): void;
    set(field: string, value: string): void;
  }

  // Koa style: calling next runs the rest of the chain, so code after "await next()" sees the
  // status and body set downstream.
  export type Middleware = (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>;

  // Metadata keeps the snake_case names of OAuth client registration, while the client object that
  // hooks receive is typed separately in camelCase as ProviderClient.
  export interface ClientMetadata {
    client_id: string;
    application_type?: 'web' | 'native';
    token_endpoint_auth_method?: string;
    grant_types?: string[];
    response_types?: string[];
    redirect_uris?: string[];
    post_logout_redirect_uris?: string[];
    client_name?: string;
    [key: string]: unknown;
  }

  export interface ProviderClient {
    clientId: string;
    clientName?: string;
  }

  // The value findAccount resolves to. Whatever use and scope ask for, the returned claims must
  // include sub.
  export interface Account {
    accountId: string;
    claims(use: string, scope: string): Awaitable<Record<string, unknown> & { sub: string }>;
  }

  export interface IssuedToken {
    kind: string;
    accountId?: string;
    grantId?: string;
    clientId?: string;
    scope?: string;
  }

  // Describes one API that access tokens are issued for. Its scope is a single space-separated
  // string, not an array, and accessTokenTTL counts in seconds.
  export interface ResourceServerInfo {
    scope: string;
    audience?: string;
    accessTokenTTL?: number;
    accessTokenFormat?: 'opaque' | 'jwt';
    jwt?: { sign?: { alg?: string } };
  }

  // Each setting is optional, and one left out falls back to the package's own default.
  export interface Configuration {
    clients?: ClientMetadata[];
    jwks?: { keys: object[] };
    cookies?: { keys?: string[] };
    scopes?: string[];
    /**
     * An array lists the claims that a scope releases; null marks a key that is itself a claim
     * name.
     */
    claims?: Record<string, string[] | null>;
    extraParams?: string[];
    interactions?: { url?: (ctx: KoaContextWithOIDC, interaction: Interaction) => Awaitable<string> };
    /**
     * Resolving to undefined reports that no account exists for this sub.
     */
    findAccount?: (ctx: KoaContextWithOIDC, sub: string) => Awaitable<Account | undefined>;
    extraTokenClaims?: (
      ctx: KoaContextWithOIDC,
      token: IssuedToken,
    ) => Awaitable<Record<string, unknown> | undefined>;
    clientBasedCORS?: (ctx: KoaContextWithOIDC, origin: string, client: ProviderClient) => boolean;
    renderError?: (ctx: KoaContextWithOIDC, out: Record<string, string>, error: Error) => Awaitable<void>;
    pkce?: { required?: () => boolean };
    /**
     * A lifetime is either a fixed number of seconds or a function that works it out for each
     * token and client.
     */
    ttl?: Record<string, number | ((ctx: KoaContextWithOIDC, token: unknown, client: unknown) => number)>;
    features?: {
      devInteractions?: { enabled: boolean };
      revocation?: {
        enabled: boolean;
        allowedPolicy?: (
          ctx: KoaContextWithOIDC,
          client: ProviderClient,
          token: IssuedToken,
        ) => Awaitable<boolean>;
      };
      introspection?: { enabled: boolean };
      rpInitiatedLogout?: {
        enabled: boolean;
        logoutSource?: (ctx: KoaContextWithOIDC, form: string) => Awaitable<void>;
        postLogoutSuccessSource?: (ctx: KoaContextWithOIDC) => Awaitable<void>;
      };
      resourceIndicators?: {
        enabled: boolean;
        defaultResource?: (
          ctx: KoaContextWithOIDC,
          client: ProviderClient,
          oneOf?: string[],
        ) => Awaitable<string | string[] | undefined>;
        useGrantedResource?: (ctx: KoaContextWithOIDC, model: unknown) => Awaitable<boolean>;
        /**
         * The return type has no undefined, so an unknown resource is refused by throwing, which
         * is what errors.InvalidTarget is for.
         */
        getResourceServerInfo?: (
          ctx: KoaContextWithOIDC,
          resourceIndicator: string,
          client: ProviderClient,
        ) => Awaitable<ResourceServerInfo>;
      };
      [feature: string]: unknown;
    };
  }

  // A paused authorization request: prompt names the step the user still has to complete, and
  // params holds the request's own parameters.
  export interface Interaction {
    uid: string;
    prompt: { name: string; reasons: string[]; details: Record<string, unknown> };
    params: Record<string, unknown>;
    session?: { accountId?: string; uid?: string };
    grantId?: string;
    lastSubmission?: Record<string, unknown>;
  }

  // What a finished step hands back to the provider. The grantId under consent is the string that
  // Grant.save() resolves to, so the grant must be saved first.
  export interface InteractionResults {
    login?: { accountId: string; remember?: boolean };
    consent?: { grantId: string };
    [key: string]: unknown;
  }

  // Ties one account to one client. Scopes added after construction belong to the stored grant
  // only once save() has run.
  export class Grant {
    constructor(properties: { accountId: string; clientId: string });
    static find(id: string): Promise<Grant | undefined>;
    readonly jti: string;
    accountId: string;
    clientId: string;
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export class Provider {
    constructor(issuer: string, configuration?: Configuration);
    readonly issuer: string;
    /**
     * The class is reached through the provider instance, so grants are made with "new
     * provider.Grant(...)" and stored with that provider.
     */
    readonly Grant: typeof Grant;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    use(middleware: Middleware): this;
    on(event: string, listener: (...args: any[]) => void): this;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<Interaction>;
    /**
     * Sends the browser back into the paused request with the result. The merge option decides
     * whether results submitted for an earlier prompt are kept beside the new ones.
     */
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: InteractionResults,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }

  // Typed as constructor values, so code can throw them with new, but the names can't serve as
  // types.
  export const errors: {
    InvalidTarget: new (description?: string) => Error;
    SessionNotFound: new (description?: string) => Error;
  };

  export default Provider;
}
