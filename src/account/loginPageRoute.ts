/** The login page's route name, apart from its code, which start-up loads only once its first requests are out. */
export const LOGIN_PAGE_ROUTE = 'LoginPage';
