/*
 * Renders the links section from props alone: the lists, the search controller and the callbacks
 * come from the caller, and no state is kept here. The header is drawn in every case, and below it
 * the body picks the spinner, the empty state or the list. The full list drives the count and the
 * empty state, while the filtered one feeds only the rows.
 */
import { useCallback, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { LinkData } from '../../../../utils/database/records/link-data';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import {
  HomeSection,
  HomeSectionCount,
  HomeSectionEmpty,
  HomeSectionList,
  HomeSectionLoading,
  HomeSectionSubtitle,
  HomeSectionTool,
  HomeSectionTools,
} from '../../../../widgets/components/home-section';
import { MeasuredList } from '../../../../widgets/components/measured-list';
import { SearchBar } from '../../../../widgets/components/search-bar';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { LinkItem } from './link-item';
import './save-link.css';

/** A plain one-line card and the gap under it; cards taller than that are measured when drawn. */
const LINK_ROW_ESTIMATE = 70;
/**
 * Already contained in the 70 above, which leaves 58 for the card itself, so changing the gap
 * means changing the estimate too.
 */
const LINK_ROW_GAP = 12;

export interface SaveLinkViewProps {
  readonly onAddLink: () => void;
  readonly onTapShortener: (links: readonly LinkData[]) => void;
  readonly links: readonly LinkData[];
  readonly shownLinks: readonly LinkData[];
  readonly searchController: TextEditingController;
  readonly onSearch: (text: string) => void;
  readonly onTapItem: (link: LinkData) => void;
  readonly isLoading: boolean;
}

/** The links section: the count, then a spinner, the empty state, or the tools, search and cards. */
export function SaveLinkView(props: SaveLinkViewProps): ReactNode {
  const texts = useI18n();
  // Judged by all links, not the shown ones: a search without hits keeps the search field on
  // screen, so the query can still be changed.
  const isEmpty = props.links.length === 0;
  return (
    <HomeSection label={texts.saveLinkTitle} busy={props.isLoading}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onAddLink}
        title={texts.saveLinkTitle}
        addLabel={texts.saveLinkButton}
        subtitle={
          <HomeSectionSubtitle>
            {texts.saveLinkLabel1}
            <HomeSectionCount count={props.links.length} />
            {texts.saveLinkLabel2}
          </HomeSectionSubtitle>
        }
      />
      <Body {...props} isEmpty={isEmpty} />
    </HomeSection>
  );
}

function Body(props: SaveLinkViewProps & { isEmpty: boolean }): ReactNode {
  const texts = useI18n();
  const { onTapItem } = props;
  // Keeps the same function between renders while onTapItem stays the same, so the list is not
  // handed a new row renderer on each keystroke.
  const renderRow = useCallback((link: LinkData) => <LinkItem link={link} onTap={onTapItem} />, [onTapItem]);
  const tools = (
    <HomeSectionTools>
      <HomeSectionTool iconPath="assets/vectors/ic_link.svg" label={texts.linkShortenBtnLabel} onTap={() => props.onTapShortener(props.links)} />
    </HomeSectionTools>
  );

  // Must come before the empty check: while loading the page passes empty lists, which would
  // otherwise show the empty state.
  if (props.isLoading) return <HomeSectionLoading />;
  if (props.isEmpty) return <HomeSectionEmpty addLabel={texts.saveLinkButton} onAdd={props.onAddLink} tools={tools} />;
  return (
    <HomeSectionList>
      {tools}
      <SearchBar controller={props.searchController} hint={texts.searchLinkHint} onChanged={props.onSearch} margin="16px 0" />
      <MeasuredList items={props.shownLinks} estimatedPitch={LINK_ROW_ESTIMATE} gap={LINK_ROW_GAP} rowKey={rowKeyOf} renderRow={renderRow} label={texts.saveLinkTitle} />
    </HomeSectionList>
  );
}

/** A link added through the form or the offer has its id already; one without keeps its place. */
function rowKeyOf(link: LinkData): string | number {
  // The prefix keeps an address apart from the numeric ids; two links without an id but with the
  // same address would share a key.
  return link.id ?? `unsaved:${link.url}`;
}
