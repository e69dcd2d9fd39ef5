export const LOGIN_PAGE_ROUTE = 'LoginPage';

/**
 * The login page's code, apart from start-up's first script: start-up fetches it with the renderer once its
 * first requests are out (src/main.tsx), so the splash finds it here when its wait is over.
 */
export const loadLoginPage = () => import('./LoginPage');
