#!/usr/bin/env node
// Draws the home screen's own pictures (menu icons, placeholder photo, balloons, the
// slider's shadow, the group logo) as SVG and has Chromium paint each into a PNG with a
// transparent background. Run once after changing a picture:
//   node scripts/draw-home-images.mjs
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium, root } from './lib.mjs';

/**
 * Shared by the menu icons and the larger pictures, so a change here recolours both groups. Shades
 * written directly into a shape, such as the darker blue of the calendar's top bar, do not follow.
 */
const GREEN = '#45a75f';
const DARK = '#2c7a43';
const GOLD = '#dda009';
const RED = '#d9534f';
const BLUE = '#3a7bd5';
const GREY = '#555';

/**
 * Wraps shapes in a 96 by 96 drawing whose viewBox has the same size, so one unit in a body is one
 * CSS pixel. Shapes must stay within 0 to 96 on both axes, since whatever lies outside is clipped.
 * The body goes in as raw markup, so it has to be valid SVG.
 */
const icon = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">${body}</svg>`;

// Each menu icon: one simple picture of what the tile opens.
const icons = {
  'icon-cv.png': icon(`
    <rect x="20" y="10" width="56" height="76" rx="6" fill="${GREEN}"/>
    <circle cx="48" cy="34" r="11" fill="#fff"/>
    <path d="M30 66c2-12 10-18 18-18s16 6 18 18z" fill="#fff"/>
    <rect x="30" y="72" width="36" height="5" rx="2.5" fill="#fff"/>`),
  'icon-slip.png': icon(`
    <path d="M22 8h52v80l-8-6-9 6-9-6-9 6-9-6-8 6z" fill="${GOLD}"/>
    <text x="48" y="52" font-family="Arial" font-weight="bold" font-size="26" text-anchor="middle" fill="#fff">Rp</text>
    <rect x="32" y="62" width="32" height="5" rx="2.5" fill="#fff"/>`),
  'icon-absen.png': icon(`
    <circle cx="48" cy="48" r="38" fill="${GREEN}"/>
    <circle cx="48" cy="48" r="30" fill="#fff"/>
    <path d="M48 28v22l14 9" stroke="${DARK}" stroke-width="7" stroke-linecap="round" fill="none"/>`),
  'icon-cuti.png': icon(`
    <rect x="12" y="18" width="72" height="66" rx="8" fill="${BLUE}"/>
    <rect x="12" y="18" width="72" height="18" rx="8" fill="#2a5ca8"/>
    <rect x="26" y="10" width="8" height="18" rx="4" fill="${GREY}"/>
    <rect x="62" y="10" width="8" height="18" rx="4" fill="${GREY}"/>
    <path d="M30 60l12 11 24-24" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`),
  'icon-spd.png': icon(`
    <rect x="14" y="30" width="68" height="50" rx="8" fill="${RED}"/>
    <rect x="36" y="16" width="24" height="16" rx="4" fill="none" stroke="${GREY}" stroke-width="6"/>
    <rect x="14" y="48" width="68" height="6" fill="#a83a36"/>
    <rect x="42" y="44" width="12" height="14" rx="3" fill="#fff"/>`),
  'icon-dashboard-1.png': icon(`
    <rect x="12" y="12" width="72" height="72" rx="10" fill="#eef6f0"/>
    <rect x="22" y="52" width="12" height="24" rx="3" fill="${GREEN}"/>
    <rect x="42" y="36" width="12" height="40" rx="3" fill="${GOLD}"/>
    <rect x="62" y="22" width="12" height="54" rx="3" fill="${BLUE}"/>`),
  'icon-marlot.png': icon(`
    <path d="M48 22 8 40l40 18 40-18z" fill="${DARK}"/>
    <path d="M24 48v18c8 8 40 8 48 0V48L48 59z" fill="${GREEN}"/>
    <rect x="80" y="40" width="5" height="28" rx="2.5" fill="${GOLD}"/>`),
  'logo-kuis.png': icon(`
    <circle cx="48" cy="48" r="40" fill="${GOLD}"/>
    <text x="48" y="66" font-family="Arial" font-weight="bold" font-size="52" text-anchor="middle" fill="#fff">?</text>`),
  'icon-zemra.png': icon(`
    <circle cx="48" cy="48" r="38" fill="none" stroke="${RED}" stroke-width="8"/>
    <circle cx="48" cy="48" r="22" fill="none" stroke="${RED}" stroke-width="8"/>
    <circle cx="48" cy="48" r="7" fill="${RED}"/>
    <path d="M52 44 84 12" stroke="${GREY}" stroke-width="6" stroke-linecap="round"/>`),
  'icon-coaching.png': icon(`
    <circle cx="32" cy="30" r="12" fill="${BLUE}"/>
    <circle cx="66" cy="36" r="10" fill="${GREEN}"/>
    <path d="M12 78c2-18 10-28 20-28s18 10 20 28z" fill="${BLUE}"/>
    <path d="M48 80c2-15 9-24 18-24s16 9 18 24z" fill="${GREEN}"/>`),
  'icon-leaderboard-2.png': icon(`
    <rect x="10" y="50" width="24" height="34" rx="3" fill="#b0b7bf"/>
    <rect x="36" y="32" width="24" height="52" rx="3" fill="${GOLD}"/>
    <rect x="62" y="60" width="24" height="24" rx="3" fill="#c98a4b"/>
    <path d="M48 8l4 9 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="${GOLD}"/>`),
  'icon-briso.png': icon(`
    <rect x="14" y="34" width="68" height="48" rx="4" fill="${DARK}"/>
    <path d="M8 36 48 12l40 24z" fill="${GREEN}"/>
    <rect x="24" y="44" width="8" height="30" fill="#fff"/>
    <rect x="44" y="44" width="8" height="30" fill="#fff"/>
    <rect x="64" y="44" width="8" height="30" fill="#fff"/>`),
  'icon-support.png': icon(`
    <path d="M18 52V44a30 30 0 0 1 60 0v8" stroke="${BLUE}" stroke-width="7" fill="none"/>
    <rect x="10" y="46" width="16" height="26" rx="6" fill="${BLUE}"/>
    <rect x="70" y="46" width="16" height="26" rx="6" fill="${BLUE}"/>
    <path d="M78 70c0 10-10 16-24 16" stroke="${GREY}" stroke-width="5" fill="none"/>
    <circle cx="52" cy="86" r="5" fill="${GREY}"/>`),
};

/**
 * These pictures differ in size, so each carries its own svg element, and its width and height set
 * the size of the PNG. The header shadow stays clear for the first 35 % of its 128 pixels, about
 * 45 rows, and then darkens to 70 % black at the bottom edge. Lettering is drawn with the fonts
 * Chromium finds on the machine, so it can look different where Arial is not installed.
 */
const images = {
  'foto.png': `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
    <circle cx="64" cy="64" r="64" fill="#d9dee2"/>
    <circle cx="64" cy="50" r="24" fill="#9aa4ad"/>
    <path d="M22 112c6-26 22-38 42-38s36 12 42 38a64 64 0 0 1-84 0z" fill="#9aa4ad"/></svg>`,
  'img-balon.png': `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="88" viewBox="0 0 72 88">
    <path d="M24 52q-2 16 6 34" stroke="${GREY}" stroke-width="1.5" fill="none"/>
    <path d="M50 46q4 18-6 40" stroke="${GREY}" stroke-width="1.5" fill="none"/>
    <ellipse cx="24" cy="30" rx="17" ry="22" fill="${RED}"/>
    <ellipse cx="50" cy="26" rx="16" ry="20" fill="${GOLD}"/>
    <ellipse cx="19" cy="22" rx="4" ry="7" fill="#fff" opacity="0.45"/>
    <ellipse cx="45" cy="19" rx="4" ry="6" fill="#fff" opacity="0.45"/></svg>`,
  'shadow-header.png': `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="128" viewBox="0 0 16 128">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.35" stop-color="#000" stop-opacity="0"/>
      <stop offset="1" stop-color="#000" stop-opacity="0.7"/></linearGradient></defs>
    <rect width="16" height="128" fill="url(#g)"/></svg>`,
  'logo-qova.png': `<svg xmlns="http://www.w3.org/2000/svg" width="140" height="80" viewBox="0 0 140 80">
    <rect x="2" y="2" width="136" height="76" rx="14" fill="#fff" opacity="0.92"/>
    <circle cx="34" cy="40" r="22" fill="none" stroke="${GREEN}" stroke-width="8"/>
    <path d="M44 50 56 62" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>
    <text x="98" y="50" font-family="Arial" font-weight="bold" font-size="28" text-anchor="middle" fill="${DARK}">QOVA</text></svg>`,
};

const executablePath = findChromium();
// Stops before any picture is written when no browser is found, so the existing files stay as they
// were.
if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH');
/**
 * One browser and one page serve all the pictures, which avoids a new start for each of them.
 */
const browser = await chromium.launch({ executablePath, args: chromiumArgs, headless: true });
const page = await browser.newPage();
/**
 * Builds a path below src/assets. The folder has to exist already, because writeFileSync creates a
 * file but not the directories above it.
 */
const out = (folder, name) => join(root, 'src', 'assets', folder, name);

/**
 * Loads one svg into the shared page, captures it and writes the file. Calls must not overlap: a
 * second call would replace the page's content while the first is still taking its picture.
 */
async function paint(svg, file) {
  // Setting the content replaces the whole document, so nothing of the previous picture remains,
  // and gradient ids such as "g" need to be unique only within one svg. Without the zero margin
  // the browser would add its default space around the body.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // The screenshot is cut to the svg element's own box. The locator must match exactly one
  // element, so a picture can't nest a second svg inside the first. Chromium normally paints white
  // behind a page; omitBackground drops that, and together with the transparent body it keeps the
  // alpha of soft edges and half-clear shapes.
  const png = await page.locator('svg').screenshot({ omitBackground: true });
  writeFileSync(file, png);
}

// Each paint is awaited before the next one starts, as the shared page requires. The key of each
// entry is used unchanged as the file name, and an existing file of that name is overwritten.
for (const [name, svg] of Object.entries(icons)) await paint(svg, out('icons', name));
for (const [name, svg] of Object.entries(images)) await paint(svg, out('images', name));
// Must come after the last paint. A browser left open would keep its process running and could
// keep Node from ending.
await browser.close();
