/**
 * Types for the plain JavaScript module that finds or installs Chromium, so that TypeScript
 * callers can import it.
 */
export declare function findChromium(env?: Record<string, string | undefined>): string | undefined;
export declare const INSTALL_HINT: string;
/**
 * The action tells the variants apart; only "missing" carries a message.
 */
export declare function chromiumPlan(options: {
  env?: Record<string, string | undefined>;
  isRoot: boolean;
  hasAptGet: boolean;
}): { action: 'ready' } | { action: 'install' } | { action: 'missing'; message: string };
export declare function ensureChromium(env?: Record<string, string | undefined>): boolean;
