// Test support: renders a widget with what the app provides around it (the app's providers of
// renderWithApp), and shows the router's location so tests can see where a widget navigated.
import type { ReactElement } from 'react';
import { useLocation } from 'react-router';
import { createAppStore, renderWithApp, testIntl, whenRestored } from '../../../../test/renderWithApp';

export { testIntl };

function LocationProbe() {
  const { pathname, search } = useLocation();
  return <output data-testid="location">{pathname + search}</output>;
}

export interface RenderWidgetOptions {
  /** The address the router starts at. */
  route?: string;
}

/**
 * Renders once the store has restored its slices, so state the test dispatches afterwards is not
 * overwritten by the restore.
 */
export async function renderWidget(ui: ReactElement, { route = '/' }: RenderWidgetOptions = {}) {
  const stored = createAppStore();
  await whenRestored(stored);
  const view = renderWithApp(
    <>
      {ui}
      <LocationProbe />
    </>,
    { route, store: stored.store },
  );
  return { ...view, client: view.queryClient };
}
