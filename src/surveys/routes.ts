// The survey screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const surveyDetailRoute = (): Promise<RouteModule> => import('./screens/SurveyDetail');
export const surveyEditRoute = (): Promise<RouteModule> => import('./screens/SurveyEdit');
/** The forms module: the overview of form links and one form to fill in. */
export const formsOverviewRoute = (): Promise<RouteModule> => import('./forms/FormsOverview');
export const formsDetailRoute = (): Promise<RouteModule> => import('./forms/FormsDetail');
