import { useState } from 'react';
import { useLocation } from 'react-router';
import { isArticleOfItem } from './videoMeasurement';

/**
 * The open state of one dialog trigger for a news item's video. The dialog (and its player) mounts on
 * first use and then stays, so it can close with its transition and keep playing in picture-in-picture.
 * On the item's own article the player reports that it is shown, so there it is mounted from the start.
 */
export function useVideoDialog(newsItemId: string | number) {
  const [isOpen, setIsOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  const { pathname } = useLocation();
  return {
    isOpen,
    isMounted: wasOpened || isArticleOfItem(pathname, newsItemId),
    open: () => {
      setWasOpened(true);
      setIsOpen(true);
    },
    close: () => setIsOpen(false),
  };
}
