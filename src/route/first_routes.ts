// The names of the app's first pages, which the start's own table opens (my_app.tsx).

/** The name of the main frame, the bottom page of the stack. */
export const ROOT_ROUTE = '/';

/** The first run's page: the launch picture and the privacy consent. */
export const LOADING_PAGE_ROUTE = '/LoadingPage';
