import { loadLoginPage } from './account/loadLoginPage';
import { buildSettings } from './app/BuildSettings';
import { main } from './app/main';
import { platformSettingsOf } from './app/ServiceRegistration';
import { capacitorPlatform } from './platform/capacitorPlatform';
import { Container } from './platform/container/Container';
import { exitApp, listenToBackKey } from './platform/navigation/BackKey';
import { Navigator } from './platform/navigation/Navigator';
import { warmFaces } from './platform/theme/warmFaces';

// Module scripts run once the document is parsed, so the root element is there.
const rootElement = document.getElementById('root');
const navigator = new Navigator({ exitApp });

const reportFailedStart = (error: unknown): void => console.error('The app could not start:', error);

main({
  container: new Container(),
  navigator,
  settings: buildSettings,
  platform: capacitorPlatform(platformSettingsOf(buildSettings)),
  run: (rootApp) => {
    if (!rootElement) throw new Error('the page has no root element');
    listenToBackKey(navigator);
    // By now the first requests are out and index.html shows the splash's first frame, so the renderer and the
    // login page (most of the start-up script) download while they are answered, and the login page's faces after.
    Promise.all([import('react-dom/client'), loadLoginPage()])
      .then(([{ createRoot }, { LOGIN_PAGE_FACES }]) => {
        createRoot(rootElement).render(rootApp);
        warmFaces(document.fonts, LOGIN_PAGE_FACES);
      })
      .catch(reportFailedStart);
  },
}).catch(reportFailedStart);
