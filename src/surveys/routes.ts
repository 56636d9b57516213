// The survey screens, each loaded on its route's first visit.
import type { RouteModule } from '../core/platform/routes';

export const surveyDetailRoute = (): Promise<RouteModule> => import('./screens/SurveyDetail');
export const surveyEditRoute = (): Promise<RouteModule> => import('./screens/SurveyEdit');
