import type { ReactNode } from 'react';
import type { AccountData } from '../../../utils/database/records/account-data';
import { RegexPattern } from '../../../utils/regex/regex-pattern';
import { RegexValidation } from '../../../utils/regex/regex-validation';
import { bundledAssetUrl } from '../../../widgets/components/bundled-assets';
import { useQuorvelTheme } from '../../../widgets/style/theme/use-quorvel-theme';
import { ThemeType } from '../../../widgets/style/theme/theme-type';
import { TintedVector } from '../../../widgets/components/tinted-vector';
import './account-icon-box.css';

/**
 * The square box with an account's picture: a generic vector (globe, wifi, device) light on the
 * dark container colour (slot 4), a brand picture as it is on the card colour (slot 3). Every box
 * has a 1-px border in slot 25, except a generic one in the light look.
 */
export function AccountIconBox({ account, size = 40, pictureSize = 24 }: { account: AccountData; size?: number; pictureSize?: number }): ReactNode {
  const theme = useQuorvelTheme();
  const path = account.imagePath;
  const isDefault = account.isDefaultImage;
  const bordered = !(isDefault && theme?.type === ThemeType.Light);
  return (
    <span
      className="qv-account-icon-box"
      data-generic={isDefault || undefined}
      data-bordered={bordered || undefined}
      style={{ width: size, height: size }}
      aria-hidden="true"
    >
      <AccountPicture path={path} size={pictureSize} />
    </span>
  );
}

function AccountPicture({ path, size }: { path: string; size: number }): ReactNode {
  if (RegexValidation.hasMatch(path, RegexPattern.vector)) return <TintedVector path={path} size={size} />;
  const url = bundledAssetUrl(path);
  if (!url) return <span style={{ width: size, height: size }} />;
  return <img className="qv-account-icon-picture" src={url} alt="" width={size} height={size} decoding="async" draggable={false} />;
}
