/*
 * Builds the body of the account detail screen, with one component for each kind of account. Each
 * turns its record into an ordered list of rows, the caller's header first, and hands the list to
 * Rows, which draws them with their dividers. Optional fields pass through filled, so an empty one
 * becomes false and takes no space, while username and password keep their row even without a
 * value. Taps leave through the actions passed in.
 */
import { Fragment, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { AccountData } from '../../../../utils/database/records/account-data';
import type { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import type { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import type { WebAccountData } from '../../../../utils/database/records/web-account-data';
import type { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { QvDivider } from '../../../../widgets/components/qv-divider';
import { TintedVector } from '../../../../widgets/components/tinted-vector';
import { AuthenticatorForm, CopyAction, PasswordTextForm, QuestionForm, RowAction, SingleLineForm, type AccountRowActions } from './account-detail-rows';

/**
 * R ties the props to one record type, so a body can read only the fields its kind of account has.
 * The header is a function, called as the first entry while the rows are listed.
 */
interface ContentProps<R extends AccountData> {
  readonly account: R;
  readonly header: () => ReactNode;
  readonly actions: AccountRowActions;
}

/**
 * Works as a type guard, so a value that passes can go where a plain string is required, as in
 * NoteRow. Null, undefined and an empty string fail; a single space has length 1 and passes, so
 * its row is drawn.
 */
const filled = (value: string | null | undefined): value is string => value !== null && value !== undefined && value.length > 0;

/** The rows in order, each followed by its divider; rows left out take their divider with them. */
function Rows({ rows }: { rows: readonly (ReactNode | false)[] }): ReactNode {
  // The index is a steady key because a left-out row stays in the array as false. In the web
  // account, the note is entry 4 and the first question entry 5, with or without a note.
  return (
    <div className="qv-account-detail-rows">
      {rows.map(
        (row, index) =>
          row !== false && (
            <Fragment key={index}>
              {row}
              <QvDivider />
            </Fragment>
          ),
      )}
    </div>
  );
}

function NoteRow({ note }: { note: string }): ReactNode {
  const texts = useI18n();
  return <SingleLineForm icon="assets/vectors/ic_note.svg" label={texts.accountFormNote} value={note} />;
}

function UsernameRow({ username, actions }: { username: string | null; actions: AccountRowActions }): ReactNode {
  const texts = useI18n();
  // A null username still gets its row, and its copy action then passes on an empty string.
  return (
    <SingleLineForm
      icon="assets/vectors/ic_user.svg"
      label={texts.accountFormUsername}
      value={username}
      actions={<CopyAction label={texts.accountFormUsername} value={username ?? ''} onCopy={actions.onCopy} />}
    />
  );
}

export function AccountWebContent({ account, header, actions }: ContentProps<WebAccountData>): ReactNode {
  const texts = useI18n();
  const { onCopy } = actions;
  // A security question's row depends on the question alone: with sq1 filled and sqAnswer1 null,
  // the row shows with a blank answer. An answer without its question is not shown.
  return (
    <Rows
      rows={[
        header(),
        <SingleLineForm
          icon="assets/vectors/ic_globe.svg"
          label={texts.accountFormWeb}
          value={account.website}
          actions={
            <RowAction label={texts.openLabel} onTap={() => actions.onOpen(account.website ?? '')}>
              <TintedVector path="assets/vectors/ic_navigation.svg" size={24} />
            </RowAction>
          }
        />,
        <UsernameRow username={account.username} actions={actions} />,
        <PasswordTextForm password={account.password} onCopy={onCopy} />,
        filled(account.note) && <NoteRow note={account.note} />,
        filled(account.sq1) && <QuestionForm label={texts.accountFormSQ1} question={account.sq1} answer={account.sqAnswer1} onCopy={onCopy} />,
        filled(account.sq2) && <QuestionForm label={texts.accountFormSQ2} question={account.sq2} answer={account.sqAnswer2} onCopy={onCopy} />,
        filled(account.emailRecovery) && (
          <SingleLineForm
            icon="assets/vectors/ic_email.svg"
            label={texts.accountFormEmailRecovery}
            value={account.emailRecovery}
            actions={<CopyAction label={texts.accountFormEmailRecovery} value={account.emailRecovery} onCopy={onCopy} />}
          />
        ),
        // The block needs both of its values; with one of them alone it is left out.
        filled(account.email2StepVerification) && filled(account.phone2StepVerification) && (
          <AuthenticatorForm
            label={texts.accountFormSwitch2SV}
            email={account.email2StepVerification}
            phone={account.phone2StepVerification}
            onCopy={onCopy}
          />
        ),
      ]}
    />
  );
}

/** Wifi and device accounts: the name is the header's title, then the password and the note. */
function NamedSecretContent({ account, header, actions }: ContentProps<WifiAccountData | DeviceAccountData>): ReactNode {
  // Reads only the password and the note, which both record types have, so one body serves the two
  // kinds.
  return <Rows rows={[header(), <PasswordTextForm password={account.password} onCopy={actions.onCopy} />, filled(account.note) && <NoteRow note={account.note} />]} />;
}

export function AccountWifiContent(props: ContentProps<WifiAccountData>): ReactNode {
  return <NamedSecretContent {...props} />;
}

export function AccountDeviceContent(props: ContentProps<DeviceAccountData>): ReactNode {
  return <NamedSecretContent {...props} />;
}

/**
 * No row here is conditional: header, username and password are listed even when both values are
 * null.
 */
export function AccountLegacyContent({ account, header, actions }: ContentProps<LegacyAccountData>): ReactNode {
  return <Rows rows={[header(), <UsernameRow username={account.username} actions={actions} />, <PasswordTextForm password={account.password} onCopy={actions.onCopy} />]} />;
}
