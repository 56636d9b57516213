import { tokenSettingsFrom } from '../api/people';

/** The activity-feed stand-in's key, app id and token secret (the backend signs with the same). */
export interface FeedSettings {
  apiKey: string;
  appId: string;
  secret: string;
}

/** The demo tenant's feed key and app id, as its configuration names them. */
export function feedSettingsFrom(env: Record<string, string | undefined> = process.env): FeedSettings {
  return {
    apiKey: env.FEED_API_KEY || 'nw7demo2feed',
    appId: env.FEED_APP_ID || '1234567',
    secret: tokenSettingsFrom(env).feedSecret,
  };
}
