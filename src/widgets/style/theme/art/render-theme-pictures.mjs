// Writes every multi-colour picture of the two looks into public/: the light vectors as SVG,
// and the logo, the dark illustrations and the install icons as PNG, rendered by Chromium.
// Run from the project root: node src/widgets/style/theme/art/render-theme-pictures.mjs
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import * as art from './theme-pictures.mjs';

const out = (path) => new URL(`../../../../../public/${path}`, import.meta.url);
const { light, dark } = art.palettes;

const vectors = {
  'assets/vectors/ic_success.svg': art.successIcon(light),
  'assets/vectors/ic_success_dark.svg': art.successIcon(dark),
  'assets/vectors/illu_empty.svg': art.emptyIllustration(light),
  'assets/vectors/illu_verified.svg': art.verifiedIllustration(light),
  'assets/vectors/illu_loading.svg': art.loadingIllustration(light),
  'assets/vectors/illu_not_found.svg': art.notFoundIllustration(light),
  'favicon.svg': art.favicon(),
};

// [file, svg text, width, height] — illustrations at three times their 240 by 180 drawing.
const bitmaps = [
  ['assets/images/quorvel_logo_64x64.png', art.logo(art.logoPalettes.light), 64, 64],
  ['assets/images/quorvel_logo_64x64_dark.png', art.logo(art.logoPalettes.dark), 64, 64],
  ['assets/images/illu_empty_dark.png', art.emptyIllustration(dark), 720, 540],
  ['assets/images/illu_verified_dark.png', art.verifiedIllustration(dark), 720, 540],
  ['assets/images/illu_loading_dark.png', art.loadingIllustration(dark), 720, 540],
  ['assets/images/illu_not_found_dark.png', art.notFoundIllustration(dark), 720, 540],
  ['icons/icon-192.png', art.logo(art.logoPalettes.light), 192, 192],
  ['icons/icon-512.png', art.logo(art.logoPalettes.light), 512, 512],
  ['icons/icon-maskable-512.png', art.maskableLogo(art.logoPalettes.light), 512, 512],
];

for (const [path, text] of Object.entries(vectors)) writeFileSync(out(path), text);

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const [path, text, width, height] of bitmaps) {
    await page.setViewportSize({ width, height });
    const sized = text.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
    await page.setContent(`<style>html,body{margin:0;background:transparent}svg{display:block}</style>${sized}`);
    await page.screenshot({ path: out(path).pathname, omitBackground: true, clip: { x: 0, y: 0, width, height } });
  }
} finally {
  await browser.close();
}
console.log(`${Object.keys(vectors).length} vectors and ${bitmaps.length} bitmaps written`);
