import { useCallback, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { PlusGlyph } from '../../../../widgets/components/glyphs';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { SearchBar } from '../../../../widgets/components/search-bar';
import { Squish } from '../../../../widgets/components/squish';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import { TintedVector } from '../../widgets/tinted-vector';
import { AccountCard } from './account-card';
import { WindowedList } from './windowed-list';
import './save-account.css';

/** A card's 66 px and the 12 px gap below it; the card's styles hold it to that height. */
export const ACCOUNT_ROW_PITCH = 78;

export interface SaveAccountViewProps {
  readonly onTapAdd: () => void;
  readonly accounts: readonly AccountData[];
  readonly filteredAccounts: readonly AccountData[];
  readonly searchController: TextEditingController;
  readonly onSearch: (text: string) => void;
  readonly onTapItem: (account: AccountData) => void;
  readonly isLoading: boolean;
  readonly onTapPassGen: () => void;
}

/** The accounts section: the heading, then a spinner, the empty state, or the tools, search and cards. */
export function SaveAccountView(props: SaveAccountViewProps): ReactNode {
  const texts = useI18n();
  const isEmpty = props.accounts.length === 0;
  return (
    <section className="qv-save-account" aria-label={texts.saveAccountTitle} aria-busy={props.isLoading || undefined}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onTapAdd}
        title={texts.saveAccountTitle}
        addLabel={texts.saveAccountButton}
        subtitle={<span className="qv-save-account-subtitle">{texts.saveAccountLabel}</span>}
      />
      <Body {...props} isEmpty={isEmpty} />
    </section>
  );
}

function Body(props: SaveAccountViewProps & { isEmpty: boolean }): ReactNode {
  const texts = useI18n();
  const images = useQuorvelImages();
  const { onTapItem } = props;
  const renderRow = useCallback((account: AccountData) => <AccountCard account={account} onTap={onTapItem} />, [onTapItem]);

  if (props.isLoading) {
    return (
      <div className="qv-save-account-loading" role="progressbar" aria-busy="true">
        <CircularSpinner color="var(--qv-color-primary)" />
      </div>
    );
  }
  if (props.isEmpty) {
    return (
      <div className="qv-save-account-empty">
        <div className="qv-save-account-illustration">{images && <QuorvelImager path={images.emptyIllustration} width={220} />}</div>
        <Squish block>
          <button type="button" className="qv-save-account-button" onClick={props.onTapAdd}>
            <PlusGlyph size={20} />
            {texts.saveAccountButton}
          </button>
        </Squish>
        <h2 className="qv-save-account-tools-heading">Tools</h2>
        <ToolsRow onTapPassGen={props.onTapPassGen} />
      </div>
    );
  }
  return (
    <div className="qv-save-account-list">
      <ToolsRow onTapPassGen={props.onTapPassGen} />
      <SearchBar controller={props.searchController} hint={texts.searchAccountHint} onChanged={props.onSearch} margin="16px 0" />
      <WindowedList
        items={props.filteredAccounts}
        rowPitch={ACCOUNT_ROW_PITCH}
        rowKey={rowKeyOf}
        renderRow={renderRow}
        label={texts.saveAccountTitle}
      />
    </div>
  );
}

/** Ids repeat across the four tables: the kind tells them apart. */
function rowKeyOf(account: AccountData): string {
  return `${account.type}:${account.id}`;
}

function ToolsRow({ onTapPassGen }: { onTapPassGen: () => void }): ReactNode {
  const texts = useI18n();
  return (
    <div className="qv-save-account-tools">
      <Squish>
        <button type="button" className="qv-save-account-tool" onClick={onTapPassGen}>
          <span className="qv-save-account-tool-icon">
            <TintedVector path="assets/vectors/ic_key.svg" size={16} />
          </span>
          <span>{texts.passGenBtnLabel}</span>
        </button>
      </Squish>
    </div>
  );
}
