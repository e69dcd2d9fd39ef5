import { createRoot } from 'react-dom/client';
import { main } from './app/main';
import { appContainer } from './platform/container/ContainerContext';
import { initialiseMediaEngine } from './platform/media/initialiseMediaEngine';
import { listenToBackKey } from './platform/navigation/BackKey';
import { appNavigator } from './platform/navigation/Navigator';
import { platformKeyValueStore } from './platform/storage/KeyValueStore';

// Module scripts run once the document is parsed, so the root element is there.
const rootElement = document.getElementById('root');

main({
  container: appContainer,
  navigator: appNavigator,
  keyValueStore: platformKeyValueStore,
  initialiseMediaEngine,
  run: (rootApp) => {
    if (!rootElement) throw new Error('the page has no root element');
    listenToBackKey(appNavigator);
    createRoot(rootElement).render(rootApp);
  },
}).catch((error: unknown) => {
  console.error('The app could not start:', error);
});
