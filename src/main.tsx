import { buildSettings } from './app/BuildSettings';
import { loadStartScreens } from './app/loadStartScreens';
import { main } from './app/main';
import { platformSettingsOf } from './app/ServiceRegistration';
import { capacitorPlatform } from './platform/capacitorPlatform';
import { Container } from './platform/container/Container';
import { exitApp, listenToBackKey } from './platform/navigation/BackKey';
import { Navigator } from './platform/navigation/Navigator';
import { warmFaces } from './platform/theme/warmFaces';

// Module scripts run once the document is parsed, so the root element is there.
const rootElement = document.getElementById('root');
const container = new Container();
const navigator = new Navigator({ exitApp });

const reportFailedStart = (error: unknown): void => console.error('The app could not start:', error);

main({
  container,
  navigator,
  settings: buildSettings,
  platform: capacitorPlatform(platformSettingsOf(buildSettings)),
  run: () => {
    if (!rootElement) throw new Error('the page has no root element');
    listenToBackKey(navigator);
    // By now the first requests are out and index.html shows the splash's first frame, so the renderer and the
    // first screens (most of the start-up script) download while they are answered, and the login page's faces
    // after them.
    Promise.all([import('react-dom/client'), loadStartScreens()])
      .then(([{ createRoot }, screens]) => {
        createRoot(rootElement).render(screens.rootApp(container, navigator));
        warmFaces(document.fonts, screens.LOGIN_PAGE_FACES);
      })
      .catch(reportFailedStart);
  },
}).catch(reportFailedStart);
