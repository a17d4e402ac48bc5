/*
 * Pins down what the build-time reader of SVG drawings returns and what it refuses. One case
 * compares a whole result, a table checks when a drawing counts as tintable, and a second table
 * lists inputs that must throw. The cases build their text from the same root attributes, so each
 * differs from a readable drawing only in the part it names.
 */
import { describe, expect, it } from 'vitest';
import { parseVectorShape } from './vector-shapes';

/**
 * The line break after the closing tag also checks that white space there is accepted.
 */
const svg = (attributes: string, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>\n`;
/**
 * `width` must stay first: the namespace case puts `<svg ` before the first `width` it finds here.
 */
const ICON = 'width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2"';

describe('vector shapes read at build', () => {
  it('reads a flat drawing into its box, its presentation and its shapes, named as React names them', () => {
    const shape = parseVectorShape(svg(ICON, '<circle cx="12" cy="12" r="9"/>\n  <path d="M12 7.5V12l3 2" stroke-linecap="round" />'), 'clock.svg');
    expect(shape).toEqual({
      viewBox: '0 0 24 24',
      width: 24,
      height: 24,
      attributes: { fill: 'none', stroke: 'currentColor', strokeWidth: '2' },
      shapes: [
        ['circle', { cx: '12', cy: '12', r: '9' }],
        ['path', { d: 'M12 7.5V12l3 2', strokeLinecap: 'round' }],
      ],
      tintable: true,
    });
  });

  it.each([
    ['a drawing in currentColor only', '<path d="M0 0" fill="currentColor" stroke="none"/>', true],
    ['a shape with a colour of its own', '<path d="M0 0" fill="#111111"/>', false],
    ['a stroke with a colour of its own', '<circle r="2" stroke="black"/>', false],
  ])('tells %s tintable: %s', (_case, body, tintable) => {
    // The root paints only with "none" and "currentColor", so the body alone decides the answer.
    expect(parseVectorShape(svg(ICON, body), 'icon.svg').tintable).toBe(tintable);
  });

  // Whatever could link, load, run or hide text stops the build instead of reaching the page.
  it.each([
    ['a script', svg(ICON, '<script>alert(1)</script>')],
    ['an element that links elsewhere', svg(ICON, '<use href="#a"/>')],
    ['an event handler', svg(ICON, '<path d="M0 0" onclick="alert(1)"/>')],
    ['a style', svg(ICON, '<path d="M0 0" style="fill:url(https://x.example/a)"/>')],
    ['a group (only plain shapes under the root)', svg(ICON, '<g><path d="M0 0"/></g>')],
    ['text between the shapes', svg(ICON, 'hello<path d="M0 0"/>')],
    ['an attribute given twice', svg(ICON, '<path d="M0 0" d="M1 1"/>')],
    ['an entity in a value', svg(ICON, '<path d="M0 0&amp;"/>')],
    ['a root outside the SVG namespace', ICON.replace('width', '<svg width') + '></svg>'],
    ['a root without a view box', svg('width="24" height="24"', '<path d="M0 0"/>')],
    ['a root without a size', svg('viewBox="0 0 24 24"', '<path d="M0 0"/>')],
    ['two roots', svg(ICON, '') + svg(ICON, '')],
  ])('refuses %s', (_case, text) => {
    // Matching the file's name keeps an unrelated exception from passing as a refusal.
    expect(() => parseVectorShape(text, 'bad.svg')).toThrow(/bad\.svg/);
  });
});
