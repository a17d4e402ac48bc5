// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { TintedVector } from './tinted-vector';

afterEach(cleanup);

// Inline rows expect the colour on the svg itself, where jsdom reads `#ff0000` back as `rgb(255,
// 0, 0)`. Masked rows expect an empty `color`, because the span is painted through its background
// instead.
it.each([
  ['a line vector drawn inline, in the colour given', 'assets/vectors/ic_link.svg', '#ff0000', { inline: true, mask: '', color: 'rgb(255, 0, 0)' }],
  ['a line vector drawn inline, in the colour of where it stands', 'assets/vectors/ic_link.svg', undefined, { inline: true, mask: '', color: '' }],
  [
    'a vector of its own colours, through its shape',
    'assets/vectors/illu_empty.svg',
    undefined,
    { inline: false, mask: 'url("/assets/vectors/illu_empty.svg")', color: '' },
  ],
  ['any other vector, through its shape', 'assets/vectors/ic_map.svg', undefined, { inline: false, mask: 'url("/assets/vectors/ic_map.svg")', color: '' }],
])('%s', (_case, path, color, expected) => {
  const drawn = render(<TintedVector path={path} size={16} color={color} />).container.firstElementChild as HTMLElement | SVGElement;
  // An svg element keeps its tag name in lower case, while an HTML span reports `SPAN`, so the
  // comparison tells the two ways of drawing apart.
  expect({ inline: drawn.tagName === 'svg', mask: drawn.style.maskImage, color: drawn.style.color }).toEqual(expected);
});
