import { useState } from 'react';

/** The open state of one dialog trigger. */
export function useVideoDialog() {
  const [isOpen, setIsOpen] = useState(false);
  return { isOpen, open: () => setIsOpen(true), close: () => setIsOpen(false) };
}
