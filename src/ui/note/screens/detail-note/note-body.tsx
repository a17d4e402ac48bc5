import { memo, useEffect, useMemo, useState, type ReactNode } from 'react';
import { highlightBody } from './note-body-highlight';

/** A body is drawn in pieces of about this many letters, each ending at a line break. */
const PIECE_LETTERS = 600;

interface Piece {
  readonly start: number;
  readonly text: string;
}

/**
 * The note's body, selectable, with every occurrence of the query marked while the search is
 * open. A long body is drawn as a column of pieces cut at line breaks, so it reads exactly as one
 * text; only the pieces on or near the screen carry the marks, so a keystroke redraws what the
 * reader can see and not the whole body.
 */
export function NoteBody({ body, query, isSearching }: { body: string | null; query: string | null; isSearching: boolean }): ReactNode {
  const text = body ?? '';
  const pieces = useMemo(() => piecesOf(text), [text]);
  const marks = useMemo(() => markedRanges(highlightBody(text, query, isSearching)), [text, query, isSearching]);
  const { host, isNear } = useNearPieces(pieces.length);
  return (
    <div className="qv-note-body" ref={host}>
      {pieces.map((piece, index) => (
        <BodyPiece key={index} index={index} text={piece.text} marks={isNear(index) ? marksWithin(marks, piece) : ''} />
      ))}
    </div>
  );
}

function piecesOf(text: string): Piece[] {
  const pieces: Piece[] = [];
  let start = 0;
  while (start < text.length) {
    const breakAt = text.indexOf('\n', start + PIECE_LETTERS);
    const end = breakAt < 0 ? text.length : breakAt + 1;
    pieces.push({ start, text: text.slice(start, end) });
    start = end;
  }
  return pieces;
}

/** The highlighted runs as [start, end) positions in the body. */
function markedRanges(spans: readonly { text: string; highlighted: boolean }[]): number[] {
  const ranges: number[] = [];
  let position = 0;
  for (const span of spans) {
    if (span.highlighted) ranges.push(position, position + span.text.length);
    position += span.text.length;
  }
  return ranges;
}

/** The runs that fall in the piece, cut to it, as "start-end" pairs relative to it. */
function marksWithin(ranges: readonly number[], piece: Piece): string {
  const end = piece.start + piece.text.length;
  const inside: string[] = [];
  for (let i = firstEndingAfter(ranges, piece.start); i < ranges.length && ranges[i]! < end; i += 2) {
    inside.push(`${Math.max(ranges[i]!, piece.start) - piece.start}-${Math.min(ranges[i + 1]!, end) - piece.start}`);
  }
  return inside.join(',');
}

/** The index of the first run that ends after `position` (runs are sorted and do not overlap). */
function firstEndingAfter(ranges: readonly number[], position: number): number {
  let low = 0;
  let high = ranges.length / 2;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (ranges[middle * 2 + 1]! <= position) low = middle + 1;
    else high = middle;
  }
  return low * 2;
}

const BodyPiece = memo(function BodyPiece({ index, text, marks }: { index: number; text: string; marks: string }): ReactNode {
  const parts: ReactNode[] = [];
  let shown = 0;
  if (marks !== '') {
    for (const pair of marks.split(',')) {
      const [from, to] = pair.split('-').map(Number) as [number, number];
      if (from > shown) parts.push(text.slice(shown, from));
      parts.push(
        <mark key={from} className="qv-note-highlight">
          {text.slice(from, to)}
        </mark>,
      );
      shown = to;
    }
  }
  if (shown < text.length) parts.push(text.slice(shown));
  return (
    <div className="qv-note-body-piece" data-piece={index}>
      {parts}
    </div>
  );
});

/**
 * Which pieces are on the screen or within a screen of it. A body of one piece, or a page that
 * cannot tell, counts every piece as near.
 */
function useNearPieces(count: number): { host: (element: HTMLDivElement | null) => void; isNear: (index: number) => boolean } {
  const [near, setNear] = useState<ReadonlySet<number> | null>(null);
  const [element, setElement] = useState<HTMLDivElement | null>(null);

  useEffect(() => {
    if (!element || count < 2 || typeof IntersectionObserver !== 'function') return;
    const shown = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.piece);
          if (entry.isIntersecting) shown.add(index);
          else shown.delete(index);
        }
        setNear(new Set(shown));
      },
      { rootMargin: '100% 0px' },
    );
    for (const piece of element.children) observer.observe(piece);
    return () => observer.disconnect();
  }, [element, count]);

  return {
    host: setElement,
    isNear: (index) => count < 2 || near === null || near.has(index),
  };
}
