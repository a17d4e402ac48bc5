import { createElement, type CSSProperties, type ReactNode } from 'react';

/**
 * A shipped vector as the page draws it in its own markup (read from its file at build, see
 * `scripts/vector-shapes.ts`): the root's box and presentation, and its shapes, each a tag with
 * its attributes as React names them. Drawn this way a vector costs no fetch and no image
 * document of its own, which a start-up screen drawing several of them feels.
 */
export interface VectorShapeData {
  readonly viewBox: string;
  readonly width: number;
  readonly height: number;
  /** The root's presentation (fill, stroke, …), inherited by the shapes. */
  readonly attributes: Readonly<Record<string, string>>;
  readonly shapes: ReadonlyArray<readonly [tag: string, attributes: Readonly<Record<string, string>>]>;
  /**
   * Whether it paints in `currentColor` only (every fill and stroke that is not "none"), so that
   * drawn inline it takes the colour of where it stands, as the file used as a mask does.
   */
  readonly tintable: boolean;
}

export interface VectorShapeProps {
  readonly shape: VectorShapeData;
  /** The drawn width; the height keeps the file's proportions. */
  readonly width: number;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** Draws the shape as decoration: screen readers skip it, as they skip the page's other icons. */
export function VectorShape({ shape, width, className, style }: VectorShapeProps): ReactNode {
  return createElement(
    'svg',
    {
      ...shape.attributes,
      viewBox: shape.viewBox,
      width,
      height: (shape.height / shape.width) * width,
      className,
      style,
      'aria-hidden': true,
      focusable: false,
    },
    ...shape.shapes.map(([tag, attributes], index) => createElement(tag, { key: index, ...attributes })),
  );
}
