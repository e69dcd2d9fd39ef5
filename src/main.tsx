import { createRoot } from 'react-dom/client';
import { PreferencesStore } from './api/PreferencesStore';
import { buildRootApp } from './app/RootApp';
import { registerServices } from './app/ServiceRegistration';
import { appContainer } from './platform/container/ContainerContext';
import { listenToBackKey } from './platform/navigation/BackKey';
import { appNavigator } from './platform/navigation/Navigator';
import { initialiseMediaEngine } from './platform/media/initialiseMediaEngine';
import { platformKeyValueStore } from './platform/storage/KeyValueStore';

const RULE = '-'.repeat(80);

/** Puts the app together and starts it. */
export async function main(): Promise<void> {
  // The page's module scripts run after the document is parsed, so the root element is there.
  const rootElement = document.getElementById('root');
  if (!rootElement) throw new Error('the page has no root element');

  const preferences = await PreferencesStore.load(platformKeyValueStore);

  appContainer.trackPages(() => appNavigator.currentPageId());
  appNavigator.onRouteRemoved((page) => appContainer.disposeCreatedBy(page));
  registerServices(appContainer, preferences);

  try {
    initialiseMediaEngine();
  } catch (error) {
    console.error(['', RULE, 'One or more of the native media libraries that video playback requires were not found.', RULE, ''].join('\n'));
    throw error;
  }

  listenToBackKey(appNavigator);
  createRoot(rootElement).render(buildRootApp(appContainer, appNavigator));
}

main().catch((error: unknown) => {
  console.error('The app could not start:', error);
});
