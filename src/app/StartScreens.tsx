// The screens start-up draws first, and the root app's element: they load with the renderer (see loadStartScreens).
import { LoginPage } from '../account/LoginPage';
import type { Container } from '../platform/container/Container';
import { ContainerContext } from '../platform/container/ContainerContext';
import type { Navigator } from '../platform/navigation/Navigator';
import { RootApp } from './RootApp';
import { SplashPage } from './SplashPage';
import { UpdatePromptPage } from './UpdatePromptPage';

export { LOGIN_PAGE_FACES } from '../account/LoginPage';
export { homePage } from '../catalogue/openHomePage';

export const splashPage = () => <SplashPage />;

export const loginPage = () => <LoginPage />;

export const updatePromptPage = () => <UpdatePromptPage />;

/** The top-level element: the container for every screen, and the navigator's stack. */
export function rootApp(container: Container, navigator: Navigator) {
  return (
    <ContainerContext value={container}>
      <RootApp navigator={navigator} />
    </ContainerContext>
  );
}
