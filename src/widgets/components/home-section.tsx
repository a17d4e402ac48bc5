import type { ReactNode } from 'react';
import { useQuorvelImages } from '../style/theme/use-quorvel-theme';
import { CircularSpinner } from './full-screen-spinner';
import { PlusGlyph } from './glyphs';
import { QuorvelImager } from './quorvel-imager';
import { Squish } from './squish';
import { TintedVector } from './tinted-vector';
import { WideButton } from './wide-button';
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

/** The number of saved records inside a section's subtitle, in bold. */
export function HomeSectionCount({ count }: { count: number }): ReactNode {
  return <b className="qv-home-section-count">{count}</b>;
}

/** The centred spinner while a section reads its records. */
export function HomeSectionLoading(): ReactNode {
  return (
    <div className="qv-home-section-loading" role="progressbar" aria-busy="true">
      <CircularSpinner color="var(--qv-color-primary)" />
    </div>
  );
}

export interface HomeSectionEmptyProps {
  readonly addLabel: string;
  readonly onAdd: () => void;
  readonly tools?: ReactNode;
  readonly illustrationWidth?: number;
  /** `kit`: the screen kit's tall wide button, with its ripple, in place of the plain one. */
  readonly addButtonKind?: 'plain' | 'kit';
}

/**
 * A section with nothing saved: the empty picture, the wide add button, and the "Tools" below
 * when the section has any.
 */
export function HomeSectionEmpty(props: HomeSectionEmptyProps): ReactNode {
  const { addLabel, onAdd, tools, illustrationWidth = 220, addButtonKind = 'plain' } = props;
  const images = useQuorvelImages();
  return (
    <div className="qv-home-section-empty">
      <div className="qv-home-section-illustration">{images && <QuorvelImager path={images.emptyIllustration} width={illustrationWidth} />}</div>
      {addButtonKind === 'kit' ? (
        <WideButton size="tall" icon={<PlusGlyph size={20} />} label={addLabel} onPress={onAdd} />
      ) : (
        <Squish block>
          <button type="button" className="qv-home-section-button" onClick={onAdd}>
            <PlusGlyph size={20} />
            {addLabel}
          </button>
        </Squish>
      )}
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
