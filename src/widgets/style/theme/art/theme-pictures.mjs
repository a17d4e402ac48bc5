// The app's own pictures, drawn as SVG text for one look's palette. The light look ships the
// vectors as they are; the dark look and the logo ship bitmaps rendered from the same drawings
// (render-theme-pictures.mjs), so both looks always show the same picture.

export const palettes = {
  light: {
    ink: '#111111',
    soft: '#5C5C5C',
    mute: '#9E9E9E',
    line: '#E5E5E5',
    paper: '#FFFFFF',
    fill: '#F5F5F5',
    accent: '#FFE5A0',
    good: '#9AE194',
    bad: '#D97777',
    ground: '#F5F5F5',
  },
  dark: {
    ink: '#E5E5E5',
    soft: '#9E9E9E',
    mute: '#666666',
    line: '#4A4A4A',
    paper: '#292929',
    fill: '#363636',
    accent: '#338365',
    good: '#9AE194',
    bad: '#D97777',
    ground: '#222222',
  },
};

/** The logo tile: light look dark tile, dark look light tile, so it stands out on either page. */
export const logoPalettes = {
  light: { tile: '#111111', mark: '#FFFFFF', key: '#FFE5A0' },
  dark: { tile: '#FFFFFF', mark: '#111111', key: '#338365' },
};

/**
 * Wraps a drawing in its root tag. Shapes inherit no fill and round line ends, so a path without
 * its own fill is an outline. The order width, height, viewBox matters: the logo functions and the
 * bitmap script find the size by matching that text.
 */
const svg = (width, height, body, extra = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none" stroke-linecap="round" stroke-linejoin="round"${extra}>${body}</svg>\n`;

/** A four-pointed sparkle with concave sides. */
const sparkle = (cx, cy, r, fill, stroke) =>
  `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${fill}" stroke="${stroke}" stroke-width="2"/>`;

/**
 * Draws a cross whose arms reach r from the centre: plus(12, 76, 4, color) runs from x 8 to 16 and
 * from y 72 to 80, before the round ends.
 */
const plus = (cx, cy, r, color) =>
  `<path d="M${cx - r} ${cy}h${2 * r}M${cx} ${cy - r}v${2 * r}" stroke="${color}" stroke-width="3"/>`;

/**
 * The shadow under an illustration, centred on the 240 wide drawing and reaching from x 34 to 206.
 * It is placed first in each drawing, since later shapes paint over earlier ones.
 */
const ground = (p) => `<ellipse cx="120" cy="158" rx="86" ry="9" fill="${p.ground}"/>`;

/** The vault mark: a dial ring with a Q's tail and a keyhole, on a 64 by 64 grid. */
function logoMark(l) {
  // The mark and key classes are what the favicon's style rules select. The key is drawn after the
  // ring and tail and takes its own colour.
  return (
    `<circle class="mark" cx="31" cy="31" r="15" stroke="${l.mark}" stroke-width="6"/>` +
    `<path class="mark" d="M38 38 45.5 45.5" stroke="${l.mark}" stroke-width="6"/>` +
    `<circle class="key" cx="31" cy="26.5" r="4.2" fill="${l.key}"/>` +
    `<path class="key" d="M29 28.5h4l1.1 5.5h-6.2z" fill="${l.key}" stroke="${l.key}" stroke-width="1.5"/>`
  );
}

/**
 * Fills the whole 64 by 64 grid, with round corners only when asked. The tile class lets the
 * favicon recolour it.
 */
const tile = (l, rounded) => `<rect class="tile" width="64" height="64"${rounded ? ' rx="16"' : ''} fill="${l.tile}"/>`;

/**
 * Only the outer width and height change; the viewBox stays at 64, so a size of 512 draws the mark
 * eight times as large. The match includes viewBox to hit the root tag and not the tile, which has
 * the same width and height. If the text in svg() changes, the replace finds nothing and the size
 * stays 64.
 */
export function logo(l, size = 64) {
  return svg(64, 64, `${tile(l, true)}${logoMark(l)}`).replace(
    'width="64" height="64" viewBox',
    `width="${size}" height="${size}" viewBox`,
  );
}

/** Full-bleed tile with the mark inside the round safe zone that launchers may cut to. */
export function maskableLogo(l, size = 512) {
  // The transform moves the centre (32, 32) to the origin, shrinks to 0.85 and moves back, so the
  // mark shrinks around the middle of the tile. A point at x 13 lands at 32 - 19 × 0.85 = 15.85.
  // The tile lies outside the group and still reaches the edges.
  return svg(
    64,
    64,
    `${tile(l, false)}<g transform="translate(32 32) scale(0.85) translate(-32 -32)">${logoMark(l)}</g>`,
  ).replace('width="64" height="64" viewBox', `width="${size}" height="${size}" viewBox`);
}

/** The tab icon follows the browser's own light or dark setting. */
export function favicon() {
  const { light, dark } = logoPalettes;
  // CSS rules win over the colour attributes on the shapes, so the light colours hold until the
  // browser prefers dark. The mark changes only its stroke, because ring and tail are outlines; a
  // fill would close the ring.
  const style =
    `<style>@media (prefers-color-scheme: dark){.tile{fill:${dark.tile}}.mark{stroke:${dark.mark}}` +
    `.key{fill:${dark.key};stroke:${dark.key}}}</style>`;
  return svg(64, 64, `${style}${tile(light, true)}${logoMark(light)}`);
}

/**
 * A green disc of radius 30 inside a paler ring of radius 42. The tick has a fixed dark colour
 * instead of the palette's ink, because the green is the same in both looks and the dark look's
 * ink is light. The tick runs through (35, 50.5), (44, 59.5) and (62, 40.5).
 */
export function successIcon(p) {
  return svg(
    96,
    96,
    `<circle cx="48" cy="50" r="42" fill="${p.good}" fill-opacity="0.3"/>` +
      `<circle cx="48" cy="50" r="30" fill="${p.good}"/>` +
      `<path d="m35 50.5 9 9 18-19" stroke="#111111" stroke-width="6"/>` +
      sparkle(82, 16, 8, p.accent, p.ink) +
      `<circle cx="13" cy="22" r="3.5" fill="${p.soft}"/>` +
      `<circle cx="88" cy="80" r="3" fill="${p.ink}"/>` +
      plus(12, 76, 4, p.mute),
  );
}

/**
 * The order of the shapes is their depth. Both flaps share an edge with the opening, from (78, 92)
 * to (94, 74) on the left and mirrored around x 120 on the right, so moving one corner means
 * moving it in both paths.
 */
export function emptyIllustration(p) {
  return svg(
    240,
    180,
    ground(p) +
      // the open inside of the box, then its flaps folded outwards, then its front
      `<path d="M78 92 94 74h52l16 18z" fill="${p.fill}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M78 92 94 74 74 58 56 76z" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M162 92 146 74l20-16 18 18z" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      `<rect x="78" y="92" width="84" height="60" rx="6" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      `<rect x="102" y="110" width="36" height="10" rx="5" fill="${p.accent}"/>` +
      `<path d="M108 132h24" stroke="${p.line}" stroke-width="4"/>` +
      // nothing inside: a few bits drifting out
      `<circle cx="120" cy="44" r="5" stroke="${p.soft}" stroke-width="3"/>` +
      sparkle(150, 36, 9, p.accent, p.ink) +
      plus(92, 34, 5, p.mute) +
      `<circle cx="40" cy="120" r="3" fill="${p.mute}"/>` +
      `<circle cx="200" cy="112" r="4" fill="${p.line}"/>` +
      `<path d="M190 132h10" stroke="${p.soft}" stroke-width="3"/>`,
  );
}

/**
 * The inner shield repeats the outline further in, leaving a rim of paper colour. The large tick
 * uses the palette's ink over the accent, while the small one on the green badge stays dark, since
 * that green does not change with the look.
 */
export function verifiedIllustration(p) {
  return svg(
    240,
    180,
    ground(p) +
      `<path d="M120 30 162 46v38c0 29-18 52-42 66-24-14-42-37-42-66V46z" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M120 43 151 55v29c0 22-13 40-31 51-18-11-31-29-31-51V55z" fill="${p.accent}"/>` +
      `<path d="m104 88 11 11 22-23" stroke="${p.ink}" stroke-width="7"/>` +
      `<circle cx="164" cy="126" r="15" fill="${p.good}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="m157.5 126.5 4.5 4.5 8.5-9" stroke="#111111" stroke-width="3.5"/>` +
      sparkle(60, 48, 10, p.accent, p.ink) +
      sparkle(184, 38, 7, p.paper, p.ink) +
      plus(190, 80, 5, p.mute) +
      `<circle cx="52" cy="104" r="4" fill="${p.good}"/>` +
      `<circle cx="68" cy="132" r="3" fill="${p.soft}"/>`,
  );
}

/**
 * An hourglass whose two end bars are drawn after the glass, to cover its top and bottom edges.
 * The falling sand is a line with dashes of length 0 every 7 units: they show as dots only because
 * the root tag sets round line ends.
 */
export function loadingIllustration(p) {
  return svg(
    240,
    180,
    ground(p) +
      `<path d="M96 40h48c0 24-16 36-20 47 4 11 20 23 20 47H96c0-24 16-36 20-47-4-11-20-23-20-47z" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M104 52h32c-2 12-12 20-16 28-4-8-14-16-16-28z" fill="${p.accent}"/>` +
      `<path d="M120 90v14" stroke="${p.accent}" stroke-width="3" stroke-dasharray="0 7"/>` +
      `<path d="M102 128c6-13 13-18 18-18s12 5 18 18z" fill="${p.accent}"/>` +
      `<rect x="86" y="30" width="68" height="11" rx="5.5" fill="${p.ink}"/>` +
      `<rect x="86" y="133" width="68" height="11" rx="5.5" fill="${p.ink}"/>` +
      `<circle cx="172" cy="88" r="5" fill="${p.ink}"/>` +
      `<circle cx="190" cy="88" r="5" fill="${p.soft}"/>` +
      `<circle cx="208" cy="88" r="5" fill="${p.line}"/>` +
      sparkle(58, 60, 9, p.accent, p.ink) +
      plus(52, 112, 5, p.mute) +
      `<circle cx="70" cy="90" r="3" fill="${p.soft}"/>`,
  );
}

/**
 * A page with a magnifier over its lower right corner. The handle comes before the lens so that
 * the lens covers its upper end, and the lens also hides the end of the lowest text line.
 */
export function notFoundIllustration(p) {
  // One line of text on the page, starting at x 80. The calls below step y by 14, and the widths
  // differ to look like written lines.
  const bar = (y, w) => `<rect x="80" y="${y}" width="${w}" height="7" rx="3.5" fill="${p.line}"/>`;
  return svg(
    240,
    180,
    ground(p) +
      `<rect x="64" y="30" width="86" height="114" rx="9" fill="${p.paper}" stroke="${p.ink}" stroke-width="3"/>` +
      bar(48, 48) +
      bar(62, 58) +
      bar(76, 36) +
      bar(90, 50) +
      `<path d="m166 126 20 20" stroke="${p.ink}" stroke-width="10"/>` +
      `<circle cx="146" cy="104" r="28" fill="${p.accent}" stroke="${p.ink}" stroke-width="3"/>` +
      `<path d="M138 97a8 8 0 1 1 11.5 7.2c-2.2 1-3.5 2.6-3.5 5v1" stroke="${p.ink}" stroke-width="4.5"/>` +
      `<circle cx="146" cy="119" r="2.8" fill="${p.ink}"/>` +
      `<path d="m46 48 8 8m0-8-8 8" stroke="${p.bad}" stroke-width="3"/>` +
      sparkle(192, 58, 8, p.paper, p.ink) +
      `<circle cx="50" cy="118" r="4" fill="${p.mute}"/>` +
      plus(196, 104, 4, p.soft),
  );
}
