// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LinkData, type LinkFields } from '../../../../utils/database/records/link-data';
import { LinkItem } from './link-item';

// Takes the last case's card out of the page, which the cases share.
afterEach(cleanup);

/**
 * Renders one card and reduces it to what can be seen, with null for a part that is not drawn: a
 * plain card has a null `title` and `line`, a preview a null `plain`. `picture` is the image's
 * address while an `img` exists, else the text of the note. For `javascript:alert(1)` the status
 * starts as 'failed', so no `img` is made and the note is returned.
 */
function draw(fields: LinkFields) {
  const { container } = render(<LinkItem link={new LinkData(fields)} onTap={() => {}} />);
  const picture = container.querySelector('.qv-link-item-picture');
  return {
    title: container.querySelector('.qv-link-item-title')?.textContent ?? null,
    line: container.querySelector('.qv-link-item-site')?.textContent ?? null,
    plain: container.querySelector('.qv-link-item-plain')?.textContent ?? null,
    picture: picture ? (picture.querySelector('img')?.getAttribute('src') ?? picture.textContent) : null,
    markup: container.querySelector('.qv-link-item b, .qv-link-item script') !== null,
  };
}

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://page.example.com';

describe('a link card', () => {
  it.each<[string, LinkFields, Partial<ReturnType<typeof draw>>]>([
    ['a preview shows its title and site name', { url: URL, title: 'Title', siteName: 'Site' }, { title: 'Title', line: 'Site', plain: null, picture: null }],
    ['without a site name the second line is the address', { url: URL, title: 'Title' }, { line: URL }],
    ['without either it reads "Website"', { title: 'Title' }, { line: 'Website' }],
    ['a preview with an empty title is a plain card', { url: URL, title: '', siteName: 'Site', nickname: 'Mine' }, { title: null, plain: 'Mine' }],
    ['a plain card shows the nickname rather than the address', { url: URL, nickname: 'Mine' }, { plain: 'Mine' }],
    ['a plain card without nickname shows the address', { url: URL }, { plain: URL }],
    ['a picture from a web address is drawn as a picture', { url: URL, title: 'T', image: 'https://page.example.com/p.png' }, { picture: 'https://page.example.com/p.png' }],
    ['a picture from any other address is never loaded', { url: URL, title: 'T', image: 'javascript:alert(1)' }, { picture: 'Image not found or No connection' }],
    ['a relative picture address is never loaded', { url: URL, title: 'T', image: '/p.png' }, { picture: 'Image not found or No connection' }],
    ['markup in a preview stays text', { url: URL, title: '<b>bold</b><script>x()</script>', siteName: '<b>s</b>' }, { title: '<b>bold</b><script>x()</script>', markup: false }],
  ])('%s', (_name, fields, expected) => {
    // Fields a row leaves out are not compared, so each row names just the parts it is about.
    expect(draw(fields)).toMatchObject(expected);
  });
});
