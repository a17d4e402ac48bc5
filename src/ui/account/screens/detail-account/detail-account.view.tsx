/*
 * Draws the detail screen from plain props and keeps no state of its own. The frame with back,
 * edit and delete is always drawn, and Content fills it with the error view, the progress view or
 * the rows for the account's class. Taps go out through the callbacks in the props, and the row
 * actions are handed on to the content component unchanged.
 */
import type { ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { ErrorView } from '../../../../widgets/components/error-view';
import { ScreenFrame, ScreenLoading } from '../../../../widgets/components/screen-frame';
import { AccountIconBox } from '../../widgets/account-icon-box';
import { AccountDeviceContent, AccountLegacyContent, AccountWebContent, AccountWifiContent } from './account-detail-content';
import type { AccountRowActions } from './account-detail-rows';
import './detail-account.css';

export interface DetailAccountViewProps {
  /** The account on show; none while loading or after an error. */
  readonly account: AccountData | null;
  readonly onTapEdit: () => void;
  readonly onTapDelete: () => void;
  readonly onBack: () => void;
  readonly actions: AccountRowActions;
  readonly isLoading: boolean;
  /**
   * Takes precedence over isLoading and over the account when the content is chosen.
   */
  readonly isError: boolean;
  readonly errorMessage?: string;
  readonly stackTrace?: string;
  readonly isRightSide: boolean;
}

/** The account's rows beside a side bar of back, edit and delete. */
export function DetailAccountView(props: DetailAccountViewProps): ReactNode {
  const texts = useI18n();
  // The frame surrounds each outcome of Content, so delete can still be tapped while an error is
  // shown. Without an account the label falls back to a general title.
  return (
    <ScreenFrame
      form="side-bar"
      isRightSide={props.isRightSide}
      onBack={props.onBack}
      items={[
        { iconPath: 'assets/vectors/ic_edit.svg', label: texts.editAccountTitle, onTap: props.onTapEdit },
        { iconPath: 'assets/vectors/ic_delete.svg', label: texts.deleteLabel, onTap: props.onTapDelete },
      ]}
      label={props.account?.titleAppBar ?? texts.saveAccountTitle}
    >
      <Content {...props} />
    </ScreenFrame>
  );
}

function Content(props: DetailAccountViewProps): ReactNode {
  const { account, actions } = props;
  // Must come before the loading test: after an error there is no account, so the next line would
  // show progress instead of the message.
  if (props.isError) return <ErrorView errorMessage={props.errorMessage} stackTrace={props.stackTrace} />;
  // A null account counts as loading even when isLoading is false, which is what a screen opened
  // without a record shows.
  if (props.isLoading || !account) return <ScreenLoading />;
  const header = () => <DetailHeader account={account} />;
  // Each instanceof test narrows the account to the class its content component takes, so a new
  // kind of account needs its own line here.
  if (account instanceof WebAccountData) return <AccountWebContent account={account} header={header} actions={actions} />;
  if (account instanceof WifiAccountData) return <AccountWifiContent account={account} header={header} actions={actions} />;
  if (account instanceof DeviceAccountData) return <AccountDeviceContent account={account} header={header} actions={actions} />;
  if (account instanceof LegacyAccountData) return <AccountLegacyContent account={account} header={header} actions={actions} />;
  // Reached by an account of none of the four classes above: the progress view stays.
  return <ScreenLoading />;
}

/** The account's picture and its title, large and bold on one line. */
function DetailHeader({ account }: { account: AccountData }): ReactNode {
  return (
    <div className="qv-account-detail-header">
      <AccountIconBox account={account} size={40} pictureSize={24} />
      <h1 className="qv-account-detail-title">{account.titleAppBar ?? ''}</h1>
    </div>
  );
}
