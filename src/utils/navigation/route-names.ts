/** The 23 named routes, in the route table's order; "/" is the first screen. */
export const RouteNames = {
  home: '/',
  addEditLink: '/add-edit-link',
  addNote: '/add-note',
  addTask: '/add-task',
  addPromise: '/add-promise',
  detailNote: '/detail-note',
  detailTask: '/detail-Task',
  editNote: '/edit-note',
  editTask: '/edit-task',
  forgetPass: '/forget-pass',
  forgetPassNewPass: '/forget-pass-new-pass',
  forgetPassSuccess: '/forget-pass-success',
  register: '/register',
  login: '/login',
  addAccount: '/add-account',
  detailAccount: '/detail-account',
  editAccount: '/edit-account',
  passwordGenerator: '/password-generator',
  shortener: '/shortener',
  developerNote: '/developer-note',
  security: '/security',
  backup: '/backup',
  language: '/language',
} as const;

/**
 * Derived from the values of `RouteNames`, so a new route joins the union by itself. It relies on
 * the `as const` above: without it each value would widen to `string`, and `defineRoute` would
 * accept any text. As it stands, '/backup' compiles and '/back-up' does not; case counts too, as
 * in '/detail-Task'.
 */
export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];
