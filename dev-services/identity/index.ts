export { createIdentityService, type IdentityService, type RequestHandler } from './identityService';
export { demoUsers, UPSTREAM_PROVIDERS, DEFAULT_PROVIDER, type DemoUser } from './demoUsers';
export {
  CookieJar,
  createPkcePair,
  discover,
  postForm,
  signInWithCodeFlow,
  type Discovery,
  type SignInOptions,
  type SignInResult,
} from './codeFlow';
