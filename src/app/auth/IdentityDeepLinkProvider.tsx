import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { appConfig } from '../../core/platform/config';

export interface IdentityDeepLinkContextValue {
  /** A pending sign-in answer; "" when none. */
  identityState: string;
  /** A pending path of the tenant's web host; "" when none. */
  slug: string;
  setIdentityState: (state: string) => void;
  setSlug: (slug: string) => void;
}

export const IdentityDeepLinkContext = createContext<IdentityDeepLinkContextValue | null>(null);

export function useIdentityDeepLink(): IdentityDeepLinkContextValue {
  const value = useContext(IdentityDeepLinkContext);
  if (!value) throw new Error('useIdentityDeepLink must be used with an IdentityDeepLinkProvider');
  return value;
}

export interface DeepLinkOutcome {
  slug?: string;
  identityState?: string;
}

/** What a link that opened the app asks for: a web-host path, or a sign-in answer to replay. */
export function readDeepLink(url: string, webHost: string = appConfig.WEB_HOST): DeepLinkOutcome {
  if (!url) return {};
  if (webHost && url.includes(webHost)) {
    let path: string;
    try {
      const parsed = new URL(url);
      path = parsed.pathname + parsed.search + parsed.hash;
    } catch {
      path = url.slice(url.indexOf(webHost) + webHost.length);
    }
    return path ? { slug: path } : {};
  }
  const marker = url.lastIndexOf('#state=');
  if (marker >= 0) {
    const identityState = url.slice(marker + '#state='.length);
    return identityState ? { identityState } : {};
  }
  // Providers that answer "#code=…&state=…" put the state elsewhere in the fragment: replay it first,
  // so the answer still reaches the app as "/#state=…".
  const hash = url.indexOf('#');
  if (hash >= 0) {
    const params = new URLSearchParams(url.slice(hash + 1));
    const state = params.get('state');
    if (state) {
      params.delete('state');
      const rest = params.toString();
      return { identityState: `${encodeURIComponent(state)}${rest ? `&${rest}` : ''}` };
    }
  }
  return { identityState: url };
}

/** Native shell only: turns links that open the app into pending navigations. */
export function IdentityDeepLinkProvider({ children }: { children: ReactNode }) {
  const [identityState, setIdentityState] = useState('');
  const [slug, setSlug] = useState('');

  useEffect(() => {
    let removed = false;
    let remove: (() => Promise<void>) | undefined;
    void (async () => {
      const { App } = await import('@capacitor/app');
      const handle = await App.addListener('appUrlOpen', ({ url }) => {
        const outcome = readDeepLink(url);
        if (outcome.slug) setSlug(outcome.slug);
        if (outcome.identityState !== undefined) {
          setIdentityState(outcome.identityState);
          void import('@capacitor/browser').then(({ Browser }) => Browser.close()).catch(() => undefined);
        }
      });
      remove = () => handle.remove();
      if (removed) void remove();
    })();
    return () => {
      removed = true;
      void remove?.();
    };
  }, []);

  const value = useMemo(() => ({ identityState, slug, setIdentityState, setSlug }), [identityState, slug]);
  return <IdentityDeepLinkContext.Provider value={value}>{children}</IdentityDeepLinkContext.Provider>;
}
