import type { SyntheticEvent } from 'react';

/** Keeps a press from the card around: neither its link's default action nor its handlers run. */
export function stopPress(event: SyntheticEvent) {
  event.preventDefault();
  event.stopPropagation();
}

/** Keeps a press from reaching the handlers around, its default action untouched. */
export function stopPropagation(event: SyntheticEvent) {
  event.stopPropagation();
}
