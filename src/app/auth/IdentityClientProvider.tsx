import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { FullScreenLoader } from '../../core/ui/loaders/FullScreenLoader';
import { appConfig } from '../../core/platform/config';
import { AuthenticationGate } from './AuthenticationGate';
import { IdentityContext, type InteractionStatus } from '../../core/platform/auth/IdentityContext';
import {
  prepareIdentityClient,
  preparedIdentityClient,
  type IdentityClient,
} from '../../core/platform/auth/identityClient';

interface IdentityClientProviderProps {
  children: ReactNode;
  /** Builds the identity client; tests pass a fake. */
  createClient?: () => Promise<IdentityClient>;
}

/**
 * Creates the identity client once for the tenant's issuer and signs the user in before anything
 * below it renders. A client made while the gates above opened is used from the first render. A
 * tenant without an issuer leaves the app on the loader.
 */
export function IdentityClientProvider({
  children,
  createClient = prepareIdentityClient,
}: IdentityClientProviderProps) {
  const issuer = appConfig.IDENTITY.issuer_url;
  const [client, setClient] = useState<IdentityClient | null>(() =>
    issuer && createClient === prepareIdentityClient ? (preparedIdentityClient() ?? null) : null,
  );
  const [status, setStatus] = useState<InteractionStatus>('none');

  useEffect(() => {
    if (!issuer) return;
    let cancelled = false;
    void createClient().then((created) => {
      if (!cancelled) setClient(created);
    });
    return () => {
      cancelled = true;
    };
  }, [issuer, createClient]);

  const value = useMemo(() => (client ? { client, status, setStatus } : null), [client, status]);
  if (!value) return <FullScreenLoader />;
  return (
    <IdentityContext.Provider value={value}>
      <AuthenticationGate>{children}</AuthenticationGate>
    </IdentityContext.Provider>
  );
}
