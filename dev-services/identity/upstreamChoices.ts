import { DEFAULT_PROVIDER } from './demoUsers';

/**
 * Which upstream provider each sign-in went through. The provider keeps grants but no custom data on
 * them, so the service remembers the choice per grant (it lasts through every refresh) and per account
 * (for a later grant of the same person that skips the login page).
 */
export class UpstreamChoices {
  private readonly byGrant = new Map<string, string>();
  private readonly byAccount = new Map<string, string>();

  remember(grantId: string, accountId: string, idp: string): void {
    this.byGrant.set(grantId, idp);
    this.byAccount.set(accountId, idp);
  }

  forAccount(accountId: string | undefined): string {
    return (accountId && this.byAccount.get(accountId)) || DEFAULT_PROVIDER;
  }

  forToken(grantId: string | undefined, accountId: string | undefined): string {
    return (grantId && this.byGrant.get(grantId)) || this.forAccount(accountId);
  }
}
