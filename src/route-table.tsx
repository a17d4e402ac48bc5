/*
 * Ties each route name to a builder for its page and exports the pairs as one map. The home page
 * is imported directly, because the navigator starts on it and the first frame should not wait for
 * another file. The other pages go through `lazy`, whose loaders import a page's file only when
 * called. `Routes` uses the finished map twice: its keys tell the navigator which names exist, and
 * the map itself goes to the view that draws the pages.
 */
import type { ReactNode } from 'react';
import { HomePage } from './ui/shell/screens/home/home.page';
import { RouteNames, type RouteName } from './utils/navigation/route-names';
import type { RouteTable } from './utils/navigation/navigator-view';
import { lazy } from './utils/navigation/lazy-screen';


// Screens other than the first are files of their own, so the app starts on a small bundle; they
// are fetched (from the offline cache) when the app is idle after its first frame.
const AddAccountPage = lazy(() => import('./ui/account/screens/account-form/account-form.page').then((m) => ({ default: m.AddAccountPage })));
/**
 * The pages are named exports, so each loader reshapes the loaded module into an object with the
 * page under `default`. The name read from `m` has to match the module's export, or `default`
 * would be undefined.
 */
const DetailAccountPage = lazy(() => import('./ui/account/screens/detail-account/detail-account.page').then((m) => ({ default: m.DetailAccountPage })));
/**
 * Comes from the same file as `AddAccountPage`. A module is loaded and evaluated once, so
 * whichever of the two loaders runs second gets the module already there, and a change to that
 * file touches both routes.
 */
const EditAccountPage = lazy(() => import('./ui/account/screens/account-form/account-form.page').then((m) => ({ default: m.EditAccountPage })));
/**
 * Registered below as `RouteNames.passwordGenerator`; the route name and the page name differ
 * here.
 */
const AccountPassGenPage = lazy(() => import('./ui/account/screens/pass-gen/account-pass-gen.page').then((m) => ({ default: m.AccountPassGenPage })));
const LoginPage = lazy(() => import('./ui/auth/screens/login/login.page').then((m) => ({ default: m.LoginPage })));
const RegisterPage = lazy(() => import('./ui/auth/screens/register/register.page').then((m) => ({ default: m.RegisterPage })));
/**
 * The three forget-pass pages are separate files with a route each, so moving from one to the next
 * may load another file.
 */
const ForgetPassNewPassPage = lazy(() => import('./ui/auth/screens/forget-pass-new-pass/forget-pass-new-pass.page').then((m) => ({ default: m.ForgetPassNewPassPage })));
const ForgetPassSuccessPage = lazy(() => import('./ui/auth/screens/forget-pass-success/forget-pass-success.page').then((m) => ({ default: m.ForgetPassSuccessPage })));
const ForgetPassPage = lazy(() => import('./ui/auth/screens/forget-pass/forget-pass.page').then((m) => ({ default: m.ForgetPassPage })));
const SecurityPage = lazy(() => import('./ui/auth/screens/security/security.page').then((m) => ({ default: m.SecurityPage })));
const DeveloperNotePage = lazy(() => import('./ui/dev-note/screens/dev-note/developer-note.page').then((m) => ({ default: m.DeveloperNotePage })));
/**
 * One page stands behind the single `addEditLink` route, unlike notes, tasks and accounts, which
 * have separate routes for adding and editing.
 */
const AddEditLinkPage = lazy(() => import('./ui/link/screens/add-edit-link/add-edit-link.page').then((m) => ({ default: m.AddEditLinkPage })));
const LinkShortenerPage = lazy(() => import('./ui/link/screens/shortener/shortener.page').then((m) => ({ default: m.LinkShortenerPage })));
const AddTaskPage = lazy(() => import('./ui/task/screens/add-task/add-task.page').then((m) => ({ default: m.AddTaskPage })));
const DetailTaskPage = lazy(() => import('./ui/task/screens/detail-task/detail-task.page').then((m) => ({ default: m.DetailTaskPage })));
const EditTaskPage = lazy(() => import('./ui/task/screens/edit-task/edit-task.page').then((m) => ({ default: m.EditTaskPage })));
/**
 * Promises have only this add page in the table; there is no detail or edit route for them.
 */
const AddPromisePage = lazy(() => import('./ui/promise/screens/add-promise/add-promise.page').then((m) => ({ default: m.AddPromisePage })));
const AddNotePage = lazy(() => import('./ui/note/screens/add-note/add-note.page').then((m) => ({ default: m.AddNotePage })));
const DetailNotePage = lazy(() => import('./ui/note/screens/detail-note/detail-note.page').then((m) => ({ default: m.DetailNotePage })));
const EditNotePage = lazy(() => import('./ui/note/screens/edit-note/edit-note.page').then((m) => ({ default: m.EditNotePage })));
const BackupPage = lazy(() => import('./ui/backup/screens/backup/backup.page').then((m) => ({ default: m.BackupPage })));
const LangugagePage = lazy(() => import('./ui/language/screens/language/language.page').then((m) => ({ default: m.LangugagePage })));


/** Every named route and the page it builds, in order; each builder makes a new page. */
const pages: ReadonlyArray<readonly [RouteName, () => ReactNode]> = [
  [RouteNames.home, () => <HomePage />],
  [RouteNames.addEditLink, () => <AddEditLinkPage />],
  [RouteNames.addNote, () => <AddNotePage />],
  [RouteNames.addTask, () => <AddTaskPage />],
  [RouteNames.addPromise, () => <AddPromisePage />],
  [RouteNames.detailNote, () => <DetailNotePage />],
  [RouteNames.detailTask, () => <DetailTaskPage />],
  [RouteNames.editNote, () => <EditNotePage />],
  [RouteNames.editTask, () => <EditTaskPage />],
  [RouteNames.forgetPass, () => <ForgetPassPage />],
  [RouteNames.forgetPassNewPass, () => <ForgetPassNewPassPage />],
  [RouteNames.forgetPassSuccess, () => <ForgetPassSuccessPage />],
  [RouteNames.register, () => <RegisterPage />],
  [RouteNames.login, () => <LoginPage />],
  [RouteNames.addAccount, () => <AddAccountPage />],
  [RouteNames.detailAccount, () => <DetailAccountPage />],
  [RouteNames.editAccount, () => <EditAccountPage />],
  [RouteNames.passwordGenerator, () => <AccountPassGenPage />],
  [RouteNames.shortener, () => <LinkShortenerPage />],
  [RouteNames.developerNote, () => <DeveloperNotePage />],
  [RouteNames.security, () => <SecurityPage />],
  [RouteNames.backup, () => <BackupPage />],
  [RouteNames.language, () => <LangugagePage />],
];

/**
 * A map keeps the order of the pairs, and a name listed twice would silently keep only its later
 * builder. A new screen needs both its `lazy` line and a pair above, since a name without a pair
 * is not among the keys given to the navigator.
 */
export const routeTable: RouteTable = new Map(pages);
