import type { ReactNode } from 'react';
import { useQuorvelImages } from '../style/theme/use-quorvel-theme';
import { CircularSpinner } from './full-screen-spinner';
import { PlusGlyph } from './glyphs';
import { QuorvelImager } from './quorvel-imager';
import { Squish } from './squish';
import { TintedVector } from './tinted-vector';
import './home-section.css';

/** The column of a home section's list page: its heading row first, then its body. */
export function HomeSection({ label, busy, children }: { label: string; busy: boolean; children: ReactNode }): ReactNode {
  return (
    <section className="qv-home-section" aria-label={label} aria-busy={busy || undefined}>
      {children}
    </section>
  );
}

/** The grey line under a section's title. */
export function HomeSectionSubtitle({ children }: { children: ReactNode }): ReactNode {
  return <span className="qv-home-section-subtitle">{children}</span>;
}

/** The centred spinner while a section reads its records. */
export function HomeSectionLoading(): ReactNode {
  return (
    <div className="qv-home-section-loading" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
}

/**
 * A section with nothing saved: the empty picture, the wide add button, and the "Tools" below
 * when the section has any.
 */
export function HomeSectionEmpty(props: { addLabel: string; onAdd: () => void; tools?: ReactNode; illustrationWidth?: number }): ReactNode {
  const { addLabel, onAdd, tools, illustrationWidth = 220 } = props;
  const images = useQuorvelImages();
  return (
    <div className="qv-home-section-empty">
      <div className="qv-home-section-illustration">{images && <QuorvelImager path={images.emptyIllustration} width={illustrationWidth} />}</div>
      <Squish block>
        <button type="button" className="qv-home-section-button" onClick={onAdd}>
          <PlusGlyph size={20} />
          {addLabel}
        </button>
      </Squish>
      {tools !== undefined && (
        <>
          <h2 className="qv-home-section-tools-heading">Tools</h2>
          {tools}
        </>
      )}
    </div>
  );
}

/** The body of a section with records: the tools, the search field and the cards. */
export function HomeSectionList({ children }: { children: ReactNode }): ReactNode {
  return <div className="qv-home-section-list">{children}</div>;
}

/** The horizontally scrolling row of a section's tools. */
export function HomeSectionTools({ children }: { children: ReactNode }): ReactNode {
  return <div className="qv-home-section-tools">{children}</div>;
}

/** One tool: a bordered box with its vector on a small dark square and its grey name. */
export function HomeSectionTool({ iconPath, label, onTap }: { iconPath: string; label: string; onTap: () => void }): ReactNode {
  return (
    <Squish>
      <button type="button" className="qv-home-section-tool" onClick={onTap}>
        <span className="qv-home-section-tool-icon">
          <TintedVector path={iconPath} size={16} />
        </span>
        <span>{label}</span>
      </button>
    </Squish>
  );
}
