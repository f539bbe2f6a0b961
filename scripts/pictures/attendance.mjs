// Pictures of the attendance screens, as SVG: flat shapes in the app's greens and gold.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** A palm frond: a curved stem with leaflets either side. */
function frond(x, y, length, angle, color) {
  const leaflets = [];
  for (let i = 1; i <= 7; i++) {
    const t = (i / 8) * length;
    const size = length * 0.32 * (1 - i / 10);
    leaflets.push(
      `<ellipse cx="${t}" cy="${-size * 0.45}" rx="${size * 0.55}" ry="${size * 0.16}" transform="rotate(-35 ${t} ${-size * 0.45})" fill="${color}"/>`,
      `<ellipse cx="${t}" cy="${size * 0.45}" rx="${size * 0.55}" ry="${size * 0.16}" transform="rotate(35 ${t} ${size * 0.45})" fill="${color}"/>`,
    );
  }
  return `<g transform="translate(${x} ${y}) rotate(${angle})"><path d="M0 0 Q${length / 2} ${-length * 0.08} ${length} 0" stroke="${color}" stroke-width="3" fill="none"/>${leaflets.join('')}</g>`;
}

/** A clock face with its hands at a quarter to eight, the start of the working day. */
function clock(cx, cy, r) {
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const inner = r * (i % 3 === 0 ? 0.72 : 0.82);
    return `<line x1="${cx + Math.sin(a) * inner}" y1="${cy - Math.cos(a) * inner}" x2="${cx + Math.sin(a) * r * 0.9}" y2="${cy - Math.cos(a) * r * 0.9}" stroke="#ffffff" stroke-opacity="0.55" stroke-width="${i % 3 === 0 ? 3 : 1.6}" stroke-linecap="round"/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.12" stroke="#ffffff" stroke-opacity="0.4" stroke-width="3"/>${ticks}
    <line x1="${cx}" y1="${cy}" x2="${cx - r * 0.4}" y2="${cy + r * 0.3}" stroke="#dda009" stroke-width="4" stroke-linecap="round"/>
    <line x1="${cx}" y1="${cy}" x2="${cx - r * 0.68}" y2="${cy}" stroke="#ffffff" stroke-opacity="0.7" stroke-width="2.5" stroke-linecap="round"/>
    <circle cx="${cx}" cy="${cy}" r="4" fill="#dda009"/>`;
}

export const attendancePictures = {
  // The band behind today's working hours and the period pickers: dark enough for white text.
  'bg-header-presensi.png': () =>
    svg(
      360,
      120,
      `<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1d6831"/><stop offset="1" stop-color="#2f8a4b"/></linearGradient></defs>
       <rect width="360" height="120" fill="url(#p)"/>
       ${frond(-10, 118, 120, -38, '#45a75f')}${frond(10, 124, 90, -62, '#3a9654')}
       ${clock(196, 56, 34)}
       <path d="M0 104 C 90 92, 190 118, 360 96 V120 H0 Z" fill="#000000" fill-opacity="0.12"/>
       <path d="M0 114 C 110 104, 220 124, 360 110" stroke="#dda009" stroke-opacity="0.8" stroke-width="2" fill="none"/>`,
    ),
};
