import type { ReactNode } from 'react';
import { AddAccountPage } from './ui/account/screens/add-account/add-account.page';
import { DetailAccountPage } from './ui/account/screens/detail-account/detail-account.page';
import { EditAccountPage } from './ui/account/screens/edit-account/edit-account.page';
import { AccountPassGenPage } from './ui/account/screens/pass-gen/account-pass-gen.page';
import { LoginPage } from './ui/auth/screens/login/login.page';
import { RegisterPage } from './ui/auth/screens/register/register.page';
import { ForgetPassNewPassPage } from './ui/forget-pass/screens/forget-pass-new-pass/forget-pass-new-pass.page';
import { ForgetPassSuccessPage } from './ui/forget-pass/screens/forget-pass-success/forget-pass-success.page';
import { ForgetPassPage } from './ui/forget-pass/screens/forget-pass/forget-pass.page';
import { SecurityPage } from './ui/security/screens/security/security.page';
import { DeveloperNotePage } from './ui/dev-note/screens/dev-note/developer-note.page';
import { HomePage } from './ui/home/screens/home/home.page';
import { LangugagePage } from './ui/language/screens/language/language.page';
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
  [RouteNames.forgetPass, () => <ForgetPassPage />],
  [RouteNames.forgetPassNewPass, () => <ForgetPassNewPassPage />],
  [RouteNames.forgetPassSuccess, () => <ForgetPassSuccessPage />],
  [RouteNames.register, () => <RegisterPage />],
  [RouteNames.login, () => <LoginPage />],
  [RouteNames.addAccount, () => <AddAccountPage />],
  [RouteNames.detailAccount, () => <DetailAccountPage />],
  [RouteNames.editAccount, () => <EditAccountPage />],
  [RouteNames.passwordGenerator, () => <AccountPassGenPage />],
  [RouteNames.shortener, placeholder('Link shortener')],
  [RouteNames.developerNote, () => <DeveloperNotePage />],
  [RouteNames.security, () => <SecurityPage />],
  [RouteNames.backup, placeholder('Backup')],
  [RouteNames.language, () => <LangugagePage />],
];

export const routeTable: RouteTable = new Map(pages);
