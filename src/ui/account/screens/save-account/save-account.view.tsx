/*
 * Draws the accounts section from its props and keeps no state of its own. The heading is always
 * there, and `Body` picks what goes below it. Typing leaves through `onSearch` and comes back as a
 * new `filteredAccounts`, while `accounts` stays whole and decides whether the section counts as
 * empty.
 */
import { useCallback, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { AccountData } from '../../../../utils/database/records/account-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import {
  HomeSection,
  HomeSectionEmpty,
  HomeSectionList,
  HomeSectionLoading,
  HomeSectionSubtitle,
  HomeSectionTool,
  HomeSectionTools,
} from '../../../../widgets/components/home-section';
import { SearchBar } from '../../../../widgets/components/search-bar';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { AccountCard } from './account-card';
import { WindowedList } from '../../../../widgets/components/windowed-list';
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
  // Judged by the whole list, so a search without a match keeps the search field and the add
  // button. It is also true while loading, when the page passes no accounts, and the add button is
  // hidden then.
  const isEmpty = props.accounts.length === 0;
  return (
    <HomeSection label={texts.saveAccountTitle} busy={props.isLoading}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onTapAdd}
        title={texts.saveAccountTitle}
        addLabel={texts.saveAccountButton}
        subtitle={<HomeSectionSubtitle>{texts.saveAccountLabel}</HomeSectionSubtitle>}
      />
      <Body {...props} isEmpty={isEmpty} />
    </HomeSection>
  );
}

function Body(props: SaveAccountViewProps & { isEmpty: boolean }): ReactNode {
  const texts = useI18n();
  const { onTapItem } = props;
  // Stays the same function as long as `onTapItem` does, and the page passes one fixed handler. A
  // handler made anew on each render would give the list a new `renderRow` with every keystroke.
  const renderRow = useCallback((account: AccountData) => <AccountCard account={account} onTap={onTapItem} />, [onTapItem]);
  const tools = (
    <HomeSectionTools>
      <HomeSectionTool iconPath="assets/vectors/ic_key.svg" label={texts.passGenBtnLabel} onTap={props.onTapPassGen} />
    </HomeSectionTools>
  );

  // Has to be tested before `isEmpty`, which is also true during loading: the other way round, the
  // empty state would show before the accounts arrive.
  if (props.isLoading) return <HomeSectionLoading />;
  if (props.isEmpty) return <HomeSectionEmpty addLabel={texts.saveAccountButton} onAdd={props.onTapAdd} tools={tools} />;
  return (
    <HomeSectionList>
      {tools}
      <SearchBar controller={props.searchController} hint={texts.searchAccountHint} onChanged={props.onSearch} margin="16px 0" />
      <WindowedList
        items={props.filteredAccounts}
        rowPitch={ACCOUNT_ROW_PITCH}
        rowKey={rowKeyOf}
        renderRow={renderRow}
        label={texts.saveAccountTitle}
      />
    </HomeSectionList>
  );
}

/** Ids repeat across the four tables: the kind tells them apart. */
function rowKeyOf(account: AccountData): string {
  // With the id alone, a web account 1 and a wifi account 1 would share a key, and React needs
  // keys to differ among siblings.
  return `${account.type}:${account.id}`;
}
