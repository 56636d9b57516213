import { useCallback } from 'react';
import { useReactToPrint } from 'react-to-print';

/** Returns a function that prints only the element that `getElement` gives, under the page's print rules. */
export function usePrintElement(getElement: () => Element | null | undefined): () => void {
  const print = useReactToPrint({});
  return useCallback(() => print(() => getElement()), [print, getElement]);
}
