// Writes the brand pictures of web accounts into public/assets/icon/: a monogram tile of the
// app's own for each brand the picture lookup knows (a rounded square in a calm colour of the
// app's palette with the brand's initials), never the brand's own mark. Rendered by Chromium.
// Run from the project root: node src/ui/account/art/render-brand-tiles.mjs
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

/** File name (assets/icon/ic_<name>.png) and the initials on its tile. */
export const BRAND_TILES = [
  ['quora', 'Q'],
  ['tiktok', 'Tk'],
  ['dribbble', 'Dr'],
  ['whatsapp', 'Wa'],
  ['telegram', 'Tg'],
  ['snapchat', 'Sc'],
  ['revolut', 'Rv'],
  ['reddit', 'Rd'],
  ['github', 'Gh'],
  ['paypal', 'Pp'],
  ['twitch', 'Tc'],
  ['twitter', 'Tw'],
  ['netflix', 'Nf'],
  ['youtube', 'Yt'],
  ['adobe', 'Ad'],
  ['linkedin', 'Li'],
  ['ebay', 'Eb'],
  ['airbnb', 'Ab'],
  ['booking', 'Bk'],
  ['amazon', 'Am'],
  ['shopee', 'Sh'],
  ['lazada', 'Lz'],
  ['tiket', 'Ti'],
  ['traveloka', 'Tv'],
  ['bukalapak', 'Bl'],
  ['tokopedia', 'To'],
  ['instagram', 'Ig'],
  ['spotify', 'Sp'],
  ['facebook', 'Fb'],
  ['apple', 'Ap'],
  ['stackoverflow', 'So'],
  ['yahoo', 'Yh'],
  ['google_classroom', 'Gc'],
  ['google', 'G'],
];

// Muted tones that sit with the app's greys; neighbours in the list get different ones, so
// tiles side by side in the account list tell apart at a glance.
const TONES = ['#3f6478', '#7a5230', '#4e6b3a', '#6b4f7a', '#2f5d50', '#8a5a3c', '#4b5a8a', '#5c5c5c', '#80604a', '#3d6b6b', '#6e5a2e', '#594a6e'];

const SIZE = 96;

export function tileSvg(initials, tone) {
  const fontSize = initials.length > 1 ? 40 : 52;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 96 96">
<rect x="2" y="2" width="92" height="92" rx="22" fill="${tone}"/>
<rect x="2" y="2" width="92" height="92" rx="22" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="2"/>
<text x="48" y="50" text-anchor="middle" dominant-baseline="central" font-family="Poppins" font-weight="700" font-size="${fontSize}" letter-spacing="-1" fill="#ffffff">${initials}</text>
</svg>`;
}

const font = readFileSync(new URL('../../../../node_modules/@fontsource/poppins/files/poppins-latin-700-normal.woff2', import.meta.url)).toString('base64');
const out = (name) => new URL(`../../../../public/assets/icon/ic_${name}.png`, import.meta.url).pathname;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--no-sandbox'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1, viewport: { width: SIZE, height: SIZE } });
  for (const [index, [name, initials]] of BRAND_TILES.entries()) {
    await page.setContent(
      `<style>@font-face{font-family:Poppins;font-weight:700;src:url(data:font/woff2;base64,${font}) format('woff2')}
       html,body{margin:0;background:transparent}svg{display:block}</style>${tileSvg(initials, TONES[index % TONES.length])}`,
    );
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: out(name), omitBackground: true, clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
  }
} finally {
  await browser.close();
}
console.log(`${BRAND_TILES.length} brand tiles written`);
