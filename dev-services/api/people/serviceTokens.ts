import { chatCredentials } from '../../chat';
import type { RouteModule } from '../../context';
import { callerRecord, forbidden, withUser } from './http';
import { signFeedToken, signMeasurementsToken, tokenSettingsFrom, type TokenSettings } from './tokens';

/** The outside services' credentials for the signed-in person: feed, measurements and chat. */
export const credentialRoutes =
  (settings: TokenSettings = tokenSettingsFrom()): RouteModule =>
  (app, context) => {
    app.get('/api/cards/token', withUser, async (c) => {
      const user = callerRecord(c, context);
      if (!user) return forbidden(c, 'No such person in this tenant.');
      return c.json(await signFeedToken(user.service_uuid, settings));
    });

    app.get('/api/measurements/token', withUser, (c) =>
      c.json(signMeasurementsToken(context.settings.apiOrigin, settings)),
    );

    app.get('/api/chat/token', withUser, async (c) => {
      const user = callerRecord(c, context);
      if (!user) return forbidden(c, 'No such person in this tenant.');
      // The chat service's own credentials: the same token for the same person, like the real service.
      return c.json(await chatCredentials(user.service_uuid));
    });
  };
