/** The loader that index.html paints before any script runs. */
export const BOOT_LOADER_ID = 'boot-loader';

/** Whether the app has drawn something of its own: any text, or a picture or frame outside a loader. */
function hasContent(root: HTMLElement): boolean {
  if ((root.textContent ?? '').trim() !== '') return true;
  return [...root.querySelectorAll('img, iframe, video')].some(
    (element) => !element.closest('[data-testid="full-screen-loader"]'),
  );
}

/**
 * Keeps the page's own loader on screen through every start-up gate, and fades it out once the app
 * draws its first content (a screen, a skeleton with its header, or an error page), so the start never
 * shows a blank page between two gates.
 */
export function dismissBootLoaderOnFirstContent(root: HTMLElement, doc: Document = document): void {
  const loader = doc.getElementById(BOOT_LOADER_ID);
  if (!loader) return;
  const dismiss = () => {
    observer.disconnect();
    loader.classList.add('done');
    loader.setAttribute('aria-busy', 'false');
    setTimeout(() => loader.remove(), 300);
  };
  const observer = new MutationObserver(() => {
    if (hasContent(root)) dismiss();
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
  if (hasContent(root)) dismiss();
}
