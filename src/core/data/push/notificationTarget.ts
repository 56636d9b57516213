import { EntryPoint, type NavigationState, AppRoute, ModuleId } from '../../platform/routes';
import { getIdFromQuery } from '../internal-links';
import { MeasurementEntity, MeasurementEvent, type Measurement, type SendMeasurement } from '../measurements';

/** What opening a tapped notification needs from the app. */
export interface NotificationTargetActions {
  navigate: (path: string, options?: { state?: NavigationState }) => unknown;
  sendMeasurement?: SendMeasurement;
}

/** Where a tapped notification leads. */
export interface NotificationTarget {
  path: string;
  state?: NavigationState;
  measurement?: Measurement;
}

const LEADING_SCHEME = /^[A-Za-z0-9_-]+:\/\//;
const MODULE_ID = /module_[A-Za-z0-9_]+/;
/** The query's first parameter: it ends at the first character outside the set, so at an "&". */
const FIRST_PARAMETER = /^[A-Za-z0-9_=-]*/;

/**
 * The target of a notification's URL: an internal link whose module decides the screen and whose
 * query's first parameter names the item. Undefined for a URL that does not parse or names no module.
 */
export function notificationTarget(url: string): NotificationTarget | undefined {
  let normalised: string;
  try {
    normalised = new URL(url).href;
  } catch {
    return undefined;
  }
  const rest = normalised.replace(LEADING_SCHEME, '');
  const moduleMatch = MODULE_ID.exec(rest);
  if (!moduleMatch) return undefined;
  const afterModule = rest.slice(moduleMatch.index + moduleMatch[0].length);
  const questionMark = afterModule.indexOf('?');
  const query =
    questionMark < 0 ? '' : (FIRST_PARAMETER.exec(afterModule.slice(questionMark + 1))?.[0] ?? '');
  const id = getIdFromQuery(query) ?? '';
  const segment = encodeURIComponent(id);

  switch (moduleMatch[0]) {
    case ModuleId.Surveys:
      return { path: `/surveys/${segment}` };
    case ModuleId.LinkLibrary: {
      const path = `${AppRoute.Forms}/${segment}`;
      return {
        path,
        measurement: {
          entity: MeasurementEntity.Link,
          eventName: MeasurementEvent.Open,
          data: { link_id: id, type: 'form', web_url: path },
        },
      };
    }
    default:
      return { path: `${AppRoute.News}/${segment}`, state: { entryPoint: EntryPoint.PushNotification } };
  }
}

/** Opens the screen a tapped notification names; a URL naming no module does nothing. */
export function openNotificationTarget(
  url: string,
  { navigate, sendMeasurement }: NotificationTargetActions,
): void {
  const target = notificationTarget(url);
  if (!target) return;
  if (target.measurement) void sendMeasurement?.(target.measurement);
  void navigate(target.path, target.state === undefined ? undefined : { state: target.state });
}
