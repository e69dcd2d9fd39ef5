import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { Capacitor } from '@capacitor/core';
import type { Navigator } from './Navigator';

/**
 * Sends the system back key to the navigator: Android's back button in the app, the browser's back button in a
 * browser. Returns a function that stops listening.
 */
export function listenToBackKey(navigator: Pick<Navigator, 'handleBackKey'>): () => void {
  return Capacitor.isNativePlatform() ? listenToAndroidBackButton(navigator) : listenToBrowserBack(navigator);
}

/** Leaves the app: closes it on Android; a browser tab is left alone. */
export function exitApp(): void {
  if (!Capacitor.isNativePlatform()) return;
  try {
    App.exitApp().catch(() => undefined);
  } catch {
    // Without the plugin there is nothing to leave.
  }
}

function listenToAndroidBackButton(navigator: Pick<Navigator, 'handleBackKey'>): () => void {
  let handle: Promise<PluginListenerHandle | undefined>;
  try {
    // While a listener is registered, Android no longer closes the app or walks the web view's history by itself.
    handle = App.addListener('backButton', () => navigator.handleBackKey()).catch(() => undefined);
  } catch {
    handle = Promise.resolve(undefined);
  }
  return () => {
    void handle.then((registered) => registered?.remove()).catch(() => undefined);
  };
}

function listenToBrowserBack(navigator: Pick<Navigator, 'handleBackKey'>): () => void {
  // One spare history entry: the browser's back consumes it, and the app turns that into a back key.
  const arm = () => history.pushState({ backKey: true }, '');
  const onPopState = () => {
    navigator.handleBackKey();
    arm();
  };
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
