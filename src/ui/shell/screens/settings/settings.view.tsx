/*
 * Draws the settings screen from its props alone: the functions here hold no state, and the texts
 * come from `useI18n`. Taps and switch changes leave through the callbacks, and the current flags
 * come back in as props, so the owner must pass a changed flag down again for the side word to
 * follow. One row depends on whether a master password is stored, and it is split into a component
 * of its own so that its three cases stay out of the row list.
 */
import { Fragment, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { SettingMenu } from '../../../../widgets/components/setting-menu';
import { SettingSwitchMenu } from '../../../../widgets/components/setting-switch-menu';
import './settings.css';

export interface SettingsViewProps {
  readonly appVersion: string;
  readonly onTapBackupData: () => void;
  readonly onTapSecurity: () => void;
  readonly onTapRegisterAccount: () => void;
  readonly onTapRateUs: () => void;
  readonly onTapLanguage: () => void;
  readonly onTapFoundError: () => void;
  readonly onTapDevNote: () => void;
  /**
   * The two switch callbacks receive the value reported by the switch's `onChanged`, while the
   * other taps carry nothing.
   */
  readonly onTapSwitchTheme: (value: boolean) => void;
  readonly onTapSwitchNavSide: (value: boolean) => void;
  /** Whether a master password is stored; null until the store has answered. */
  readonly isRegistered: boolean | null;
  readonly isDarkTheme: boolean;
  /**
   * Sets both the switch position and the bold word in its label: true turns the switch on and
   * reads as the right side.
   */
  readonly isRightSide: boolean;
}

/** The settings column: the rows between dividers, then the version. */
export function SettingsView(props: SettingsViewProps): ReactNode {
  const texts = useI18n();
  // The rows are gathered in a list so that the divider after each one is drawn in a single place.
  // The fragments are keyed by index, which holds because the list has a fixed length and order; a
  // row added only sometimes would shift the keys of those below it. A row that may be absent
  // should therefore render its own placeholder, as the account row does.
  const rows: ReactNode[] = [
    <SettingMenu key="backup" label={texts.backupDataLabel} onTap={props.onTapBackupData} />,
    <AccountRow key="account" {...props} />,
    <SettingMenu key="language" label={texts.languageTitle} onTap={props.onTapLanguage} />,
    <SettingMenu key="rate" label={texts.rateUsLabel} onTap={props.onTapRateUs} />,
    <SettingMenu key="mail" label={texts.foundErrorLabel} onTap={props.onTapFoundError} />,
    <SettingMenu key="note" label={texts.devNoteTitle} onTap={props.onTapDevNote} />,
    <SettingSwitchMenu key="theme" label={texts.darkTheme} value={props.isDarkTheme} onChanged={props.onTapSwitchTheme} />,
    <SettingSwitchMenu
      key="side"
      label={
        <>
          {texts.navBarSideLabel}
          <b className="qv-settings-side">{props.isRightSide ? texts.navBarSideLabelRight : texts.navBarSideLabelLeft}</b>
        </>
      }
      value={props.isRightSide}
      onChanged={props.onTapSwitchNavSide}
    />,
  ];
  return (
    <section className="qv-settings" aria-label={texts.settingTitle}>
      <div className="qv-settings-title">
        <ContentAppBar isShowAddButton={false} title={texts.settingTitle} />
      </div>
      <QvDivider />
      {rows.map((row, index) => (
        <Fragment key={index}>
          {row}
          <QvDivider />
        </Fragment>
      ))}
      <p className="qv-settings-footer">
        Quorvel app
        <br />v{props.appVersion}
      </p>
    </section>
  );
}

/**
 * Registration while no master password is stored, the security settings otherwise. Until the
 * store has answered neither is offered: the row keeps its place, empty, so nothing below jumps.
 */
function AccountRow(props: SettingsViewProps): ReactNode {
  const texts = useI18n();
  // Null must be caught before the truth test below, where it would count as false and offer
  // registration although a password may be stored.
  if (props.isRegistered === null) return <div className="qv-settings-pending-row" aria-hidden="true" />;
  return props.isRegistered ? (
    <SettingMenu label={texts.securityTitle} onTap={props.onTapSecurity} />
  ) : (
    <SettingMenu label={texts.registerTitle} onTap={props.onTapRegisterAccount} />
  );
}
