import type { ReactElement } from 'react';
import { PreferencesStore } from '../api/PreferencesStore';
import type { Container } from '../platform/container/Container';
import type { Navigator } from '../platform/navigation/Navigator';
import type { KeyValueStore } from '../platform/storage/KeyValueStore';
import { buildRootApp } from './RootApp';
import { registerServices } from './ServiceRegistration';

/** What start-up is put together from; tests hand in their own. */
export interface StartUpParts {
  readonly container: Container;
  readonly navigator: Navigator;
  readonly keyValueStore: KeyValueStore;
  readonly initialiseMediaEngine: () => unknown;
  readonly run: (rootApp: ReactElement) => void;
}

const RULE = '-'.repeat(80);
const MEDIA_BANNER = ['', RULE, 'One or more of the native libraries that the media engine requires were not found.', RULE, ''].join('\n');

/**
 * Puts the app together and runs it, in this order: the preferences, every service, the media engine, the root
 * app. A failure at any step ends start-up there, so the root app never runs half-built.
 */
export async function main(parts: StartUpParts): Promise<void> {
  const preferences = await PreferencesStore.load(parts.keyValueStore);

  parts.container.trackPages(() => parts.navigator.currentPageId());
  parts.navigator.onRouteRemoved((page) => parts.container.disposeCreatedBy(page));
  registerServices(parts.container, preferences);

  try {
    parts.initialiseMediaEngine();
  } catch (error) {
    console.error(MEDIA_BANNER);
    throw error;
  }

  parts.run(buildRootApp(parts.container, parts.navigator));
}

