import { createRoot } from 'react-dom/client';
import { buildSettings } from './app/BuildSettings';
import { main } from './app/main';
import { platformSettingsOf } from './app/ServiceRegistration';
import { capacitorPlatform } from './platform/capacitorPlatform';
import { Container } from './platform/container/Container';
import { exitApp, listenToBackKey } from './platform/navigation/BackKey';
import { Navigator } from './platform/navigation/Navigator';

// Module scripts run once the document is parsed, so the root element is there.
const rootElement = document.getElementById('root');
const navigator = new Navigator({ exitApp });

main({
  container: new Container(),
  navigator,
  settings: buildSettings,
  platform: capacitorPlatform(platformSettingsOf(buildSettings)),
  run: (rootApp) => {
    if (!rootElement) throw new Error('the page has no root element');
    listenToBackKey(navigator);
    createRoot(rootElement).render(rootApp);
  },
}).catch((error: unknown) => {
  console.error('The app could not start:', error);
});
