import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { useI18n } from '../../../../generated/i18n';
import type { LinkData } from '../../../../utils/database/records/link-data';
import { bundledAssetUrl } from '../../../../widgets/components/bundled-assets';
import { ContentAppBar } from '../../../../widgets/components/content-app-bar';
import { CircularSpinner } from '../../../../widgets/components/full-screen-spinner';
import { PlusGlyph } from '../../../../widgets/components/glyphs';
import { MeasuredList } from '../../../../widgets/components/measured-list';
import { QuorvelImager } from '../../../../widgets/components/quorvel-imager';
import { SearchBar } from '../../../../widgets/components/search-bar';
import { Squish } from '../../../../widgets/components/squish';
import type { TextEditingController } from '../../../../widgets/components/text-editing-controller';
import { useQuorvelImages } from '../../../../widgets/style/theme/use-quorvel-theme';
import { LinkItem } from './link-item';
import './save-link.css';

/** A plain one-line card and the gap under it; cards taller than that are measured when drawn. */
const LINK_ROW_ESTIMATE = 70;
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
  const isEmpty = props.links.length === 0;
  return (
    <section className="qv-save-link" aria-label={texts.saveLinkTitle} aria-busy={props.isLoading || undefined}>
      <ContentAppBar
        isShowAddButton={!isEmpty}
        onTapAdd={props.onAddLink}
        title={texts.saveLinkTitle}
        addLabel={texts.saveLinkButton}
        subtitle={
          <span className="qv-save-link-subtitle">
            {texts.saveLinkLabel1}
            <b>{props.links.length}</b>
            {texts.saveLinkLabel2}
          </span>
        }
      />
      <Body {...props} isEmpty={isEmpty} />
    </section>
  );
}

function Body(props: SaveLinkViewProps & { isEmpty: boolean }): ReactNode {
  const texts = useI18n();
  const images = useQuorvelImages();
  const { onTapItem } = props;
  const renderRow = useCallback((link: LinkData) => <LinkItem link={link} onTap={onTapItem} />, [onTapItem]);
  const tools = <ToolsRow onTap={() => props.onTapShortener(props.links)} />;

  if (props.isLoading) {
    return (
      <div className="qv-save-link-loading" role="progressbar" aria-busy="true">
        <CircularSpinner color="var(--qv-color-primary)" />
      </div>
    );
  }
  if (props.isEmpty) {
    return (
      <div className="qv-save-link-empty">
        <div className="qv-save-link-illustration">{images && <QuorvelImager path={images.emptyIllustration} width={240} />}</div>
        <Squish block>
          <button type="button" className="qv-save-link-button" onClick={props.onAddLink}>
            <PlusGlyph size={20} />
            {texts.saveLinkButton}
          </button>
        </Squish>
        <h2 className="qv-save-link-tools-heading">Tools</h2>
        {tools}
      </div>
    );
  }
  return (
    <div className="qv-save-link-list">
      {tools}
      <SearchBar controller={props.searchController} hint={texts.searchLinkHint} onChanged={props.onSearch} margin="16px 0" />
      <MeasuredList items={props.shownLinks} estimatedPitch={LINK_ROW_ESTIMATE} gap={LINK_ROW_GAP} rowKey={rowKeyOf} renderRow={renderRow} label={texts.saveLinkTitle} />
    </div>
  );
}

/** A link added through the form or the offer has its id already; one without keeps its place. */
function rowKeyOf(link: LinkData): string | number {
  return link.id ?? `unsaved:${link.url}`;
}

function ToolsRow({ onTap }: { onTap: () => void }): ReactNode {
  const texts = useI18n();
  const icon = bundledAssetUrl('assets/vectors/ic_link.svg');
  const mask = icon ? ({ WebkitMaskImage: `url("${icon}")`, maskImage: `url("${icon}")` } as CSSProperties) : undefined;
  return (
    <div className="qv-save-link-tools">
      <Squish>
        <button type="button" className="qv-save-link-tool" onClick={onTap}>
          <span className="qv-save-link-tool-icon">
            <span className="qv-save-link-tool-glyph" style={mask} aria-hidden="true" />
          </span>
          <span>{texts.linkShortenBtnLabel}</span>
        </button>
      </Squish>
    </div>
  );
}
