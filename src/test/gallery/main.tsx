// A page that shows the shared widgets together, for the browser tests (built in demo mode only).
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { extractTextLines } from '../../core/ui/widgets';
import { Gallery } from './Gallery';
import { GalleryProviders } from './GalleryProviders';

declare global {
  interface Window {
    /** What the browser tests call on this page directly. */
    widgetGallery?: { extractTextLines: typeof extractTextLines };
  }
}

window.widgetGallery = { extractTextLines };

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <GalleryProviders>
        <Gallery />
      </GalleryProviders>
    </StrictMode>,
  );
}
