import type { PluginListenerHandle } from '@capacitor/core';

/** The bridge listeners one provider has added, so that it can remove exactly those again. */
export class ListenerHandles {
  private handles: Array<Promise<PluginListenerHandle>> = [];

  add(handle: Promise<PluginListenerHandle>): void {
    this.handles.push(handle);
  }

  async removeAll(): Promise<void> {
    const handles = this.handles.splice(0);
    await Promise.allSettled(handles.map(async (handle) => (await handle).remove()));
  }
}
