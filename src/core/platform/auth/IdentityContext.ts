import { createContext, useContext } from 'react';
import type { IdentityClient } from './identityClient';

/** What the identity library is doing; only one interaction runs at a time. */
export type InteractionStatus = 'none' | 'handleRedirect' | 'login' | 'logout';

export interface IdentityContextValue {
  client: IdentityClient;
  status: InteractionStatus;
  setStatus: (status: InteractionStatus) => void;
}

export const IdentityContext = createContext<IdentityContextValue | null>(null);

export function useIdentity(): IdentityContextValue {
  const value = useContext(IdentityContext);
  if (!value) throw new Error('useIdentity must be used within an IdentityClientProvider');
  return value;
}
