/*
 * Turns flat SVG files into plain data while the app is built, so that a module can import a
 * drawing as an object. The plugin's `load` takes the imports that end in the shape query, reads
 * the file and hands its text to `parseVectorShape`, which checks the root, then walks the shapes
 * one by one. Both levels read their attributes through the same strict reader, and everything
 * works from lists of what is allowed: a name or text outside them throws.
 */
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import type { VectorShapeData } from '../src/widgets/components/vector-shape.tsx';

/** Only flat drawings: plain shapes right under the root, nothing that links, loads or runs. */
const SHAPE_TAGS: ReadonlySet<string> = new Set(['path', 'circle', 'ellipse', 'rect', 'line', 'polyline', 'polygon']);
const PRESENTATION = [
  'fill',
  'fill-opacity',
  'fill-rule',
  'clip-rule',
  'stroke',
  'stroke-width',
  'stroke-linecap',
  'stroke-linejoin',
  'stroke-miterlimit',
  'stroke-opacity',
  'stroke-dasharray',
  'opacity',
];
const GEOMETRY = ['d', 'cx', 'cy', 'r', 'rx', 'ry', 'x', 'y', 'width', 'height', 'x1', 'y1', 'x2', 'y2', 'points', 'transform'];
const SHAPE_ATTRIBUTES: ReadonlySet<string> = new Set([...PRESENTATION, ...GEOMETRY]);
const ROOT_ATTRIBUTES: ReadonlySet<string> = new Set([...PRESENTATION, 'xmlns', 'width', 'height', 'viewBox']);
const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

function reactName(name: string): string {
  // "stroke-width" becomes "strokeWidth"; a name without a hyphen, such as "viewBox", stays as it
  // is.
  return name.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
}

/** `name="value"` pairs separated by white space, and nothing else; each name once. */
function readAttributes(text: string, allowed: ReadonlySet<string>, where: string): Record<string, string> {
  const attributes: Record<string, string> = {};
  // The sticky flag makes each match start where the last one ended, so nothing between pairs is
  // skipped. Values with `&` do not match, so no entity ever needs decoding.
  const pair = /\s+([A-Za-z][\w-]*)="([^"<>&]*)"/y;
  let at = 0;
  for (let match = pair.exec(text); match; match = pair.exec(text)) {
    const [, name, value] = match as unknown as [string, string, string];
    if (!allowed.has(name)) throw new Error(`${where}: the attribute "${name}" is not drawn inline`);
    if (name in attributes) throw new Error(`${where}: "${name}" is given twice`);
    attributes[name] = value;
    // Kept apart because a failed match sets `lastIndex` back to 0.
    at = pair.lastIndex;
  }
  if (text.slice(at).trim() !== '') throw new Error(`${where}: unreadable attributes "${text.slice(at).trim()}"`);
  return attributes;
}

function readNumber(value: string | undefined, name: string, file: string): number {
  const number = Number(value);
  // "24px" gives NaN and a missing or empty value is falsy, so both are refused, as is "0".
  if (!value || !Number.isFinite(number) || number <= 0) throw new Error(`${file}: the root needs a positive ${name}`);
  return number;
}

/** Reads a flat vector file; anything it does not know stops the build with the file's name. */
export function parseVectorShape(text: string, file: string): VectorShapeData {
  // The body runs to the last `</svg>`, so a second root lands inside it and is refused below as
  // leftover text.
  const root = /^\s*<svg((?:\s+[^>]*)?)>([\s\S]*)<\/svg>\s*$/.exec(text);
  if (!root) throw new Error(`${file}: not one <svg> element`);
  const { xmlns, width, height, viewBox, ...presentation } = readAttributes(root[1] ?? '', ROOT_ATTRIBUTES, `${file} <svg>`);
  if (xmlns !== SVG_NAMESPACE) throw new Error(`${file}: the root is not in the SVG namespace`);
  if (!viewBox) throw new Error(`${file}: the root needs a viewBox`);
  const shapes: [string, Record<string, string>][] = [];
  // Only self-closing tags match; `<path></path>` is left over and refused.
  const shape = /\s*<([a-z]+)((?:\s+[^<>]*?)?)\s*\/>/y;
  const body = root[2] ?? '';
  let at = 0;
  for (let match = shape.exec(body); match; match = shape.exec(body)) {
    const [, tag, attributes] = match as unknown as [string, string, string];
    if (!SHAPE_TAGS.has(tag)) throw new Error(`${file}: <${tag}> is not drawn inline`);
    const read = readAttributes(attributes, SHAPE_ATTRIBUTES, `${file} <${tag}>`);
    shapes.push([tag, Object.fromEntries(Object.entries(read).map(([name, value]) => [reactName(name), value]))]);
    at = shape.lastIndex;
  }
  if (body.slice(at).trim() !== '') throw new Error(`${file}: only plain shapes may stand inside the root`);
  // A shape without its own fill or stroke gives undefined, which does not count against tinting;
  // one "#111111" anywhere does.
  const paints = [presentation, ...shapes.map(([, attributes]) => attributes)].flatMap((attributes) => [attributes.fill, attributes.stroke]);
  return {
    viewBox,
    width: readNumber(width, 'width', file),
    height: readNumber(height, 'height', file),
    attributes: Object.fromEntries(Object.entries(presentation).map(([name, value]) => [reactName(name), value])),
    shapes,
    tintable: paints.every((paint) => paint === undefined || paint === 'none' || paint === 'currentColor'),
  };
}

const SHAPE_QUERY = '?shape';

/** `import shape from './picture.svg?shape'` gives the file's `VectorShapeData`, read at build. */
export function vectorShapes(): Plugin {
  return {
    name: 'quorvel-vector-shapes',
    enforce: 'pre',
    load(id) {
      // Null leaves every other import to the remaining plugins.
      if (!id.endsWith(`.svg${SHAPE_QUERY}`)) return null;
      const file = id.slice(0, -SHAPE_QUERY.length);
      // Watched before parsing, so that a drawing that fails to parse is still watched.
      this.addWatchFile(file);
      return `export default ${JSON.stringify(parseVectorShape(readFileSync(file, 'utf8'), file))};`;
    },
  };
}
