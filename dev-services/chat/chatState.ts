import type { DevContext } from '../context';
import type { DevState } from '../state';
import { ChatHub } from './hub';
import type { ChatData } from './model';
import { createChatData } from './seed';
import { ChatService } from './service';
import { chatSettingsFrom, type ChatSettings } from './settings';

// Chat data belongs to the state object, so POST /__dev/reset (which replaces the state) restores the
// demo conversations. Open connections belong to the running server and outlive a reset.
const dataByState = new WeakMap<DevState, ChatData>();
const hubByContext = new WeakMap<DevContext, ChatHub>();
const settingsByContext = new WeakMap<DevContext, ChatSettings>();

export function chatDataOf(state: DevState): ChatData {
  let data = dataByState.get(state);
  if (!data) {
    data = createChatData(state.people.users.values());
    dataByState.set(state, data);
  }
  return data;
}

export function chatHubOf(context: DevContext): ChatHub {
  let hub = hubByContext.get(context);
  if (!hub) {
    hub = new ChatHub();
    hubByContext.set(context, hub);
  }
  return hub;
}

/** The key and secret of the chat stand-in of this dev-services instance (from the environment). */
export function chatSettingsOf(context: DevContext): ChatSettings {
  let settings = settingsByContext.get(context);
  if (!settings) {
    settings = chatSettingsFrom();
    settingsByContext.set(context, settings);
  }
  return settings;
}

/** Lets tests choose the key and secret before the first request. */
export function setChatSettings(context: DevContext, settings: ChatSettings): void {
  settingsByContext.set(context, settings);
}

export const chatServiceOf = (context: DevContext) =>
  new ChatService(chatDataOf(context.state), chatHubOf(context));
