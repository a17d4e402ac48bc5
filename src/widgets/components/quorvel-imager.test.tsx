// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { bundledAssetPaths } from './bundled-assets';
import { QuorvelImager } from './quorvel-imager';

// Checks which address QuorvelImager puts on its img for each kind of path, and that the list of
// bundled pictures matches the public folder. The table sends each path through a real render and
// compares the src and spinner found in the page, so a refused path shows up as no img at all. The
// last test reads the disk instead, because a picture missing from the list would be drawn as an
// empty box.
afterEach(cleanup);

function draw(path: string) {
  const { container } = render(<QuorvelImager path={path} width={220} />);
  const picture = container.querySelector('img');
  return {
    src: picture?.getAttribute('src') ?? null,
    spinner: container.querySelector('.qv-imager-spinner') !== null,
    inline: container.querySelector('svg') !== null,
  };
}

describe('picture element', () => {
  it.each([
    ['a shipped vector, with a spinner until it loads', 'assets/vectors/illu_not_found.svg', '/assets/vectors/illu_not_found.svg', true],
    ['a shipped vector of the home, drawn inline', 'assets/vectors/illu_empty.svg', null, false, true],
    ['a shipped bitmap', 'assets/images/illu_empty_dark.png', '/assets/images/illu_empty_dark.png', false],
    ['a web picture', 'https://cdn.example.com/cover.png', 'https://cdn.example.com/cover.png', false],
    ['a web address ending in svg: looked up among the shipped pictures, not fetched', 'https://evil.example.com/x.svg', null, false],
    ['a vector the app does not ship', 'assets/vectors/../../index.svg', null, false],
    ['a bitmap path the app does not ship', 'assets/../sw.js', null, false],
    ['an address without a scheme', 'cdn.example.com/cover.png', null, false],
    ['an ftp address', 'ftp://files.example.com/cover.png', null, false],
    ['a script address', 'javascript:alert(1)', null, false],
    ['a data address', 'data:image/png;base64,AAAA', null, false],
  ])('%s', (_name, path, src, spinner, inline = false) => {
    expect(draw(path)).toEqual({ src, spinner, inline });
  });

  it('draws an inline vector in its own colours, its height in the file\'s proportions', () => {
    const { container } = render(<QuorvelImager path="assets/vectors/ic_check.svg" width={16} alt="Yes" />);
    const shape = container.querySelector('svg')!;
    expect([shape.getAttribute('width'), shape.getAttribute('height'), shape.style.color]).toEqual(['16', '16', 'black']);
    expect(container.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Yes');
    cleanup();
    const wide = render(<QuorvelImager path="assets/vectors/illu_empty.svg" width={120} />).container.querySelector('svg')!;
    expect(wide.getAttribute('height')).toBe('90');
  });

  it('knows exactly the pictures the app ships', () => {
    // Resolved from the working directory, so the tests must run from the folder that holds
    // public.
    const root = join(process.cwd(), 'public');
    const shipped = ['assets/images', 'assets/vectors', 'assets/icon'].flatMap((folder) =>
      readdirSync(join(root, folder)).map((file) => `${folder}/${file}`),
    );
    // Both sides are sorted because only the set of paths matters, not the order of the listing.
    expect([...bundledAssetPaths()].sort()).toEqual(shipped.sort());
  });
});
