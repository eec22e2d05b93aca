// @ts-check
// Scenes that several pictures share: a congress hall, a screen face, tiles and a classroom.
'use strict';

const {
  C,
  SKIN,
  HAIR,
  SHIRTS,
  rng,
  rect,
  text,
  g,
  linear,
  person,
  audience,
  lectern,
  bars,
  lineChart,
  zuvMark,
  svg,
} = require('./dibujo');

/**
 * A hall with a projection screen, a stage with a speaker, and listeners in the foreground.
 * @param {{ seed: number, wall: string, wall2: string, stage?: string, screenBg?: string,
 *   screen?: string, rows?: number, banner?: string, lights?: boolean }} escena
 */
function hall({
  seed,
  wall,
  wall2,
  stage = C.primaryDark,
  screenBg = C.white,
  screen = '',
  rows = 3,
  banner,
  lights = true,
}) {
  let out = `<rect width="1080" height="600" fill="url(#wall)"/>`;
  const defs = linear('wall', [
    [0, wall],
    [1, wall2],
  ]);
  if (lights) {
    for (const lx of [180, 540, 900]) {
      out += `<polygon points="${lx - 14},0 ${lx + 14},0 ${lx + 120},420 ${lx - 120},420" fill="${C.white}" opacity="0.06"/>`;
      out += rect(lx - 18, 0, 36, 14, C.g5);
    }
  }
  if (banner) out += banner;
  out +=
    rect(262, 52, 556, 306, C.g5) +
    rect(270, 60, 540, 290, screenBg) +
    g('translate(270 60)', screen);
  out += rect(0, 398, 1080, 24, stage) + rect(0, 422, 1080, 178, C.primaryDark);
  out += person(900, 330, 0.85, { shirt: C.g5, skin: SKIN[1], hair: HAIR[1], tie: C.accent });
  out += lectern(900, 400, 0.95, { body: C.primary, top: C.primarySoft, mark: C.blue });
  out += audience({ x0: -20, x1: 1080, rows, seed, top: 446, step: 54, s0: 0.62, ds: 0.22 });
  return { body: out, defs };
}

/** The screen face of a congress: the year and the topic in large letters. */
function congressScreen(year, topic, o = {}) {
  const { bg = C.white, fg = C.primary, accent = C.blue, icon = '' } = o;
  const lines = Array.isArray(topic) ? topic : [topic];
  let out = rect(0, 0, 540, 290, bg) + rect(0, 0, 540, 10, accent);
  out += zuvMark(54, 52, 0.34, { color: fg, accent });
  out += text(84, 60, 'CONGRESO ZUV', { size: 20, weight: 700, fill: fg, spacing: 3 });
  out += text(36, 160, year, { size: 96, weight: 700, fill: accent });
  lines.forEach((l, i) => {
    out += text(38, 206 + i * 34, l, { size: 28, weight: 700, fill: fg });
  });
  out += icon;
  return out;
}

function logoTile(body) {
  return svg(300, 300, rect(0, 0, 300, 300, C.white) + body);
}

/** A classroom seen from the back: a board, the teacher and two rows of desks. */
function classroom(x, y, s, o = {}) {
  const { board = C.primary, seed = 5 } = o;
  const rnd = rng(seed);
  let out = rect(0, 0, 520, 240, C.g5, 'rx="6"') + rect(10, 10, 500, 220, board);
  out += bars(40, 200, 200, 150, [0.35, 0.5, 0.45, 0.7, 0.9], C.blueSoft);
  out += lineChart(270, 190, 210, 140, [0.2, 0.45, 0.35, 0.7, 0.8], C.white, 4);
  out += rect(0, 240, 520, 10, C.g4);
  out += person(470, 330, 0.8, { shirt: C.accent, skin: SKIN[2], hair: HAIR[0] });
  out += rect(410, 318, 120, 14, C.primary, 'rx="3"') + rect(420, 332, 100, 50, C.primarySoft);
  for (let r = 0; r < 2; r++) {
    const yy = 400 + r * 80;
    const ss = 0.6 + r * 0.12;
    for (let i = 0; i < 4; i++) {
      const xx = 60 + i * 130 + r * 10;
      out += rect(xx - 60 * ss * 1.3, yy - 80 * ss, 120 * ss * 1.3, 12, C.g4, 'rx="3"');
      out += person(xx, yy, ss, {
        back: true,
        shirt: SHIRTS[Math.floor(rnd() * SHIRTS.length)],
        skin: SKIN[Math.floor(rnd() * SKIN.length)],
        hair: HAIR[Math.floor(rnd() * HAIR.length)],
      });
    }
  }
  return g(`translate(${x} ${y}) scale(${s})`, out);
}

function materialTile(body, label, color) {
  return svg(
    400,
    400,
    rect(0, 0, 400, 400, C.g1) +
      body +
      rect(0, 340, 400, 60, color) +
      text(200, 380, label, { size: 26, weight: 700, fill: C.white, anchor: 'middle', spacing: 1 }),
  );
}

module.exports = { hall, congressScreen, logoTile, classroom, materialTile };
