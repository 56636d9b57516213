// Test support: renders the code under test inside the providers the app gives it — the tenant theme,
// the texts, the store, the query cache, a router, the measurements, the snackbar host and the
// layout's slots. The measurement sender and the snackbars are spies the test gets back; everything
// else is the app's own.
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react';
import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { RawIntlProvider, useIntl, type IntlShape } from 'react-intl';
import { Provider } from 'react-redux';
import {
  createMemoryRouter,
  MemoryRouter,
  Outlet,
  RouterProvider,
  type InitialEntry,
  type RouteObject,
} from 'react-router';
import { vi, type Mock } from 'vitest';
import enTexts from '../../public/app/translations/en-US.json';
import { MeasurementsContext, type SendMeasurement } from '../core/data/measurements/MeasurementsContext';
import { createTranslationFormatter } from '../core/platform/i18n';
import {
  SnackbarMessageProvider,
  SnackbarType,
  type SnackbarOptions,
  type TranslateSnackbarText,
} from '../core/platform/snackbars';
import {
  SnackbarHostContext,
  useSnackbarHost,
  type SnackbarHostValue,
} from '../core/platform/snackbars/SnackbarHostContext';
import {
  createRootReducer,
  createStore,
  localeActions,
  rootPersistConfig,
  selectLocale,
  useAppSelector,
  type AppReduxStore,
  type StoreInstance,
} from '../core/platform/store';
import { AppThemeProvider } from '../core/platform/theme';
import { LayoutSlotsContext, type LayoutSlots } from '../core/ui/slots';
import { createTestQueryClient, nothingStored } from './testStore';
import { stubWindowWidth } from './windowWidth';

/** The app's en-US texts, with their placeholders converted as the app converts them. */
export const testIntl: IntlShape = createTranslationFormatter('en-US', enTexts);

type SnackbarKind = 'success' | 'info' | 'warning' | 'error';

/** One spy per kind of snackbar, each called with what the snackbar says. */
export type SnackbarSpy = Record<SnackbarKind, Mock<(options: SnackbarOptions) => void>>;

export function createSnackbarSpy(): SnackbarSpy {
  return { success: vi.fn(), info: vi.fn(), warning: vi.fn(), error: vi.fn() };
}

const kindOf: Record<SnackbarType, SnackbarKind> = {
  [SnackbarType.Success]: 'success',
  [SnackbarType.Info]: 'info',
  [SnackbarType.Warning]: 'warning',
  [SnackbarType.Error]: 'error',
};

export type SendMeasurementSpy = Mock<SendMeasurement>;

/** The app's store over a storage that keeps nothing, or over the device's storage with `persist`. */
export function createAppStore({ persist = false } = {}): StoreInstance {
  return createStore(createRootReducer(), {
    persistConfig: persist ? rootPersistConfig() : { ...rootPersistConfig(), storage: nothingStored },
  });
}

/** Resolves once the store has restored its slices, so that state dispatched later is not overwritten. */
export function whenRestored({ persistor }: StoreInstance): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) resolve();
    };
    persistor.subscribe(check);
    check();
  });
}

export interface AppOptions {
  /** Where the router starts (an address, or one with its state); "/" by default. */
  route?: InitialEntry;
  /** The entries in the history before `route`, oldest first. */
  history?: InitialEntry[];
  /** The window's width, px, answered by the one matchMedia fake; without it matchMedia is left alone. */
  width?: number;
  /** Whether that window also asks for reduced motion. */
  reducedMotion?: boolean;
  /** The store; a fresh one that keeps nothing by default. */
  store?: AppReduxStore;
  /** Dispatched to the store before the first render. */
  locale?: string;
  /** Texts of further locales; the texts follow the store's locale, en-US for any other. */
  translations?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The query cache; a quiet one without retries by default. */
  queryClient?: QueryClient;
  /** Stands in for the measurements provider's send function; a spy that sends nothing by default. */
  sendMeasurement?: SendMeasurementSpy;
  /** Hears every snackbar before the host shows it; a fresh spy by default. */
  snackbars?: SnackbarSpy;
  /**
   * Whether the layout's header (and footer) is drawn above the code under test, as the layout draws
   * it; on by default, off for pieces that only ever sit inside a screen.
   */
  layoutSlots?: boolean;
}

export interface AppHarness {
  store: AppReduxStore;
  queryClient: QueryClient;
  sendMeasurement: SendMeasurementSpy;
  snackbars: SnackbarSpy;
  /** Changes the window's width (and installs the width queries if `width` was not given). */
  setWidth: (width: number) => void;
}

const noTranslations: NonNullable<AppOptions['translations']> = {};

/** The store locale's formatter. */
function Texts({
  translations,
  children,
}: {
  translations: AppOptions['translations'];
  children: ReactNode;
}) {
  const locale = useAppSelector(selectLocale);
  const texts = (translations ?? noTranslations)[locale];
  const intl = useMemo(
    () => (texts === undefined ? testIntl : createTranslationFormatter(locale, texts)),
    [locale, texts],
  );
  return <RawIntlProvider value={intl}>{children}</RawIntlProvider>;
}

/**
 * The app's snackbar host, which shows keys in the current locale and other texts as they are, with
 * the spy between it and the code that raises snackbars.
 */
function SpiedSnackbarHost({ spy, children }: { spy: SnackbarSpy; children: ReactNode }) {
  const intl = useIntl();
  const translate = useCallback<TranslateSnackbarText>(
    (text) => (intl.messages[text] !== undefined ? intl.formatMessage({ id: text }) : text),
    [intl],
  );
  return (
    <SnackbarMessageProvider translate={translate}>
      <SnackbarSpyLayer spy={spy}>{children}</SnackbarSpyLayer>
    </SnackbarMessageProvider>
  );
}

function SnackbarSpyLayer({ spy, children }: { spy: SnackbarSpy; children: ReactNode }) {
  const host = useSnackbarHost();
  const value = useMemo<SnackbarHostValue>(
    () => ({
      translate: host.translate,
      add: (type, options) => {
        spy[kindOf[type]](options);
        host.add(type, options);
      },
    }),
    [host, spy],
  );
  return <SnackbarHostContext.Provider value={value}>{children}</SnackbarHostContext.Provider>;
}

/** Shows the header (and a footer) a screen puts into the layout's slots, where the layout would. */
function LayoutSlotsHost({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const [header, setHeader] = useState<ReactNode>(null);
  const [footer, setFooter] = useState<ReactNode>(null);
  const slots = useMemo<LayoutSlots>(() => ({ header, setHeader, footer, setFooter }), [header, footer]);
  if (!shown) return children;
  return (
    <LayoutSlotsContext.Provider value={slots}>
      <header data-testid="header-slot">{header}</header>
      {children}
      {footer !== null && <footer data-testid="footer-slot">{footer}</footer>}
    </LayoutSlotsContext.Provider>
  );
}

function prepare(options: AppOptions) {
  const store = options.store ?? createAppStore().store;
  if (options.locale !== undefined) store.dispatch(localeActions.updateLocale(options.locale));
  const queryClient = options.queryClient ?? createTestQueryClient();
  const sendMeasurement = options.sendMeasurement ?? vi.fn<SendMeasurement>(() => Promise.resolve());
  const snackbars = options.snackbars ?? createSnackbarSpy();

  let changeWidth = options.width === undefined ? undefined : stubWindowWidth(options.width, options);
  const setWidth = (width: number) => {
    if (changeWidth) changeWidth(width);
    else changeWidth = stubWindowWidth(width, options);
  };

  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppThemeProvider>
          <Texts translations={options.translations}>
            <SpiedSnackbarHost spy={snackbars}>
              <MeasurementsContext value={sendMeasurement}>{children}</MeasurementsContext>
            </SpiedSnackbarHost>
          </Texts>
        </AppThemeProvider>
      </QueryClientProvider>
    </Provider>
  );
  const harness: AppHarness = { store, queryClient, sendMeasurement, snackbars, setWidth };
  return { Providers, harness };
}

function initialEntries({ route = '/', history = [] }: AppOptions) {
  return { initialEntries: [...history, route], initialIndex: history.length };
}

/**
 * The providers as a wrapper (for `renderHook`, or `render`'s rerender), with a memory router at
 * `route` and the layout's slots inside it.
 */
export function createAppWrapper(options: AppOptions = {}) {
  const { Providers, harness } = prepare(options);
  const entries = initialEntries(options);
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers>
      <MemoryRouter {...entries}>
        <LayoutSlotsHost shown={options.layoutSlots ?? true}>{children}</LayoutSlotsHost>
      </MemoryRouter>
    </Providers>
  );
  return { ...harness, wrapper };
}

export type DataRouter = ReturnType<typeof createMemoryRouter>;

export interface AppRoutesOptions extends AppOptions {
  /**
   * Renders these routes with a memory data router instead; `ui` is then shown beside the matched
   * route (a probe of the location, say), inside the router.
   */
  routes: RouteObject[];
}

export type AppRender = ReturnType<typeof render> & AppHarness;
export type AppWrapper = ReturnType<typeof createAppWrapper>['wrapper'];

/** Renders `ui` with the app's providers; gives back the render result and the harness pieces. */
export function renderWithApp(
  ui: ReactElement | null,
  options: AppRoutesOptions,
): AppRender & { router: DataRouter };
export function renderWithApp(ui: ReactElement, options?: AppOptions): AppRender & { wrapper: AppWrapper };
export function renderWithApp(
  ui: ReactElement | null,
  options: AppOptions & { routes?: RouteObject[] } = {},
) {
  if (options.routes === undefined) {
    const { wrapper, ...harness } = createAppWrapper(options);
    return { ...render(ui ?? <></>, { wrapper }), ...harness, wrapper };
  }
  const { Providers, harness } = prepare(options);
  const router = createMemoryRouter(
    [
      {
        element: (
          <LayoutSlotsHost shown={options.layoutSlots ?? true}>
            <Outlet />
            {ui}
          </LayoutSlotsHost>
        ),
        children: options.routes,
      },
    ],
    initialEntries(options),
  );
  return { ...render(<RouterProvider router={router} />, { wrapper: Providers }), ...harness, router };
}
