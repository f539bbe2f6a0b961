// Pictures of the workforce dashboard and the leaderboards, as SVG: simple flat figures
// in the app's greens and gold. Rendered to PNG/JPEG by scripts/draw-svg-pictures.mjs.

const G = '#45a75f';
const DG = '#1d6831';
const GOLD = '#dda009';
const SKIN = '#f1c7a0';

/**
 * The viewBox equals the pixel size, so the coordinates in every picture below are pixels at
 * natural size. `body` goes in unescaped and must already be valid SVG markup. The xmlns attribute
 * is needed for the text to be read as a standalone SVG file.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A standing figure: head, body, with a colour for the clothes. */
function person(x, y, s, clothes, hair = '#3b2a20', skirt = false) {
  // Both shapes run from 0.7 to 1.9 × `s` below `y`, so the legs, which start at 1.9, meet either
  // one without a gap. A change to one height has to be made in the other and in the legs.
  const body = skirt
    ? `<path d="M${x - 0.35 * s} ${y + 1.9 * s} L${x + 0.35 * s} ${y + 1.9 * s} L${x + 0.6 * s} ${y + 0.7 * s} L${x - 0.6 * s} ${y + 0.7 * s} Z" fill="${clothes}"/>`
    : `<rect x="${x - 0.45 * s}" y="${y + 0.7 * s}" width="${0.9 * s}" height="${1.2 * s}" rx="${0.2 * s}" fill="${clothes}"/>`;
  // `x` is the middle of the figure and `y` lies near the top of the head. The hair is a half
  // circle, its ends 0.72 × `s` apart for a radius of 0.36, slightly wider than the head it is
  // painted over. It peaks 0.11 × `s` above `y` and the legs end 2.7 × `s` below it: `person(64,
  // 12, 36, …)` spans about y 8 to 109, which fits the 128-unit round icon.
  return `<circle cx="${x}" cy="${y + 0.3 * s}" r="${0.34 * s}" fill="${SKIN}"/>
    <path d="M${x - 0.36 * s} ${y + 0.25 * s} A${0.36 * s} ${0.36 * s} 0 0 1 ${x + 0.36 * s} ${y + 0.25 * s} Z" fill="${hair}"/>
    ${body}
    <rect x="${x - 0.32 * s}" y="${y + 1.9 * s}" width="${0.22 * s}" height="${0.8 * s}" fill="#34495e"/>
    <rect x="${x + 0.1 * s}" y="${y + 1.9 * s}" width="${0.22 * s}" height="${0.8 * s}" fill="#34495e"/>`;
}

/**
 * At scale 70 the legs end at y 219 of 240. `bent` only moves the whole figure 10 units down, to
 * 229, and leaves its shape alone, so a larger shift would soon run off the card.
 */
const tallPerson = (clothes, hair, skirt, bent = false) =>
  svg(
    120,
    240,
    `<rect width="120" height="240" rx="16" fill="#eef7f0"/>${person(60, 30 + (bent ? 10 : 0), 70, clothes, hair, skirt)}`,
  );

/**
 * The radius of 62 leaves a 2-unit margin in the 128 box, and the corners outside the disc stay
 * transparent. `inner` is painted on top without clipping, so callers must keep their shapes
 * within the disc themselves.
 */
const roundIcon = (bg, inner) =>
  svg(128, 128, `<circle cx="64" cy="64" r="62" fill="${bg}"/>${inner}`);

/**
 * `roof` is the y of the roof's peak, so a smaller number gives a taller roof: 26 rises higher
 * than 30. The eaves sit at y 52, two units below the top of the walls, which hides the seam
 * between them.
 */
const building = (color, roof) =>
  roundIcon(
    '#eef7f0',
    `<rect x="34" y="50" width="60" height="50" fill="${color}"/>
     <path d="M28 52 L64 ${roof} L100 52 Z" fill="${DG}"/>
     <rect x="56" y="74" width="16" height="26" fill="#fff"/>
     <rect x="40" y="60" width="10" height="10" fill="#fff"/><rect x="78" y="60" width="10" height="10" fill="#fff"/>`,
  );

/**
 * The curve ends at (96, 44), inside the triangle, so its round cap disappears under the
 * arrowhead. Moving either path means moving the other with it. There is no background, so the
 * arrow can lie over other content.
 */
const arrow = color =>
  svg(
    128,
    128,
    `<path d="M20 100 C 30 40, 70 30, 96 44" stroke="${color}" stroke-width="10" fill="none" stroke-linecap="round"/>
     <path d="M86 26 L112 48 L82 62 Z" fill="${color}"/>`,
  );

/**
 * `x` and `y` mark the crown, where the trunk begins, and the trunk reaches `s` further down. The
 * six leaves are centred on a flattened ring around the crown, and each turns by its own angle
 * about its own centre. That centre is repeated inside `rotate`, which would otherwise turn about
 * the origin and throw the leaf elsewhere. `rotate` takes degrees while Math.cos and Math.sin need
 * radians: for `palm(64, 44, 64)` the 60° leaf is centred near (75.2, 54).
 */
const palm = (x, y, s) =>
  `<rect x="${x - s * 0.06}" y="${y}" width="${s * 0.12}" height="${s}" fill="#6b4f2a"/>
   ${[0, 60, 120, 180, 240, 300]
     .map(
       a =>
         `<ellipse cx="${x + Math.cos((a * Math.PI) / 180) * s * 0.35}" cy="${y + Math.sin((a * Math.PI) / 180) * s * 0.18}" rx="${s * 0.38}" ry="${s * 0.09}" transform="rotate(${a} ${x + Math.cos((a * Math.PI) / 180) * s * 0.35} ${y + Math.sin((a * Math.PI) / 180) * s * 0.18})" fill="${G}"/>`,
     )
     .join('')}`;

/**
 * The arc's ends are 84 units apart, twice its radius of 42, so the head is an exact half circle
 * centred on (64, 46), the same point as the white hole. The tip is at (64, 120), 8 units above
 * the bottom edge of the picture.
 */
const pin = color =>
  svg(
    128,
    128,
    `<path d="M64 120 C 40 84, 22 66, 22 46 A42 42 0 0 1 106 46 C 106 66, 88 84, 64 120 Z" fill="${color}" stroke="#fff" stroke-width="4"/>
     <circle cx="64" cy="46" r="16" fill="#fff"/>`,
  );

/**
 * Keys are output file names, and each function draws its picture anew when called. Gradient ids
 * are looked up within one SVG document, so they need to be unique only inside their own picture.
 * JPEG has no transparency, so the .jpg entry fills its whole canvas, while many of the PNGs leave
 * parts clear. In that plantation picture the palms alternate between y 170 and 200, so their
 * trunks end at 320 and 350, below the horizon at 300.
 */
export const dashboardPictures = {
  'shadow-header.png': () =>
    svg(
      360,
      200,
      `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.55"/><stop offset="1" stop-color="#000" stop-opacity="0.1"/></linearGradient></defs><rect width="360" height="200" fill="url(#s)"/>`,
    ),
  'bg-header-payslip.png': () =>
    svg(
      360,
      60,
      `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#d9efe0"/><stop offset="1" stop-color="#fff6dc"/></linearGradient></defs><rect width="360" height="60" fill="url(#b)"/><path d="M250 60 C 290 20, 330 40, 360 10 V60 Z" fill="#45a75f" fill-opacity="0.25"/>`,
    ),
  'image-demografi.png': () =>
    svg(
      200,
      200,
      `<circle cx="100" cy="100" r="96" fill="#eef7f0"/>${person(70, 40, 44, G)}${person(130, 40, 44, GOLD, '#222', true)}${person(100, 70, 40, DG)}`,
    ),
  'icon-worker.png': () =>
    roundIcon(
      '#fff',
      `<path d="M34 60 A30 30 0 0 1 94 60 Z" fill="${GOLD}"/><rect x="28" y="58" width="72" height="8" rx="4" fill="${GOLD}"/>
       <circle cx="64" cy="76" r="18" fill="${SKIN}"/><rect x="40" y="96" width="48" height="24" rx="10" fill="${G}"/>`,
    ),
  'icon-laki-laki.png': () => roundIcon('#dff0e4', person(64, 12, 36, G)),
  'icon-perempuan.png': () => roundIcon('#fbeed2', person(64, 12, 36, GOLD, '#222', true)),
  'icon-remaja.png': () => tallPerson('#3498db', '#3b2a20', false),
  'icon-bapak.png': () => tallPerson(G, '#222', false),
  'icon-ibu.png': () => tallPerson(GOLD, '#222', true),
  'icon-orangtua.png': () => tallPerson('#95a5a6', '#ddd', false, true),
  'icon-contract.png': () =>
    roundIcon(
      '#fff',
      `<rect x="38" y="28" width="52" height="70" rx="6" fill="#fff" stroke="${G}" stroke-width="5"/>
       <rect x="48" y="44" width="32" height="5" fill="${G}"/><rect x="48" y="56" width="32" height="5" fill="${G}"/>
       <rect x="48" y="68" width="20" height="5" fill="${G}"/><path d="M70 92 l12 -20 l8 5 l-12 20 z" fill="${GOLD}"/>`,
    ),
  'man-workspace.png': () =>
    svg(
      360,
      180,
      `<rect width="360" height="180" fill="#cfe8d6"/><rect y="120" width="360" height="60" fill="#a7d3b4"/>
       <rect x="40" y="60" width="120" height="70" rx="6" fill="#5d6d7e"/><rect x="48" y="68" width="104" height="52" fill="#d6eaf8"/>
       ${person(250, 40, 40, DG)}<rect x="190" y="126" width="140" height="8" fill="#6b4f2a"/>`,
    ),
  'icon-struktural.png': () =>
    roundIcon(
      '#fff',
      `<rect x="52" y="24" width="24" height="18" fill="${G}"/><rect x="24" y="82" width="24" height="18" fill="${G}"/>
       <rect x="80" y="82" width="24" height="18" fill="${G}"/><path d="M64 42 V62 M36 62 H92 M36 62 V82 M92 62 V82" stroke="${DG}" stroke-width="4" fill="none"/>`,
    ),
  'icon-fungsional.png': () =>
    roundIcon(
      '#fff',
      `<circle cx="64" cy="64" r="22" fill="none" stroke="${G}" stroke-width="12" stroke-dasharray="10 6"/><circle cx="64" cy="64" r="9" fill="${GOLD}"/>`,
    ),
  'icon-lainnya.png': () =>
    roundIcon(
      '#fff',
      `<circle cx="36" cy="64" r="10" fill="${G}"/><circle cx="64" cy="64" r="10" fill="${G}"/><circle cx="92" cy="64" r="10" fill="${G}"/>`,
    ),
  'maps.png': () =>
    svg(
      360,
      200,
      `<rect width="360" height="200" fill="#d4ecdb"/>
       <path d="M20 140 C 60 100, 100 160, 150 120 S 240 60, 340 90" stroke="#a7d3b4" stroke-width="30" fill="none"/>
       <path d="M40 40 C 90 70, 130 20, 200 50 S 300 30, 330 40" stroke="#bfe0c8" stroke-width="22" fill="none"/>`,
    ),
  'icon-curved_arrow-1.png': () => arrow(GOLD),
  'icon-curved_arrow.png': () => arrow(G),
  'icon-karyawan-masuk.png': () =>
    roundIcon(
      '#eef7f0',
      `${person(52, 20, 34, G)}<path d="M80 64 H108 M96 52 L108 64 L96 76" stroke="${GOLD}" stroke-width="7" fill="none" stroke-linecap="round"/>`,
    ),
  'icon-kandir.png': () => building(G, 26),
  'icon-distrik.png': () => building('#5dade2', 30),
  'icon-kebun.png': () => roundIcon('#eef7f0', palm(64, 44, 64)),
  'icon-pabrik.png': () =>
    roundIcon(
      '#eef7f0',
      `<path d="M24 100 V60 L48 74 V60 L72 74 V60 L96 74 V100 Z" fill="#7f8c8d"/><rect x="84" y="30" width="12" height="40" fill="#7f8c8d"/>
       <circle cx="96" cy="22" r="8" fill="#ccc"/>`,
    ),
  'img-kebun-sawit.jpg': () =>
    svg(
      720,
      420,
      `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#87c5a4"/><stop offset="1" stop-color="#e8f4ec"/></linearGradient></defs>
       <rect width="720" height="420" fill="url(#sky)"/><rect y="300" width="720" height="120" fill="#4f8f5f"/>
       ${[60, 180, 300, 420, 540, 660].map((x, i) => palm(x, 170 + (i % 2) * 30, 150)).join('')}`,
    ),
  'img-manajer.png': () =>
    svg(
      200,
      230,
      `<rect width="200" height="230" rx="16" fill="#fff" fill-opacity="0.85"/>${person(100, 20, 62, '#2c3e50')}
       <path d="M92 70 L100 110 L108 70 Z" fill="#c0392b"/>`,
    ),
  'img-pin-merah.png': () => pin('#d63031'),
  'img-pin-hijau.png': () => pin('#27ae60'),
};
