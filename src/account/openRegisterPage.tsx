import { lazy, Suspense } from 'react';
import type { Navigator } from '../platform/navigation/Navigator';
import { PageLoading } from '../platform/navigation/PageLoading';
import { DARK_COLOURS } from '../platform/theme/Palette';

export const REGISTER_PAGE_ROUTE = 'RegisterPage';

// Registration is not needed to show the splash or the login screen, so it loads apart from the start-up code.
const RegisterPage = lazy(() => import('./RegisterPage').then((module) => ({ default: module.RegisterPage })));

/** Opens the registration screen over the login screen. */
export function openRegisterPage(navigator: Navigator): void {
  navigator.push(
    () => (
      <Suspense fallback={<PageLoading background={DARK_COLOURS.background} />}>
        <RegisterPage />
      </Suspense>
    ),
    { name: REGISTER_PAGE_ROUTE },
  );
}
