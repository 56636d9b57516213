/** One news topic as read by its href. */
export interface NewsTopic {
  id: number;
  /** Display text, already in the user's language. */
  name: string;
  /** Sort key, ascending. */
  position: number;
  /** False for a mandatory topic that the user cannot leave. */
  canUnsubscribe: boolean;
  /** The href the record was read from. */
  href: string;
}
