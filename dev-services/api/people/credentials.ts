/*
 * Hands the signed-in person tokens for the feed, measurements and chat services. The outer
 * function fixes the token settings once, by default from tokenSettingsFrom, and returns the
 * module that registers the routes with them.
 */
import type { RouteModule } from '../../context';
import { callerRecord, forbidden, withUser } from './http';
import {
  signChatToken,
  signFeedToken,
  signMeasurementsToken,
  tokenSettingsFrom,
  type TokenSettings,
} from './tokens';

/** The outside services' credentials for the signed-in person: feed, measurements and chat. */
export const credentialRoutes =
  (settings: TokenSettings = tokenSettingsFrom()): RouteModule =>
  (app, context) => {
    app.get('/api/cards/token', withUser, async (c) => {
      // The token is signed for service_uuid, which stands in the person's record and not in the
      // caller's claims, so a caller without a record is refused.
      const user = callerRecord(c, context);
      if (!user) return forbidden(c, 'No such person in this tenant.');
      return c.json(await signFeedToken(user.service_uuid, settings));
    });

    // No record is looked up here: this token is signed from the API origin and the settings
    // alone.
    app.get('/api/measurements/token', withUser, (c) =>
      c.json(signMeasurementsToken(context.settings.apiOrigin, settings)),
    );

    app.get('/api/chat/token', withUser, async (c) => {
      const user = callerRecord(c, context);
      if (!user) return forbidden(c, 'No such person in this tenant.');
      return c.json({
        api_key: settings.chatApiKey,
        token: await signChatToken(user.service_uuid, settings),
      });
    });
  };
