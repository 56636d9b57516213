import { useState } from 'react';

/**
 * The open state of one dialog trigger. `wasOpened` turns true on the first open and stays so: the
 * dialog (and its player) mounts on first use and then stays, so it can close with its transition
 * and keep playing in picture-in-picture.
 */
export function useVideoDialog() {
  const [isOpen, setIsOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  return {
    isOpen,
    wasOpened,
    open: () => {
      setWasOpened(true);
      setIsOpen(true);
    },
    close: () => setIsOpen(false),
  };
}
