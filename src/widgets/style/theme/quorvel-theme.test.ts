/*
 * Checks both looks as finished records, then the icon files that do not belong to either look.
 * The looks come straight from the `light()` and `dark()` factories, with no bloc or document
 * involved, and are wrapped in a `ThemeState` only where equality or the lookups matter. Picture
 * and icon checks read the real files on disk, so renaming a file breaks them just as changing a
 * path in the code does.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { QuorvelTheme } from './quorvel-theme';
import { TYPE_SCALE_NAMES } from './theme-data';
import { ThemeState } from './theme.state';
import { ThemeType } from './theme-type';

/**
 * Four steps up from this folder is the project root. The trailing slash matters, because picture
 * paths have no leading one and are simply appended.
 */
const publicDir = fileURLToPath(new URL('../../../../public/', import.meta.url));

/** The width and height a PNG file declares in its header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // The PNG signature. Any other format under a .png name stops here, before its bytes are misread
  // as a size.
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  // The header chunk comes right after the 8 signature bytes; its length and type take 8 more, so
  // the width starts at 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('looks', () => {
  it.each([
    ['light', () => QuorvelTheme.light(), ThemeType.Light],
    ['dark', () => QuorvelTheme.dark(), ThemeType.Dark],
  ] as const)('each %s() call makes a new record of its kind', (_name, make, type) => {
    const first = make();
    const second = make();
    expect(first.type).toBe(type);
    expect(first).not.toBe(second);
    // A state's only prop is its look, so equality follows the record's identity, not its values.
    expect(new ThemeState(first).equals(new ThemeState(second))).toBe(false);
    expect(new ThemeState(first).equals(new ThemeState(first))).toBe(true);
  });

  it.each([
    ['light', QuorvelTheme.light(), 0xff111111],
    ['dark', QuorvelTheme.dark(), 0xffffffff],
  ] as const)('the %s look sets every text style in Poppins in its primary colour', (_name, theme, primary) => {
    const { themeData } = theme;
    for (const name of TYPE_SCALE_NAMES) {
      // Size and weight are not compared here, only the typeface and colour.
      expect(themeData.textTheme[name]).toMatchObject({ fontFamily: 'Poppins', color: primary });
    }
  });

  it('derives the page settings from the colour slots', () => {
    const { themeData, colors } = QuorvelTheme.dark();
    // `buildThemeData` reads this colour by field name, while the test uses slot number 12, which
    // ties the name to its row.
    expect(themeData).toMatchObject({
      hintColor: 0xff9e9e9e,
      textSelectionColor: colors.slot(12),
      textSelectionHandleColor: colors.slot(12),
    });
  });

  it('shows vector illustrations in light, bitmaps in dark, and a bitmap logo in both', () => {
    const light = QuorvelTheme.light().images;
    const dark = QuorvelTheme.dark().images;
    // The logo comes first in `all` and is a bitmap in both looks, so it is skipped.
    expect(light.all.slice(1).every((path) => path.endsWith('.svg'))).toBe(true);
    expect(dark.icSuccess).toBe('assets/vectors/ic_success_dark.svg');
    // The success icon is left out because it stays a vector in the dark look.
    expect([dark.illuEmpty, dark.illuVerified, dark.illuLoading, dark.illuNotFound].every((path) => path.endsWith('.png'))).toBe(true);
    expect([light.logo, dark.logo]).toEqual([
      'assets/images/quorvel_logo_64x64.png',
      'assets/images/quorvel_logo_64x64_dark.png',
    ]);
  });

  it('has a file under public/ for every picture of both looks; the logo is 64 by 64', () => {
    for (const images of [QuorvelTheme.light().images, QuorvelTheme.dark().images]) {
      // The second argument puts the path in the failure message, which otherwise would only say
      // that false is not true.
      for (const path of images.all) expect(existsSync(publicDir + path), path).toBe(true);
      expect(pngSize(publicDir + images.logo)).toEqual([64, 64]);
    }
  });

  it('answers none from the lookups when there is no state', () => {
    const theme = QuorvelTheme.dark();
    const state = new ThemeState(theme);
    expect([QuorvelTheme.theme(state), QuorvelTheme.color(state), QuorvelTheme.image(state)]).toEqual([
      theme,
      theme.colors,
      theme.images,
    ]);
    expect([QuorvelTheme.theme(null), QuorvelTheme.color(undefined), QuorvelTheme.image(null)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('shared icons', () => {
  const icons = [
    'ic_back', 'ic_book_open', 'ic_check', 'ic_check_circle', 'ic_check_square', 'ic_clock', 'ic_delete',
    'ic_device', 'ic_edit', 'ic_email', 'ic_file', 'ic_filter', 'ic_globe', 'ic_info', 'ic_key', 'ic_link',
    'ic_map', 'ic_navigation', 'ic_note', 'ic_phone', 'ic_refresh', 'ic_search', 'ic_settings', 'ic_shield',
    'ic_sort', 'ic_user', 'ic_wifi', 'ic_x',
  ];

  it.each(icons)('%s.svg is a 24 by 24 line icon in the current colour', (name) => {
    const svg = readFileSync(`${publicDir}assets/vectors/${name}.svg`, 'utf8');
    // Anchored at the start, so nothing may precede the svg tag. The namespace is required for a
    // browser to draw the file as an image of its own.
    expect(svg).toMatch(/^<svg [^>]*xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    expect(svg).toContain('viewBox="0 0 24 24"');
    expect(svg).toContain('stroke="currentColor"');
  });
});
