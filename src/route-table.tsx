import type { ReactNode } from 'react';
import { HomePage } from './ui/home/screens/home/home.page';
import { PlaceholderPage } from './ui/placeholder/placeholder-page';
import { RouteNames, type RouteName } from './utils/navigation/route-names';
import type { RouteTable } from './utils/navigation/navigator-view';

const placeholder = (title: string) => (): ReactNode => <PlaceholderPage title={title} />;

/** Every named route and the page it builds, in order; each builder makes a new page. */
const pages: ReadonlyArray<readonly [RouteName, () => ReactNode]> = [
  [RouteNames.home, () => <HomePage />],
  [RouteNames.addEditLink, placeholder('Link')],
  [RouteNames.addNote, placeholder('Add note')],
  [RouteNames.addTask, placeholder('Add task')],
  [RouteNames.addPromise, placeholder('Add promise')],
  [RouteNames.detailNote, placeholder('Note')],
  [RouteNames.detailTask, placeholder('Task')],
  [RouteNames.editNote, placeholder('Edit note')],
  [RouteNames.editTask, placeholder('Edit task')],
  [RouteNames.forgetPass, placeholder('Forgot password')],
  [RouteNames.forgetPassNewPass, placeholder('New password')],
  [RouteNames.forgetPassSuccess, placeholder('Password changed')],
  [RouteNames.register, placeholder('Register')],
  [RouteNames.login, placeholder('Login')],
  [RouteNames.addAccount, placeholder('Add account')],
  [RouteNames.detailAccount, placeholder('Account')],
  [RouteNames.editAccount, placeholder('Edit account')],
  [RouteNames.passwordGenerator, placeholder('Password generator')],
  [RouteNames.shortener, placeholder('Link shortener')],
  [RouteNames.developerNote, placeholder('Developer note')],
  [RouteNames.security, placeholder('Security')],
  [RouteNames.backup, placeholder('Backup')],
  [RouteNames.language, placeholder('Language')],
];

export const routeTable: RouteTable = new Map(pages);
