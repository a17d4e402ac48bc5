import { Fragment, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { ScreenFrame } from '../../../../widgets/components/screen-frame';
import { SettingMenu } from '../../../../widgets/components/setting-menu';
import { SettingSwitchMenu } from '../../../../widgets/components/setting-switch-menu';
import './security.css';

/** One switch of the screen: its value and what a toggle calls. */
export interface SecuritySwitchRow {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

export interface SecurityViewProps {
  readonly isRightSide: boolean;
  readonly onBack: () => void;
  /** Nothing but the side bar: opened outside its flow and leaving. */
  readonly leaving: boolean;
  /** The stored switches have not been read yet: every one shows off. */
  readonly reading: boolean;
  readonly onTapChangePassword: () => void;
  readonly loginOnStartApp: SecuritySwitchRow;
  /** The fingerprint row shows only where a fingerprint switch is stored. */
  readonly hasFingerprint: boolean;
  readonly fingerprint: SecuritySwitchRow;
  readonly saveLink: SecuritySwitchRow;
  readonly savePromise: SecuritySwitchRow;
  readonly saveNote: SecuritySwitchRow;
  readonly saveTask: SecuritySwitchRow;
  readonly saveAccount: SecuritySwitchRow;
}

/** "/security": the change of the master password and the seven login switches. */
export function SecurityView(props: SecurityViewProps): ReactNode {
  const texts = useI18n();
  const sections: ReadonlyArray<readonly [string, SecuritySwitchRow]> = [
    [texts.securitySaveLinkLabel, props.saveLink],
    [texts.securitySavePromiseLabel, props.savePromise],
    [texts.securitySaveNoteLabel, props.saveNote],
    [texts.securitySaveTaskLabel, props.saveTask],
    [texts.securitySaveAccountLabel, props.saveAccount],
  ];
  return (
    <ScreenFrame form="side-bar" isRightSide={props.isRightSide} onBack={props.onBack} label={texts.securityTitle} busy={props.reading}>
      {!props.leaving && (
        <div className="qv-security">
          <div className="qv-security-header">
            <ContentAppBar isShowAddButton={false} title={texts.securityTitle} />
          </div>
          <QvDivider />
          <SettingMenu label={texts.changePasswordLabel} onTap={props.onTapChangePassword} />
          <QvDivider />
          <SettingSwitchMenu label={texts.loginWhenOpenAppLabel} {...props.loginOnStartApp} />
          {props.hasFingerprint && (
            <>
              <QvDivider />
              <SettingSwitchMenu label={texts.loginByFingerprintTitle} {...props.fingerprint} />
            </>
          )}
          <QvDivider />
          {sections.map(([label, row]) => (
            <Fragment key={label}>
              <SettingSwitchMenu label={label} {...row} />
              <QvDivider />
            </Fragment>
          ))}
        </div>
      )}
    </ScreenFrame>
  );
}
