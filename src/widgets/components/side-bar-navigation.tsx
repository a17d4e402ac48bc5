import type { CSSProperties, ReactNode } from 'react';
import { RegexPattern } from '../../utils/regex/regex-pattern';
import { RegexValidation } from '../../utils/regex/regex-validation';
import { bundledAssetUrl, preloadBundledPicture } from './bundled-assets';
import { inlineVector } from './inline-vectors';
import { useInkRipple } from './ink-ripple';
import { VectorShape } from './vector-shape';
import './side-bar-navigation.css';

/** One entry of a side bar. The screen that builds the bar owns it. */
export interface NavigationItemData {
  /** A shipped icon: a vector is tinted with the bar's colours, a bitmap drawn as it is. */
  readonly iconPath: string;
  /** Gets the item's index in the bar; the header gets -1. */
  readonly onTap: (index: number) => void;
  /** The item's name for screen readers: the title of its section, or "Back". */
  readonly label: string;
}

export interface SideBarNavigationProps {
  /** The selected item's index; -1 selects none. */
  readonly selectedIndex: number;
  /** Shown first and always drawn active. */
  readonly header: NavigationItemData;
  readonly items: readonly NavigationItemData[];
  /** The side of each square cell; 56 wherever the app uses the bar. */
  readonly extent?: number;
  /** The bar stands on the right; its line then runs on its left, toward the content. */
  readonly isRightSide: boolean;
  /** The bar's name for screen readers. */
  readonly label?: string;
}

/**
 * The vertical bar of square icons that home and the full screens navigate with: the header, an
 * empty square, then the items. A line separates it from the screen's content.
 */
export function SideBarNavigation(props: SideBarNavigationProps): ReactNode {
  const { selectedIndex, header, items, extent = 56, isRightSide, label } = props;
  const line = <span className="qv-side-bar-line" aria-hidden="true" />;
  return (
    <nav className="qv-side-bar" aria-label={label}>
      {isRightSide && line}
      <div className="qv-side-bar-column">
        <NavigationItem data={header} isActive onTap={() => header.onTap(-1)} extent={extent} />
        <span className="qv-side-bar-gap" style={{ width: extent, height: extent }} aria-hidden="true" />
        {items.map((item, index) => (
          <NavigationItem
            // The list is rebuilt whole by its screen; order is the identity.
            key={index}
            data={item}
            isActive={index === selectedIndex}
            isCurrent={index === selectedIndex}
            onTap={() => item.onTap(index)}
            extent={extent}
          />
        ))}
      </div>
      {!isRightSide && line}
    </nav>
  );
}

export interface NavigationItemProps {
  /** Absent: an empty cell that still takes taps. */
  readonly data?: NavigationItemData;
  readonly isActive: boolean;
  readonly onTap: () => void;
  readonly extent: number;
  /** Marks the item as the section shown now, for screen readers. */
  readonly isCurrent?: boolean;
}

/** One square cell of the bar with its 24-px icon in the middle. */
export function NavigationItem({ data, isActive, onTap, extent, isCurrent = false }: NavigationItemProps): ReactNode {
  const ripple = useInkRipple();
  const size = { width: extent, height: extent };
  if (!data) {
    return (
      <div className="qv-nav-item qv-ink" style={size} data-active={isActive} aria-hidden="true" onPointerDown={ripple.onPointerDown} onClick={onTap}>
        {ripple.waves}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="qv-nav-item qv-ink"
      style={size}
      data-active={isActive}
      aria-label={data.label}
      aria-current={isCurrent ? 'page' : undefined}
      onPointerDown={ripple.onPointerDown}
      onClick={onTap}
    >
      <NavigationIcon path={data.iconPath} />
      {ripple.waves}
    </button>
  );
}

/** A vector icon is painted through its shape; any other is shown as a picture. */
function isTinted(path: string): boolean {
  return RegexValidation.hasMatch(path, RegexPattern.vector);
}

/** Fetches a side-bar icon ahead of the bar, the way the bar paints it. */
export function preloadNavigationIcon(path: string): void {
  preloadBundledPicture(path, isTinted(path) ? 'mask' : 'image');
}

function NavigationIcon({ path }: { path: string }): ReactNode {
  // Its strokes are drawn in `currentColor`, the cell's colour, as the tinted mask is.
  const shape = inlineVector(path, 'mask');
  if (shape) return <VectorShape shape={shape} width={24} className="qv-nav-icon" />;
  const url = bundledAssetUrl(path);
  if (!url) return null;
  if (isTinted(path)) {
    // Painted through the vector's shape in the cell's colour, so one file serves both looks and
    // both states.
    const shape = { WebkitMaskImage: `url("${url}")`, maskImage: `url("${url}")` } as CSSProperties;
    return <span className="qv-nav-icon qv-nav-icon-tinted" style={shape} aria-hidden="true" />;
  }
  return <img className="qv-nav-icon" src={url} alt="" draggable={false} />;
}
