import { PreferencesStore } from '../api/PreferencesStore';
import type { Container } from '../platform/container/Container';
import { MediaEngine } from '../platform/media/MediaEngine';
import type { Navigator } from '../platform/navigation/Navigator';
import type { PlatformServices } from '../platform/PlatformServices';
import type { BuildSettings } from './BuildSettings';
import { registerServices } from './ServiceRegistration';
import { startRootApp } from './startRootApp';

/** What start-up is put together from; tests hand in their own. */
export interface StartUpParts {
  readonly container: Container;
  readonly navigator: Navigator;
  readonly settings: BuildSettings;
  readonly platform: PlatformServices;
  /** Draws the root app, once it has started (`startRootApp`); tests hand in their own. */
  readonly run: () => void;
}

const RULE = '-'.repeat(80);
const MEDIA_BANNER = ['', RULE, 'One or more of the native libraries that the media engine requires were not found.', RULE, ''].join('\n');

/**
 * Puts the app together and runs it, in this order: the preferences, every service, the media engine, the root
 * app. A failure at any step ends start-up there, so the root app never runs half-built.
 */
export async function main(parts: StartUpParts): Promise<void> {
  const { container, navigator, settings, platform } = parts;
  const preferences = await PreferencesStore.load(platform.keyValueStore);

  container.trackPages(() => navigator.currentPageId());
  navigator.onRouteRemoved((page) => container.disposeCreatedBy(page));
  registerServices(container, { preferences, settings, platform });

  let engine: MediaEngine;
  try {
    engine = platform.initialiseMediaEngine();
  } catch (error) {
    console.error(MEDIA_BANNER);
    throw error;
  }
  container.register(MediaEngine, () => engine, { runLong: true });

  startRootApp(container, navigator);
  parts.run();
}
