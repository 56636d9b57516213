/*
 * Declares the app's screens as plain data: each entry pairs a path with a loader, and where
 * needed with the module that gates it and layout flags. The table hangs below one root entry
 * whose component is the layout, so every screen renders inside it. The availability filter drops
 * a gated parent together with its children, which is why the news, document and forms children
 * carry no module of their own. Screen code is fetched through the loaders on a first visit, and a
 * layout that has already arrived can be put into the root directly.
 */
import { AppRoute, ModuleId } from '../../core/platform/routes';
import { chatRoute as chat } from '../../chat/routes';
import {
  organisationRoute as organisation,
  peopleRoute as people,
  profileRoute as profile,
  siteDetailRoute as siteDetail,
  sitesRoute as sites,
} from '../../directory/routes';
import {
  documentsDetailRoute as documentsDetail,
  documentsFavouritesRoute as documentsFavourites,
  documentsFolderRoute as documentsFolder,
  documentsRootRoute as documentsRoot,
} from '../../documents/routes';
import { linksRoute as links, linkViewerRoute as linkViewer } from '../../links/routes';
import {
  bookmarksRoute as bookmarks,
  newsDetailRoute as newsDetail,
  newsOverviewRoute as newsOverview,
  newsPreviewRoute as newsPreview,
} from '../../news/routes';
import { searchRoute as search } from '../../search/routes';
import {
  formsDetailRoute as formsDetail,
  formsOverviewRoute as formsOverview,
  surveyDetailRoute as surveyDetail,
  surveyEditRoute as surveyEdit,
} from '../../surveys/routes';
import { tasksRoute as tasks } from '../../tasks/routes';
import { loadedAhead, loadLayoutScreens } from './loadedAhead';
import type { ContainerSx, RouteEntry } from './RouteEntry';

/**
 * The root, menu and not-found loaders share this import. A dynamic import evaluates its module
 * once, so opening the menu after the layout has been drawn needs no second download.
 */
const layoutScreens = loadLayoutScreens;
/**
 * The router reads route property names from a lazy result, so the layout module's own export
 * names are mapped to Component and ErrorBoundary here.
 */
const rootLayout = () =>
  layoutScreens().then((screens) => ({
    Component: screens.RootLayout,
    ErrorBoundary: screens.RootErrorScreen,
  }));
const menuScreen = () => layoutScreens().then((screens) => ({ Component: screens.MenuScreen }));
/**
 * Its entry has the path "*", so an address whose own entry was filtered out of the tree ends here
 * as well as a mistyped one.
 */
const notFoundScreen = () => layoutScreens().then((screens) => ({ Component: screens.NotFoundScreen }));

/** Nothing is shown while the first screen's code loads. */
function LoadingNothing() {
  // Set as the root's HydrateFallback, which React Router renders during the initial load; without
  // one it logs a warning.
  return null;
}

/**
 * The import sits inside a function so that it runs on the first visit only; the module has to
 * export Component for the router.
 */
const settings = () => import('../settings/Settings');

/** The task module lays out its own columns over the whole viewport height. */
const tasksContainerSx: ContainerSx = ({ enableZoomScaling, zoomFactor }) => ({
  m: 0,
  p: 0,
  maxWidth: 'none',
  display: 'flex',
  flexDirection: 'row',
  justifyContent: 'center',
  height: enableZoomScaling ? `calc(100vh / ${zoomFactor})` : '100vh',
  flexShrink: 0,
  transformOrigin: 'top left',
});

/** The screens below the root, in the order the router tries them. */
export const routeTable: RouteEntry[] = [
  {
    path: AppRoute.News,
    moduleId: ModuleId.CompanyNews,
    children: [
      { index: true, lazy: newsOverview },
      { path: AppRoute.NewsDetail, lazy: newsDetail, overrideEnableZoomScaling: true },
      { path: AppRoute.NewsDetailPreview, lazy: newsPreview },
    ],
  },
  // The preview also stands outside the news module, so it opens whether or not the module is on.
  { path: AppRoute.NewsDetailPreview, lazy: newsPreview },
  {
    path: AppRoute.Documents,
    moduleId: ModuleId.DocumentLibrary,
    children: [
      { index: true, lazy: documentsRoot },
      { path: AppRoute.DocumentsFolder, lazy: documentsFolder },
      { path: AppRoute.DocumentsDetail, lazy: documentsDetail },
      { path: AppRoute.DocumentsFavourites, lazy: documentsFavourites },
    ],
  },
  {
    path: AppRoute.Organisation,
    lazy: organisation,
    children: [
      { path: AppRoute.People, lazy: people, moduleId: ModuleId.People },
      { path: AppRoute.Sites, lazy: sites, moduleId: ModuleId.Sites },
    ],
  },
  {
    path: AppRoute.Forms,
    moduleId: ModuleId.Forms,
    children: [
      { index: true, lazy: formsOverview },
      { path: AppRoute.FormsDetail, lazy: formsDetail },
    ],
  },
  { path: AppRoute.Links, lazy: links, moduleId: ModuleId.LinkLibrary },
  { path: AppRoute.Settings, lazy: settings, moduleId: ModuleId.Settings, isCoreModule: true },
  { path: AppRoute.Profile, lazy: profile, moduleId: ModuleId.UserDetail, isCoreModule: true },
  { path: AppRoute.SitesDetail, lazy: siteDetail },
  { path: AppRoute.Search, lazy: search, moduleId: ModuleId.Search, isCoreModule: true },
  { path: `${AppRoute.Tasks}/*`, lazy: tasks, moduleId: ModuleId.Tasks, containerSx: tasksContainerSx },
  { path: AppRoute.Menu, lazy: menuScreen },
  { path: AppRoute.NotFound, lazy: notFoundScreen },
  { path: AppRoute.Bookmarks, lazy: bookmarks, moduleId: ModuleId.Bookmarks, isCoreModule: true },
  { path: AppRoute.SurveyDetail, lazy: surveyDetail, moduleId: ModuleId.Surveys, hideLayout: true },
  { path: AppRoute.SurveyEdit, lazy: surveyEdit, moduleId: ModuleId.Surveys },
  { path: AppRoute.IframeDetail, lazy: linkViewer },
  { path: AppRoute.Chat, lazy: chat, moduleId: ModuleId.Chat },
];

/** The root entry: the layout around every screen, with the route error screen as its error element. */
export const appRoutes: RouteEntry = {
  path: '/',
  lazy: rootLayout,
  HydrateFallback: LoadingNothing,
  children: routeTable,
};

/** The root entry, with the layout drawn at once when the start loaded it ahead. */
export function appRootEntry(): RouteEntry {
  // Results are kept under the loader function itself, so this must ask with loadLayoutScreens;
  // asking with rootLayout, a different function, would find nothing. The answer is read once per
  // call, so a layout that arrives later does not change an entry already returned.
  const screens = loadedAhead(loadLayoutScreens);
  if (!screens) return appRoutes;
  // The lazy loader has to go: with it left on, the router would still wait for it and could not
  // start initialised.
  const { lazy: _lazy, ...root } = appRoutes;
  // A copy, so appRoutes keeps its loader for callers that use it directly. Path, fallback and
  // children carry over unchanged.
  return { ...root, Component: screens.RootLayout, ErrorBoundary: screens.RootErrorScreen };
}
