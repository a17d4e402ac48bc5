import { memo, type ReactNode } from 'react';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { DeviceAccountData } from '../../../../utils/database/records/device-account-data';
import { LegacyAccountData } from '../../../../utils/database/records/legacy-account-data';
import { WebAccountData } from '../../../../utils/database/records/web-account-data';
import { WifiAccountData } from '../../../../utils/database/records/wifi-account-data';
import { Squish } from '../../../../widgets/components/squish';
import { AccountIconBox } from '../../widgets/account-icon-box';

/** The grey line under a card's title: who signs in (web, legacy) or what it is called (wifi, device). */
export function accountCaption(account: AccountData): string {
  if (account instanceof WebAccountData || account instanceof LegacyAccountData) return account.username ?? '';
  if (account instanceof WifiAccountData || account instanceof DeviceAccountData) return account.name ?? '';
  return '';
}

/** One account of the list: its picture, its title and its grey caption; a tap opens its detail. */
export const AccountCard = memo(function AccountCard({ account, onTap }: { account: AccountData; onTap: (account: AccountData) => void }): ReactNode {
  const title = account.title ?? '';
  const caption = accountCaption(account);
  return (
    <Squish block className="qv-account-card-box">
      <button type="button" className="qv-account-card" onClick={() => onTap(account)}>
        <AccountIconBox account={account} />
        <span className="qv-account-card-texts">
          <span className="qv-account-card-title">{title}</span>
          <span className="qv-account-card-caption">{caption}</span>
        </span>
      </button>
    </Squish>
  );
});
