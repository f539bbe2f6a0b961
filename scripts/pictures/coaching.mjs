// Pictures of the coaching area, as SVG.

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * `x` and `y` are the centre of the head and `s` scales the rest. The body starts 0.05 × `s` below
 * the head: `figure(440, 130, 90)` has a head of radius 27 ending at y 157 and a body from 161.5
 * to 251.5.
 */
const figure = (x, y, s, color) =>
  `<circle cx="${x}" cy="${y}" r="${s * 0.3}" fill="#f1c7a0"/><rect x="${x - s * 0.4}" y="${y + s * 0.35}" width="${s * 0.8}" height="${s}" rx="${s * 0.2}" fill="${color}"/>`;

/**
 * Each key is a picture's file name and each value builds its SVG text only when called. Later
 * shapes paint over earlier ones, so the figures cover parts of the brown bar. The last two
 * pictures have no background rectangle and stay transparent around their white shapes.
 */
export const coachingPictures = {
  'img-slide-coaching.png': () =>
    svg(
      720,
      360,
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2e7d4f"/><stop offset="1" stop-color="#8bc79b"/></linearGradient></defs>
       <rect width="720" height="360" fill="url(#g)"/>
       <rect x="380" y="210" width="260" height="14" rx="7" fill="#6b4f2a"/>
       ${figure(440, 130, 90, '#dda009')}${figure(600, 120, 100, '#1d6831')}
       <path d="M470 90 q40 -40 90 -10" stroke="#fff" stroke-width="6" fill="none" stroke-dasharray="10 8"/>`,
    ),
  'variasi-1.png': () =>
    svg(
      110,
      100,
      `<circle cx="30" cy="30" r="22" fill="#fff" fill-opacity="0.35"/><circle cx="80" cy="64" r="28" fill="#fff" fill-opacity="0.25"/><circle cx="70" cy="20" r="10" fill="#fff" fill-opacity="0.5"/>`,
    ),
  'icon-write.png': () =>
    svg(
      64,
      64,
      `<path d="M12 52 L16 38 L42 12 L52 22 L26 48 Z" fill="#fff"/><path d="M12 52 L16 38 L26 48 Z" fill="#ddd"/><rect x="10" y="56" width="44" height="4" rx="2" fill="#fff"/>`,
    ),
};
