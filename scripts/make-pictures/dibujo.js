// @ts-check
// The drawing vocabulary of the sample pictures: the palette and small SVG pieces that scenes compose.
'use strict';

/**
 * Default colours for the builders below, which return SVG fragments as strings. Callers join the
 * fragments, and a later one paints over an earlier one, so concatenation order is stacking order.
 * Colours go into attributes as they are, so each must be a valid SVG paint.
 */
const C = {
  primary: '#1E3D52',
  primaryDark: '#142B3B',
  primarySoft: '#2D5673',
  blue: '#139BD9',
  blueSoft: '#7FC6EA',
  bluePale: '#D5ECF8',
  accent: '#733024',
  accentSoft: '#A65A45',
  accentPale: '#EBD6CF',
  g1: '#F4F6F8',
  g2: '#E4E9ED',
  g3: '#C8D2DA',
  g4: '#8E9DA9',
  g5: '#56656F',
  ink: '#1A2A36',
  white: '#FFFFFF',
};
/**
 * person() falls back to the first entry, and audience() picks by index from a seeded draw.
 * Adding, removing or reordering entries here, in HAIR or in SHIRTS recolours crowds that use an
 * unchanged seed.
 */
const SKIN = ['#F1CFB4', '#D9A883', '#B07A57', '#E6BC98'];
const HAIR = ['#2A1E18', '#4A3326', '#1B2630', '#6B4A33', '#8A8F94'];
const SHIRTS = [C.primary, C.blue, C.g4, C.accent, C.primarySoft, C.g5, C.blueSoft];

/** Deterministic random numbers: the pictures come out the same on every run. */
function rng(seed) {
  // Forces the seed to an unsigned 32-bit integer: 1.5 becomes 1 and -1 becomes 4294967295. The
  // state lives in this closure, so each generator runs independently and two with the same seed
  // give the same sequence.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. A plain multiplication could pass 2^53, lose
    // those bits and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift makes the value unsigned and the divisor is 2^32, so the result is at least 0 and
    // below 1. That is why Math.floor(rnd() * list.length) stays a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The ampersand goes first; replaced later, it would turn a fresh &lt; into &amp;lt;. Quotes pass
 * through, so this suits text between tags, not attribute values.
 */
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
/**
 * Rounds to one decimal to keep the markup short: 12.345 becomes 12.3.
 */
const n = (v) => Math.round(v * 10) / 10;

/**
 * x and y are the top left corner, and SVG's y grows downwards, so pieces standing on their origin
 * use negative y. `extra` is inserted raw as further attributes, such as rx="5".
 */
function rect(x, y, w, h, fill, extra = '') {
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}" ${extra}/>`;
}

function text(x, y, str, o = {}) {
  // y is the baseline, not the top of the letters. Only the string itself is escaped; the options
  // go into the attributes as they are.
  const {
    size = 24,
    weight = 400,
    fill = C.ink,
    anchor = 'start',
    family = 'sans-serif',
    spacing = 0,
    style = 'normal',
    extra = '',
  } = o;
  return (
    `<text x="${n(x)}" y="${n(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `font-style="${style}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" ${extra}>` +
    `${esc(str)}</text>`
  );
}

const g = (transform, body) => `<g transform="${transform}">${body}</g>`;

function linear(id, stops, vertical = true) {
  // Runs top to bottom, or corner to corner when not vertical, relative to the shape being filled.
  // The element belongs in the `defs` of svg(), and a shape uses it with the fill url(#id). Stops
  // are pairs of offset and colour.
  const coords = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return `<linearGradient id="${id}" ${coords}>${s}</linearGradient>`;
}

/** A classic bank front: steps, columns, architrave and pediment. Origin at the bottom centre, 440 wide. */
function bank(x, y, s, o = {}) {
  const { body = C.white, trim = C.primary, shade = C.g2, columns = 6, emblem = C.blue } = o;
  const cols = [];
  const span = 340;
  const cw = 30;
  for (let i = 0; i < columns; i++) {
    // Spreads the column centres evenly over the span, then steps back half a width to the left
    // edge. With 6 columns the centres are 68 apart and the first left edge is -170 - 15 = -185. A
    // single column would divide 0 by 0 and give NaN, so two is the least that can be drawn.
    const cx = -span / 2 + (span * i) / (columns - 1) - cw / 2;
    cols.push(rect(cx - 4, -232, cw + 8, 10, body));
    cols.push(rect(cx, -222, cw, 172, body));
    cols.push(rect(cx + cw - 8, -222, 8, 172, shade));
    cols.push(rect(cx - 4, -50, cw + 8, 10, body));
  }
  return g(
    `translate(${n(x)} ${n(y)}) scale(${s})`,
    rect(-220, -20, 440, 20, trim) +
      rect(-205, -40, 410, 20, body) +
      rect(-190, -222, 380, 182, shade) +
      cols.join('') +
      rect(-205, -262, 410, 30, body) +
      rect(-205, -240, 410, 8, shade) +
      `<polygon points="-220,-262 220,-262 0,-352" fill="${trim}"/>` +
      `<polygon points="-175,-272 175,-272 0,-337" fill="${body}"/>` +
      `<circle cx="0" cy="-298" r="14" fill="${emblem}"/>`,
  );
}

/** A row of towers between x0 and x1 standing on `base`, with bands of windows. */
function skyline({
  x0,
  x1,
  base,
  seed,
  colors,
  minH,
  maxH,
  minW = 50,
  maxW = 110,
  windows,
  gap = 6,
}) {
  // Every choice takes the next number of this one sequence, so adding, dropping or reordering a
  // draw changes everything after it. Turning windows on or off also alters the towers after the
  // first, for the same seed.
  const rnd = rng(seed);
  let x = x0;
  let out = '';
  // Only the left edge is tested, so the last tower may run past x1. Each width plus the gap must
  // be positive or the loop would not end.
  while (x < x1) {
    const w = minW + rnd() * (maxW - minW);
    const h = minH + rnd() * (maxH - minH);
    const c = colors[Math.floor(rnd() * colors.length)];
    out += rect(x, base - h, w, h, c);
    if (rnd() < 0.35) out += rect(x + w / 2 - 2, base - h - 26, 4, 26, c);
    if (windows) {
      // Columns are about 18 wide, with at least two. A tower 80 wide gets 4 columns of 17, each
      // window 12 wide after the 5 taken off for spacing.
      const cols = Math.max(2, Math.floor(w / 18));
      const cwid = (w - 12) / cols;
      // Rows start 14 below the roof and stop more than 16 above the base: a tower 100 high gets
      // four, at 86, 64, 42 and 20 above it. About one window in five is left out.
      for (let yy = base - h + 14; yy < base - 16; yy += 22) {
        for (let i = 0; i < cols; i++) {
          if (rnd() < 0.8) out += rect(x + 6 + i * cwid + 2, yy, cwid - 5, 10, windows);
        }
      }
    }
    x += w + gap;
  }
  return out;
}

/** A person seen from the front (or from behind), standing at the bottom centre; about 160 tall at s=1. */
function person(x, y, s, o = {}) {
  // `tie` shows only from the front, since the back view skips the collar. The cap is added last,
  // over the hair, in both views.
  const { shirt = C.primary, skin = SKIN[0], hair = HAIR[0], back = false, tie, capColor } = o;
  let body =
    `<path d="M-44 0 V-56 Q-44 -92 -12 -96 H12 Q44 -92 44 -56 V0 Z" fill="${shirt}"/>` +
    rect(-8, -112, 16, 20, skin);
  if (back) {
    body += `<circle cx="0" cy="-128" r="24" fill="${skin}"/>`;
    body += `<path d="M-24 -124 A24 24 0 1 1 24 -124 Q24 -114 18 -108 Q0 -112 -18 -108 Q-24 -114 -24 -124 Z" fill="${hair}"/>`;
  } else {
    body += `<path d="M-13 -96 L0 -74 L13 -96 Z" fill="${C.white}"/>`;
    if (tie) body += `<path d="M-4 -92 H4 L6 -60 L0 -52 L-6 -60 Z" fill="${tie}"/>`;
    body += `<circle cx="0" cy="-128" r="24" fill="${skin}"/>`;
    body += `<path d="M-25 -128 Q-26 -156 0 -156 Q26 -156 25 -128 Q14 -142 -4 -140 Q-18 -138 -25 -128 Z" fill="${hair}"/>`;
  }
  if (capColor) {
    body +=
      `<path d="M-20 -146 V-136 Q0 -128 20 -136 V-146 Z" fill="${capColor}"/>` +
      `<polygon points="0,-164 40,-150 0,-138 -40,-150" fill="${capColor}"/>` +
      `<path d="M0 -151 L26 -146 V-126" stroke="${C.blue}" stroke-width="3" fill="none"/>`;
  }
  return g(`translate(${n(x)} ${n(y)}) scale(${s})`, body);
}

/** Rows of listeners seen from behind; the last row is the nearest and largest. */
function audience({ x0, x1, rows, seed, top = 470, step = 58, s0 = 0.55, ds = 0.2 }) {
  const rnd = rng(seed);
  let out = '';
  for (let r = 0; r < rows; r++) {
    const s = s0 + r * ds;
    // person() takes the bottom of the figure, so larger figures are pushed further down by 0.55
    // of their height. With the defaults, row 0 stands at 470 + 48.4 = 518.4 and row 1, at scale
    // 0.75, at 528 + 66 = 594. Rows run from far to near so that nearer ones cover those behind.
    const y = top + r * step + 160 * s * 0.55;
    const spacing = 104 * s;
    // Even rows start 0.3 of a spacing left of x0 and odd rows 0.2 right of it, half a spacing
    // apart, so heads do not line up. The loop runs past x1 to fill the right edge.
    const offset = (r % 2) * spacing * 0.5 - spacing * 0.3;
    for (let x = x0 + offset; x < x1 + spacing; x += spacing) {
      // Four draws per listener, in this order: a shift of up to 5 either way, then shirt, skin
      // and hair. Reordering these properties would change the crowd for a given seed.
      out += person(x + (rnd() - 0.5) * 10, y, s, {
        back: true,
        shirt: SHIRTS[Math.floor(rnd() * SHIRTS.length)],
        skin: SKIN[Math.floor(rnd() * SKIN.length)],
        hair: HAIR[Math.floor(rnd() * HAIR.length)],
      });
    }
  }
  return out;
}

function lectern(x, y, s, o = {}) {
  const { body = C.primary, top = C.primaryDark, mark = C.blue } = o;
  // The origin is the bottom centre, and the microphone reaches 195 above it at scale 1.
  return g(
    `translate(${n(x)} ${n(y)}) scale(${s})`,
    `<path d="M-48 0 L-38 -118 H38 L48 0 Z" fill="${body}"/>` +
      `<path d="M-58 -118 H58 L50 -140 H-50 Z" fill="${top}"/>` +
      `<circle cx="0" cy="-70" r="14" fill="${mark}"/>` +
      rect(-40, -12, 80, 6, top) +
      `<path d="M22 -140 Q30 -166 8 -184" stroke="${C.g5}" stroke-width="4" fill="none"/>` +
      `<circle cx="6" cy="-188" r="7" fill="${C.g5}"/>`,
  );
}

/** Bars standing on (x, y); values from 0 to 1 of height h. */
function bars(x, y, w, h, values, colors, gapRatio = 0.35) {
  // Each value gets an equal slot, and half the gap goes on each side of its bar. Four values over
  // 400 give slots of 100 and, at 0.35, bars 65 wide starting 17.5 in. A colour list repeats when
  // shorter than the values; a single string colours every bar.
  const bw = w / values.length;
  return values
    .map((v, i) => {
      const c = Array.isArray(colors) ? colors[i % colors.length] : colors;
      return rect(x + i * bw + (bw * gapRatio) / 2, y - v * h, bw * (1 - gapRatio), v * h, c);
    })
    .join('');
}

/** A polyline over the box (x, y - h) .. (x + w, y); values from 0 to 1. */
function lineChart(x, y, w, h, values, color, width = 5, dots = true) {
  // First and last points lie on the box's sides, so five values over 400 are 100 apart. At least
  // two values are needed, as one would divide 0 by 0. Subtracting v * h makes larger values rise.
  const pts = values.map((v, i) => [x + (w * i) / (values.length - 1), y - v * h]);
  let out = `<polyline points="${pts.map((p) => p.map(n).join(',')).join(' ')}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
  if (dots)
    out += pts
      .map(([px, py]) => `<circle cx="${n(px)}" cy="${n(py)}" r="${width + 2}" fill="${color}"/>`)
      .join('');
  return out;
}

function pie(cx, cy, r, parts, colors) {
  const total = parts.reduce((a, b) => a + b, 0);
  // Starts at twelve o'clock and, as y grows downwards, goes clockwise. Parts are relative to
  // their total: [1, 3] gives a quarter and three quarters.
  let angle = -Math.PI / 2;
  return parts
    .map((p, i) => {
      const a2 = angle + (p / total) * Math.PI * 2;
      // SVG needs this flag to take the longer arc when a slice exceeds half the circle. A part
      // equal to the whole total would start and end on the same point, where SVG draws no arc, so
      // the pie needs at least two non-zero parts.
      const large = a2 - angle > Math.PI ? 1 : 0;
      const d =
        `M${n(cx)} ${n(cy)} L${n(cx + r * Math.cos(angle))} ${n(cy + r * Math.sin(angle))} ` +
        `A${r} ${r} 0 ${large} 1 ${n(cx + r * Math.cos(a2))} ${n(cy + r * Math.sin(a2))} Z`;
      // The next slice starts where this one ends, so the callback depends on running in order.
      angle = a2;
      return `<path d="${d}" fill="${colors[i % colors.length]}"/>`;
    })
    .join('');
}

/** A mortarboard centred on (x, y), 180 wide at s=1. */
function gradCap(x, y, s, o = {}) {
  const { color = C.primary, dark = C.primaryDark, tassel = C.blue, rotate = 0 } = o;
  return g(
    `translate(${n(x)} ${n(y)}) rotate(${rotate}) scale(${s})`,
    `<path d="M-48 8 V46 Q0 70 48 46 V8 Z" fill="${dark}"/>` +
      `<polygon points="0,-34 92,0 0,34 -92,0" fill="${color}"/>` +
      `<circle cx="0" cy="0" r="6" fill="${tassel}"/>` +
      `<path d="M0 0 L66 16 V64" stroke="${tassel}" stroke-width="5" fill="none"/>` +
      `<path d="M60 62 H72 L76 88 H56 Z" fill="${tassel}"/>`,
  );
}

/** A sheet with a folded corner and lines of text. */
function doc(x, y, w, h, o = {}) {
  const { paper = C.white, fold = C.g3, line = C.g3, lines = 6, title = C.primary, rotate = 0 } = o;
  const f = Math.min(w, h) * 0.22;
  let out =
    `<path d="M0 0 H${n(w - f)} L${n(w)} ${n(f)} V${n(h)} H0 Z" fill="${paper}"/>` +
    `<path d="M${n(w - f)} 0 V${n(f)} H${n(w)} Z" fill="${fold}"/>` +
    rect(w * 0.12, h * 0.12, w * 0.5, h * 0.06, title);
  const lh = (h * 0.62) / lines;
  for (let i = 0; i < lines; i++) {
    // The last line is shorter, like the end of a paragraph; the others cycle through 0.76, 0.70
    // and 0.64 of the width.
    const lw = i === lines - 1 ? 0.45 : 0.76 - (i % 3) * 0.06;
    out += rect(w * 0.12, h * 0.28 + i * lh, w * lw, Math.max(3, lh * 0.32), line);
  }
  return g(`translate(${n(x)} ${n(y)}) rotate(${rotate})`, out);
}

/** A wall calendar, with the month's name and a few marked days. */
function calendar(x, y, w, h, o = {}) {
  // `marks` maps a day number to its colour. Passing it replaces the default days instead of
  // adding to them.
  const {
    month = 'MAYO',
    head = C.primary,
    marks = { 9: C.blue, 16: C.accent, 23: C.blue },
    paper = C.white,
  } = o;
  const hh = h * 0.22;
  let out =
    rect(0, 0, w, h, paper, 'rx="14"') +
    `<path d="M0 14 Q0 0 14 0 H${n(w - 14)} Q${n(w)} 0 ${n(w)} 14 V${n(hh)} H0 Z" fill="${head}"/>`;
  out += text(w / 2, hh * 0.68, month, {
    size: hh * 0.42,
    weight: 700,
    fill: C.white,
    anchor: 'middle',
    spacing: 3,
  });
  for (const rx of [w * 0.22, w * 0.78]) {
    out += rect(rx - 6, -16, 12, 34, C.g5, 'rx="6"');
  }
  const cols = 7;
  const rows = 5;
  const gw = (w - 40) / cols;
  const gh = (h - hh - 36) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // Day 1 always falls in the first column, whatever the month. Row 1, column 1 is day 9, so
      // the default marks 9, 16 and 23 share a column.
      const day = r * cols + c + 1;
      const cx = 20 + c * gw;
      const cy = hh + 18 + r * gh;
      const mark = marks[day];
      // A mark's colour wins over the darker shade of the last two columns. The grid has 35 cells,
      // and those past 31 are drawn without a number.
      out += rect(cx + 4, cy + 4, gw - 8, gh - 8, mark || (c > 4 ? C.g2 : C.g1), 'rx="5"');
      if (day <= 31)
        out += text(cx + gw / 2, cy + gh * 0.62, String(day), {
          size: Math.min(gh, gw) * 0.36,
          weight: mark ? 700 : 400,
          fill: mark ? C.white : C.g5,
          anchor: 'middle',
        });
    }
  }
  return g(`translate(${n(x)} ${n(y)})`, out);
}

function clock(cx, cy, r, o = {}) {
  const { face = C.white, rim = C.primary, hand = C.primary, accent = C.accent } = o;
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    // Twelve ticks, 30 degrees apart, whose outer ends touch the edge of the face at 0.88 of the
    // radius. The hands below are fixed and show no given time.
    const a = (i / 12) * Math.PI * 2;
    ticks += `<line x1="${n(cx + Math.cos(a) * r * 0.78)}" y1="${n(cy + Math.sin(a) * r * 0.78)}" x2="${n(cx + Math.cos(a) * r * 0.88)}" y2="${n(cy + Math.sin(a) * r * 0.88)}" stroke="${C.g4}" stroke-width="${n(r * 0.04)}"/>`;
  }
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/><circle cx="${cx}" cy="${cy}" r="${n(r * 0.88)}" fill="${face}"/>` +
    ticks +
    `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${n(cy - r * 0.55)}" stroke="${hand}" stroke-width="${n(r * 0.08)}" stroke-linecap="round"/>` +
    `<line x1="${cx}" y1="${cy}" x2="${n(cx + r * 0.4)}" y2="${n(cy + r * 0.2)}" stroke="${accent}" stroke-width="${n(r * 0.06)}" stroke-linecap="round"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${n(r * 0.07)}" fill="${hand}"/>`
  );
}

function shieldCheck(cx, cy, s, o = {}) {
  const { fill = C.primary, inner = C.blue, check = C.white } = o;
  return g(
    `translate(${n(cx)} ${n(cy)}) scale(${s})`,
    `<path d="M0 -80 L66 -56 V0 Q66 58 0 88 Q-66 58 -66 0 V-56 Z" fill="${fill}"/>` +
      `<path d="M0 -62 L50 -44 V0 Q50 44 0 68 Z" fill="${inner}" opacity="0.35"/>` +
      `<polyline points="-30,2 -8,26 34,-22" fill="none" stroke="${check}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

function laptop(x, y, w, o = {}) {
  const { body = C.g5, screen = C.primaryDark, content = '' } = o;
  const h = w * 0.62;
  // `content` is raw SVG with its origin at the screen's top left corner, and it is not clipped.
  // It has 0.92 by 0.54 of w to fill: 460 by 270 for a laptop 500 wide.
  return g(
    `translate(${n(x)} ${n(y)})`,
    rect(0, 0, w, h, body, 'rx="12"') +
      rect(w * 0.04, w * 0.04, w * 0.92, h - w * 0.08, screen) +
      g(`translate(${n(w * 0.04)} ${n(w * 0.04)})`, content) +
      `<path d="M${n(-w * 0.1)} ${n(h)} H${n(w * 1.1)} L${n(w * 1.04)} ${n(h + w * 0.05)} H${n(-w * 0.04)} Z" fill="${C.g4}"/>` +
      rect(w * 0.42, h, w * 0.16, w * 0.015, C.g5),
  );
}

function diploma(x, y, s, o = {}) {
  const { paper = '#FBF7EF', edge = '#E8DDC8', ribbon = C.accent, rotate = 0 } = o;
  // Rotation comes before scaling and after the move, so the roll turns about its own centre at
  // (x, y).
  return g(
    `translate(${n(x)} ${n(y)}) rotate(${rotate}) scale(${s})`,
    rect(-110, -34, 220, 68, paper) +
      `<ellipse cx="-110" cy="0" rx="14" ry="34" fill="${edge}"/><ellipse cx="110" cy="0" rx="14" ry="34" fill="${paper}"/>` +
      `<ellipse cx="110" cy="0" rx="6" ry="16" fill="${edge}"/>` +
      rect(-18, -34, 36, 68, ribbon) +
      `<path d="M-10 30 L-22 70 L-8 62 L0 76 L6 34 Z" fill="${ribbon}"/>` +
      `<circle cx="0" cy="0" r="24" fill="${ribbon}"/><circle cx="0" cy="0" r="14" fill="${C.accentSoft}"/>`,
  );
}

function coins(x, y, count, r, o = {}) {
  const { face = '#D9B46A', side = '#B48C45' } = o;
  let out = '';
  // Stacks upwards from y, the centre of the lowest face, so each coin covers the one below. With
  // r = 50 the coins rise by 16, and each side ellipse sits 6 below its face.
  for (let i = 0; i < count; i++) {
    const cy = y - i * r * 0.32;
    out += `<ellipse cx="${x}" cy="${n(cy + r * 0.12)}" rx="${r}" ry="${n(r * 0.36)}" fill="${side}"/>`;
    out += `<ellipse cx="${x}" cy="${n(cy)}" rx="${r}" ry="${n(r * 0.36)}" fill="${face}"/>`;
  }
  return out;
}

function plant(x, y, s, o = {}) {
  const { pot = C.accent, leaf = '#4E8A6B', leaf2 = '#6FAF8A' } = o;
  // The pot comes last because its rim, at -64, must cover the leaf ends at -60.
  return g(
    `translate(${n(x)} ${n(y)}) scale(${s})`,
    `<path d="M-30 -60 Q-70 -120 -20 -150 Q-10 -100 -4 -60 Z" fill="${leaf}"/>` +
      `<path d="M30 -60 Q74 -110 28 -160 Q10 -110 4 -60 Z" fill="${leaf2}"/>` +
      `<path d="M0 -60 Q-16 -140 6 -190 Q20 -130 8 -60 Z" fill="${leaf}"/>` +
      `<path d="M-34 -64 H34 L26 0 H-26 Z" fill="${pot}"/>`,
  );
}

function tree(x, y, s, o = {}) {
  const { leaf = '#4E8A6B', leaf2 = '#5F9B7B', trunk = '#6B4A33' } = o;
  // The crown is painted after the trunk and overlaps its top, which hides the join. The origin is
  // the foot of the trunk.
  return g(
    `translate(${n(x)} ${n(y)}) scale(${s})`,
    rect(-7, -70, 14, 70, trunk) +
      `<circle cx="0" cy="-110" r="52" fill="${leaf}"/><circle cx="22" cy="-96" r="34" fill="${leaf2}"/>`,
  );
}

/** The association's mark: three columns under a roof line. Centred on (x, y), 100 wide at s=1. */
function zuvMark(x, y, s, o = {}) {
  const { color = C.primary, accent = C.blue } = o;
  return g(
    `translate(${n(x)} ${n(y)}) scale(${s})`,
    `<polygon points="-50,-22 0,-50 50,-22" fill="${color}"/>` +
      rect(-42, -16, 16, 52, accent) +
      rect(-8, -16, 16, 52, color) +
      rect(26, -16, 16, 52, accent) +
      rect(-50, 40, 100, 10, color),
  );
}

function svg(w, h, body, defs = '') {
  // The viewBox matches the size, so one unit is one pixel. `body` and `defs` are inserted raw,
  // and gradients from linear() go in `defs`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

module.exports = {
  C,
  SKIN,
  HAIR,
  SHIRTS,
  rng,
  esc,
  n,
  rect,
  text,
  g,
  linear,
  bank,
  skyline,
  person,
  audience,
  lectern,
  bars,
  lineChart,
  pie,
  gradCap,
  doc,
  calendar,
  clock,
  shieldCheck,
  laptop,
  diploma,
  coins,
  plant,
  tree,
  zuvMark,
  svg,
};
