import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach } from 'vitest';
import { readPlatformFlags } from '../../core/platform/device';
import { fakeBridge, type NativeAnswer, type NativeCall, type NativePlatform } from './fakeBridge';
import './pluginMocks';

/** The handle a test holds on the faked native shell. */
export interface NativeShell {
  readonly platform: NativePlatform;
  /** Every request the plugins received since the shell was entered, in order. */
  readonly calls: readonly NativeCall[];
  /** The options of each call to one method, in order. */
  callsTo(plugin: string, method: string): unknown[];
  /** Scripts what `plugin.method` answers from now on (see `NativeAnswer`). */
  answer(plugin: string, method: string, answer: NativeAnswer): void;
  /** Delivers an event to the listeners the app added with `plugin.addListener(event, ...)`. */
  emit(plugin: string, event: string, data?: unknown): void;
}

const originals = {
  getPlatform: Capacitor.getPlatform,
  isNativePlatform: Capacitor.isNativePlatform,
  isPluginAvailable: Capacitor.isPluginAvailable,
};

const shell = (platform: NativePlatform): NativeShell => ({
  platform,
  calls: fakeBridge.calls,
  callsTo: (plugin, method) =>
    fakeBridge.calls
      .filter((call) => call.plugin === plugin && call.method === method)
      .map((call) => call.options),
  answer: (plugin, method, answer) => fakeBridge.answer(plugin, method, answer),
  emit: (plugin, event, data) => fakeBridge.emit(plugin, event, data),
});

/** Switches the app into the native shell of `platform` with fresh recordings and default answers. */
export function enterNativeShell(platform: NativePlatform): NativeShell {
  fakeBridge.reset(platform);
  Capacitor.getPlatform = () => platform;
  Capacitor.isNativePlatform = () => true;
  Capacitor.isPluginAvailable = () => true;
  readPlatformFlags();
  return shell(platform);
}

/** Back to the web: the real platform answers and flags again, and nothing recorded or scripted. */
export function leaveNativeShell(): void {
  Object.assign(Capacitor, originals);
  readPlatformFlags();
  fakeBridge.reset('web');
}

/**
 * Runs every test of the enclosing `describe` (or file) inside the native shell of `platform`.
 * Call it where `beforeEach` may be called, not inside a test.
 */
export function useNativeShell(platform: NativePlatform): NativeShell {
  beforeEach(() => {
    enterNativeShell(platform);
  });
  afterEach(() => {
    leaveNativeShell();
  });
  return shell(platform);
}
