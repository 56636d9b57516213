import type { RouteModule } from '../../context';
import { chatCredentials } from '../../credentials/chatTokens';
import { signFeedToken } from '../../credentials/feedTokens';
import { signMeasurementsToken } from '../../credentials/measurementTokens';
import { callerRecord, forbidden, withUser } from '../http';

/** The outside services' credentials for the signed-in person: feed, measurements and chat. */
export const serviceTokenRoutes: RouteModule = (app, context) => {
  const { settings } = context;

  app.get('/api/cards/token', withUser, async (c) => {
    const user = callerRecord(c, context);
    if (!user) return forbidden(c, 'No such person in this tenant.');
    return c.json(await signFeedToken(user.corvane_uuid, user.service_uuid, settings.feed));
  });

  app.get('/api/measurements/token', withUser, (c) =>
    c.json(signMeasurementsToken(settings.apiOrigin, settings.measurements)),
  );

  app.get('/api/chat/token', withUser, async (c) => {
    const user = callerRecord(c, context);
    if (!user) return forbidden(c, 'No such person in this tenant.');
    // The chat service's own credentials: the same token for the same person, like the real service.
    return c.json(await chatCredentials(user.service_uuid, settings.chat));
  });
};
