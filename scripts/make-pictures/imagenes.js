// @ts-check
// Every picture of the sample service: its file name, its size in pixels and how it is drawn.
'use strict';

/**
 * Registers a set of illustrations as records of file name, width, height and a function that
 * draws the picture. Loading the module draws nothing: add() stores the functions in one shared
 * array, and the caller gets the markup later by calling draw(). A drawing builds up a string of
 * shapes, keeps any gradients in a separate defs string and hands them to svg(). SVG paints in
 * document order, so the order in which pieces are appended decides what covers what. Tables of
 * congresses, sponsors and programme tiles feed loops that register one picture per entry,
 * numbered from the index.
 */
const {
  C,
  SKIN,
  HAIR,
  rng,
  rect,
  text,
  g,
  linear,
  bank,
  skyline,
  person,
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
} = require('./dibujo');
/**
 * These helpers return different things. hall() gives an object with body and defs that still has
 * to be wrapped in svg(), congressScreen() and classroom() give fragments to append, and
 * logoTile() and materialTile() call svg() themselves, so their result must not be wrapped again.
 */
const { hall, congressScreen, logoTile, classroom, materialTile } = require('./escenas');

/**
 * Filled by the add() calls below while the module loads, so its order is the order of those
 * calls.
 */
const pictures = [];
/**
 * Stores the drawing function without running it, so an error inside a drawing shows up when
 * draw() is called and not on load. The size is not passed on to draw(); the drawing repeats it in
 * its own svg() call, and the two must be changed together. Duplicate names are not detected.
 */
function add(name, width, height, draw) {
  pictures.push({ name, width, height, draw });
}

// Home header: the association among the towers of a banking district.
add('encabezado-inicio.jpg', 1080, 600, () => {
  // The shapes below refer to these gradients by id, as url(#sky) and url(#glass). Two gradients
  // in one picture need different ids, and renaming one means changing its references too.
  const defs =
    linear('sky', [
      [0, C.primary],
      [0.7, C.primarySoft],
      [1, '#3F7396'],
    ]) +
    linear('glass', [
      [0, C.blue],
      [1, '#0E6E9C'],
    ]);
  let b = `<rect width="1080" height="600" fill="url(#sky)"/>`;
  b += `<circle cx="820" cy="150" r="90" fill="${C.blue}" opacity="0.25"/>`;
  // The far row of buildings comes first so that the nearer one can cover it. Both rows start left
  // of 0 and end at 1100, past the 1080 px canvas, which avoids a gap at the edges.
  b += skyline({
    x0: -20,
    x1: 1100,
    base: 520,
    seed: 3,
    colors: ['#2B5270', '#2F5878'],
    minH: 150,
    maxH: 300,
    windows: '#3A6687',
  });
  // The near row is lower (80 to 220 against 150 to 300), so the far buildings can still show
  // above it, and its base of 530 lies below the ground line at 520.
  b += skyline({
    x0: -40,
    x1: 1100,
    base: 530,
    seed: 11,
    colors: ['#244A66', '#1F4360'],
    minH: 80,
    maxH: 220,
    minW: 70,
    maxW: 140,
    windows: '#2F5B7C',
    gap: 40,
  });
  // Two glass towers beside the bank.
  b += `<polygon points="690,530 690,150 760,120 760,530" fill="url(#glass)"/><polygon points="760,120 830,150 830,530 760,530" fill="#0F7DB0"/>`;
  // Floor lines for both faces of the right tower, from y 170 to 506 in 15 steps. The line on the
  // side face sits 6 px lower and has another shade, which sets the two faces apart.
  for (let y = 170; y < 520; y += 24)
    b += rect(696, y, 60, 3, '#5FB9E6') + rect(764, y + 6, 62, 3, '#3B9FD0');
  b += `<polygon points="240,530 240,230 300,200 300,530" fill="#3A6D90"/><polygon points="300,200 350,230 350,530 300,530" fill="#30607F"/>`;
  // The ground starts at 520 and is painted after the towers, whose feet reach 530, so it hides
  // their lower edges. The bank and the trees come later because they stand on it.
  b += rect(0, 520, 1080, 80, '#18354A') + rect(0, 520, 1080, 6, C.blue);
  b += bank(520, 560, 0.95, { body: C.white, trim: C.primaryDark, shade: C.g2, emblem: C.blue });
  b += tree(300, 560, 0.7) + tree(740, 560, 0.6) + tree(90, 560, 0.75) + tree(960, 560, 0.72);
  return svg(1080, 600, b, defs);
});

// The association's logo, large, on a plain background.
add('encabezado-about.png', 1080, 600, () => {
  let b = rect(0, 0, 1080, 600, C.white);
  b += zuvMark(330, 290, 2.1, { color: C.primary, accent: C.blue });
  b += text(460, 370, 'ZUV', { size: 230, weight: 700, fill: C.primary, spacing: 6 });
  // The two bars share their left edge and touch: the first ends at 398 + 12 = 410, where the
  // shorter one begins.
  b += rect(466, 398, 420, 12, C.blue);
  b += rect(466, 410, 140, 12, C.accent);
  return svg(1080, 600, b);
});

// logoTile() lays a white 300 by 300 square under the body, so the emblem needs no background of
// its own. The inner ring has a radius 10 px smaller than the disc, which leaves a rim of the
// disc's colour outside it.
add('logo-tormelia.png', 300, 300, () =>
  logoTile(
    `<circle cx="150" cy="118" r="88" fill="${C.primary}"/>` +
      `<circle cx="150" cy="118" r="78" fill="none" stroke="${C.blue}" stroke-width="4"/>` +
      bank(150, 170, 0.27, {
        body: C.white,
        trim: C.blue,
        shade: C.g3,
        emblem: C.primary,
        columns: 4,
      }) +
      text(150, 246, 'TORMELIA', {
        size: 38,
        weight: 700,
        fill: C.primary,
        anchor: 'middle',
        spacing: 2,
      }) +
      text(150, 276, 'ESCUELA MLD', {
        size: 17,
        weight: 700,
        fill: C.blue,
        anchor: 'middle',
        spacing: 4,
      }),
  ),
);

// The second path repeats the right half of the shield and closes along x 150, which shades that
// side. If the outline changes, both paths have to change, or the shaded half no longer fits. The
// pages of the book stop 2 px either side of the same axis.
add('logo-vesporia.png', 300, 300, () =>
  logoTile(
    `<path d="M150 24 L232 52 V112 Q232 172 150 204 Q68 172 68 112 V52 Z" fill="${C.blue}"/>` +
      `<path d="M150 24 L232 52 V112 Q232 172 150 204 Z" fill="#0F86BD"/>` +
      // An open book with a star over it.
      `<path d="M96 140 Q122 124 148 138 V92 Q122 78 96 94 Z" fill="${C.white}"/>` +
      `<path d="M204 140 Q178 124 152 138 V92 Q178 78 204 94 Z" fill="${C.white}"/>` +
      `<polygon points="150,46 157,62 174,63 161,74 165,90 150,81 135,90 139,74 126,63 143,62" fill="${C.white}"/>` +
      text(150, 250, 'VESPORIA', {
        size: 38,
        weight: 700,
        fill: C.blue,
        anchor: 'middle',
        spacing: 2,
        family: 'serif',
      }) +
      text(150, 278, 'ESCUELA QNS', {
        size: 17,
        weight: 700,
        fill: C.primary,
        anchor: 'middle',
        spacing: 4,
      }),
  ),
);

add('logo-universidad.png', 300, 300, () =>
  logoTile(
    rect(70, 26, 160, 160, C.accent, 'rx="24"') +
      gradCap(150, 100, 0.78, { color: C.white, dark: C.accentPale, tassel: C.blueSoft }) +
      text(150, 230, 'UNIVERSIDAD', {
        size: 32,
        weight: 700,
        fill: C.accent,
        anchor: 'middle',
        spacing: 1,
      }) +
      text(150, 266, 'CORPORATIVA', {
        size: 25,
        weight: 400,
        fill: C.primary,
        anchor: 'middle',
        spacing: 3,
      }),
  ),
);

// The emblem is symmetrical about x 150, so a change on one side needs its mirror image on the
// other. The inner arcs, for example, start at 96 and 204, which is 54 px either way.
add('logo-congresos.png', 300, 300, () =>
  logoTile(
    `<circle cx="150" cy="116" r="90" fill="${C.bluePale}"/>` +
      // A microphone with sound arcs.
      rect(134, 56, 32, 74, C.primary, 'rx="16"') +
      `<path d="M118 104 V112 Q118 146 150 146 Q182 146 182 112 V104" fill="none" stroke="${C.primary}" stroke-width="8" stroke-linecap="round"/>` +
      rect(146, 146, 8, 22, C.primary) +
      rect(124, 166, 52, 8, C.primary, 'rx="4"') +
      `<path d="M96 70 Q78 100 96 130" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M204 70 Q222 100 204 130" fill="none" stroke="${C.blue}" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M76 56 Q50 100 76 144" fill="none" stroke="${C.blueSoft}" stroke-width="6" stroke-linecap="round"/>` +
      `<path d="M224 56 Q250 100 224 144" fill="none" stroke="${C.blueSoft}" stroke-width="6" stroke-linecap="round"/>` +
      text(150, 254, 'CONGRESOS', {
        size: 40,
        weight: 700,
        fill: C.primary,
        anchor: 'middle',
        spacing: 1,
      }) +
      rect(110, 270, 80, 6, C.accent),
  ),
);

add('encabezado-agenda.jpg', 1080, 600, () => {
  // The id bg is used again by many pictures. That works because each draw() produces a separate
  // SVG document; placed inline in one page, the ids would collide.
  const defs = linear('bg', [
    [0, '#EAF1F6'],
    [1, '#D7E3EB'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b += `<circle cx="250" cy="300" r="230" fill="${C.bluePale}"/>`;
  b += calendar(90, 110, 330, 390, { month: 'AGENDA' });
  b += clock(410, 130, 62);
  // The floor strip goes in before the classroom so that the back row of figures is painted over
  // it: their y of 480 inside the scene becomes 540 after the shift of 60.
  b += rect(0, 556, 1080, 44, C.g3);
  // The scene is drawn at scale 1, so its 520 px board runs from x 500 to 1020 and fits the
  // canvas. The seed picks the shirts, skins and hair of the pupils, and another number gives
  // another mix.
  b += classroom(500, 60, 1.0, { seed: 7 });
  return svg(1080, 600, b, defs);
});

add('encabezado-agenda-servicio.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, C.primary],
    [1, '#173246'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b += `<circle cx="880" cy="90" r="180" fill="${C.primarySoft}"/>`;
  b += `<circle cx="120" cy="560" r="200" fill="#193649"/>`;
  // The tilted calendar is painted first, so the upright one, which starts at x 330, covers its
  // right part. The rotation names a pivot near the middle of the calendar; without one it would
  // turn about the canvas origin and drift away from its place.
  b += g(
    'rotate(-6 300 320)',
    calendar(140, 140, 300, 340, {
      month: 'JUNIO',
      head: C.accent,
      paper: C.g1,
      marks: { 3: C.blue, 12: C.accent, 18: C.blue, 26: C.blue },
    }),
  );
  b += calendar(330, 110, 320, 370, {
    month: 'MAYO',
    head: C.blue,
    marks: { 7: C.primary, 14: C.accent, 21: C.primary, 28: C.blue },
  });
  // A checklist of sessions.
  b +=
    rect(700, 150, 280, 320, C.white, 'rx="14"') +
    rect(700, 150, 280, 56, C.primaryDark, 'rx="14"') +
    rect(700, 190, 280, 16, C.primaryDark);
  // The heading lies on a bar made of two rectangles: a rounded one, and a square strip from 190
  // to 206 that hides the lower rounded corners, so the bar meets the white sheet in a straight
  // edge.
  b += text(840, 188, 'SESIONES', {
    size: 24,
    weight: 700,
    fill: C.white,
    anchor: 'middle',
    spacing: 3,
  });
  // Five rows 46 px apart, from y 236 to 420. The last box ends at 446, inside the sheet, which
  // ends at 470; a sixth row would run out of it.
  for (let i = 0; i < 5; i++) {
    const yy = 236 + i * 46;
    // The first three rows count as done and get a filled box with a tick; the remaining two get a
    // pale, empty one.
    const done = i < 3;
    b += rect(726, yy, 26, 26, done ? C.blue : C.g2, 'rx="6"');
    if (done)
      b += `<polyline points="${731},${yy + 13} ${737},${yy + 20} ${748},${yy + 7}" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The upper line alternates between 160 and 120 px by row parity, so that the entries look
    // like text of differing length.
    b +=
      rect(768, yy + 4, 160 - (i % 2) * 40, 8, C.g3, 'rx="4"') +
      rect(768, yy + 17, 90, 6, C.g2, 'rx="3"');
  }
  // Appended after the sheet because the clock overlaps its lower left corner, at 700, 470.
  b += clock(690, 480, 58, { rim: C.blue });
  return svg(1080, 600, b, defs);
});

add('encabezado-congresos.jpg', 1080, 600, () => {
  // Screen contents use their own coordinates, 540 by 290 from the top left corner, and hall()
  // moves them to 270, 60. The full-size rectangle covers the default white screen background.
  const screen =
    rect(0, 0, 540, 290, C.primary) +
    zuvMark(270, 118, 1.3, { color: C.white, accent: C.blue }) +
    text(270, 240, 'CONGRESOS', {
      size: 40,
      weight: 700,
      fill: C.white,
      anchor: 'middle',
      spacing: 8,
    });
  // hall() fills its wall from a gradient that it returns in defs. Both parts must reach svg(), or
  // the fill of the wall has nothing to refer to.
  const { body, defs } = hall({ seed: 21, wall: '#17303F', wall2: '#22445A', screen, rows: 3 });
  return svg(1080, 600, body, defs);
});

add('evento-por-defecto.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, '#EEF2F5'],
    [1, '#DCE4EA'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b += `<circle cx="540" cy="300" r="250" fill="${C.white}"/>`;
  b += calendar(400, 130, 280, 320, { month: 'EVENTO', marks: { 17: C.accent } });
  b += person(270, 520, 1.2, { shirt: C.primary, skin: SKIN[0], hair: HAIR[1], tie: C.blue });
  b += person(810, 520, 1.2, { shirt: C.blue, skin: SKIN[2], hair: HAIR[0] });
  // Painted last so that the band covers whatever the calendar or the figures have below y 520.
  b += rect(0, 520, 1080, 80, C.primary) + rect(0, 520, 1080, 8, C.blue);
  return svg(1080, 600, b, defs);
});

// A seminar: a light room, a speaker beside the screen.
add('evento-1.jpg', 1080, 600, () => {
  // The list of colours matches the five bars one to one, with the last and highest bar in the
  // accent colour. The pie shares add up to 100.
  const screen =
    rect(0, 0, 540, 290, C.white) +
    rect(30, 26, 240, 18, C.primary) +
    rect(30, 54, 160, 10, C.g3) +
    bars(
      40,
      260,
      260,
      170,
      [0.4, 0.55, 0.5, 0.75, 0.95],
      [C.blue, C.blue, C.blue, C.blue, C.accent],
    ) +
    pie(420, 160, 80, [45, 30, 25], [C.primary, C.blue, C.g3]);
  // Overrides the defaults of hall() that suit a dark room: the ceiling lamps and their beams are
  // off, the stage is grey and there are two rows of listeners instead of three.
  const { body, defs } = hall({
    seed: 2,
    wall: '#EEF2F5',
    wall2: '#D3DDE4',
    stage: C.g4,
    screen,
    rows: 2,
    lights: false,
  });
  // hall() has no parameter for the colour of the floor in front of the stage, so it is swapped in
  // the finished markup. The g flag makes this reach every use of that exact colour in the body,
  // the screen and figures included. The colour is read as a regular expression, which works for a
  // plain hex value, while one written with brackets, such as rgb(), would not match.
  let b = body.replace(new RegExp(C.primaryDark, 'g'), '#3A5567');
  // The window is added after the colour swap and is not touched by it. It ends at x 200, clear of
  // the screen frame at 262, and its 8 px bars are centred: 60 + 240 / 2 is 180, the middle of the
  // bar that starts at 176.
  b +=
    rect(40, 60, 160, 240, '#BFD9E9') +
    rect(40, 176, 160, 8, C.white) +
    rect(116, 60, 8, 240, C.white);
  return svg(1080, 600, b, defs);
});

// A workshop on risk: a table of participants and a flip chart with a risk matrix.
add('evento-2.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, '#F1F4F6'],
    [1, '#DDE5EA'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>` + rect(0, 470, 1080, 130, '#C9D3DA');
  // Flip chart.
  b += `<line x1="760" y1="110" x2="720" y2="520" stroke="${C.g5}" stroke-width="8"/><line x1="900" y1="110" x2="940" y2="520" stroke="${C.g5}" stroke-width="8"/>`;
  b += rect(690, 60, 280, 330, C.white) + rect(680, 50, 300, 18, C.g5, 'rx="4"');
  b += text(830, 110, 'RIESGOS', {
    size: 30,
    weight: 700,
    fill: C.primary,
    anchor: 'middle',
    spacing: 3,
  });
  // Rows run from top to bottom. A cell's colour depends on its column minus its row, so the
  // diagonals are uniform and the shade grows from the bottom left corner to the accent colour at
  // the top right.
  const heat = [
    ['#F1D9D2', '#D99C8A', C.accent],
    ['#D5ECF8', '#F1D9D2', '#D99C8A'],
    ['#A9DAF1', '#D5ECF8', '#F1D9D2'],
  ];
  // Cells are 62 px wide on a step of 68, which leaves gaps of 6 px. The last column starts at 730
  // + 2 * 68 = 866.
  heat.forEach((row, r) =>
    row.forEach((c, i) => (b += rect(730 + i * 68, 136 + r * 68, 62, 62, c, 'rx="4"'))),
  );
  // The warning sign is placed by hand over the top right cell, so it has to be moved if the grid
  // is.
  b +=
    `<polygon points="884,160 904,196 864,196" fill="${C.white}"/>` +
    rect(882, 172, 4, 12, C.accent) +
    rect(882, 188, 4, 4, C.accent);
  // The two axes meet at 722, 346, just outside the cells, which start at x 730 and end at y 334.
  b += `<line x1="722" y1="346" x2="940" y2="346" stroke="${C.g4}" stroke-width="3"/><line x1="722" y1="346" x2="722" y2="130" stroke="${C.g4}" stroke-width="3"/>`;
  // Participants behind the table.
  const seats = [
    [150, SKIN[0], C.primary, HAIR[0]],
    [280, SKIN[2], C.blue, HAIR[2]],
    [410, SKIN[1], C.accent, HAIR[1]],
    [540, SKIN[3], C.g5, HAIR[4]],
  ];
  // The seated figures go in before the table, so that its top, from y 400, covers the lower part
  // of their bodies.
  for (const [x, skin, shirt, hair] of seats) b += person(x, 430, 1.05, { skin, shirt, hair });
  b += person(640, 470, 1.2, { skin: SKIN[1], shirt: C.primarySoft, hair: HAIR[3], tie: C.blue });
  b +=
    rect(70, 400, 560, 26, C.primary, 'rx="6"') +
    rect(100, 426, 20, 120, C.primaryDark) +
    rect(580, 426, 20, 120, C.primaryDark);
  // Papers and laptop follow the table because they lie on it; earlier in the string they would be
  // partly hidden by its top.
  b +=
    doc(150, 360, 70, 46, { rotate: -8, lines: 3 }) +
    doc(390, 362, 70, 46, { rotate: 6, lines: 3 });
  b += laptop(250, 344, 90, { screen: C.blue });
  return svg(1080, 600, b, defs);
});

// A diploma ceremony: graduates on stage, caps in the air.
add('evento-3.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, C.primary],
    [1, '#2A5270'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b += rect(140, 40, 800, 90, C.primaryDark, 'rx="8"');
  b += text(540, 100, 'GRADUACIÓN', {
    size: 44,
    weight: 700,
    fill: C.white,
    anchor: 'middle',
    spacing: 10,
  });
  // A seeded generator instead of Math.random, so that the confetti does not change from one run
  // to the next.
  const rnd = rng(33);
  for (let i = 0; i < 40; i++) {
    // Each piece takes three numbers in the order of the arguments: x, y and angle. Adding,
    // removing or reordering a call shifts the whole sequence and so changes the pieces that
    // follow. The colours come from the index, which gives ten pieces of each of the four.
    b += rect(
      rnd() * 1080,
      140 + rnd() * 160,
      8,
      14,
      [C.blue, C.white, C.accentSoft, C.blueSoft][i % 4],
      `transform="rotate(${Math.floor(rnd() * 90)} 0 0)" opacity="0.8"`,
    );
  }
  b += gradCap(220, 210, 0.55, { rotate: -20, color: C.primaryDark, dark: '#0E1F2B' });
  b += gradCap(520, 180, 0.5, {
    rotate: 15,
    color: C.primaryDark,
    dark: '#0E1F2B',
    tassel: C.accentSoft,
  });
  b += gradCap(830, 220, 0.6, { rotate: -10, color: C.primaryDark, dark: '#0E1F2B' });
  b += rect(0, 500, 1080, 100, C.primaryDark) + rect(0, 500, 1080, 8, C.blue);
  // The gap between 380 and 700 is kept for the central graduate at 540.
  const grads = [120, 250, 380, 700, 830, 960];
  grads.forEach((x, i) => {
    // The two remainders keep the indexes within four skins and five hair colours and pair them
    // differently: the fifth graduate gets skin 0 with hair 4, the sixth skin 1 with hair 0.
    b += person(x, 520, 1.15, {
      shirt: C.ink,
      skin: SKIN[i % 4],
      hair: HAIR[i % 5],
      capColor: '#0E1F2B',
    });
  });
  // The central figure is larger and comes after the row, and the diploma comes after the figure,
  // so that it is seen in front of the body.
  b += person(540, 520, 1.25, { shirt: C.ink, skin: SKIN[1], hair: HAIR[0], capColor: '#0E1F2B' });
  b += diploma(540, 440, 0.62);
  return svg(1080, 600, b, defs);
});

// An online class: a laptop with a video call on a desk.
add('evento-4.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, '#E3EEF5'],
    [1, '#C9DCE8'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b +=
    rect(80, 60, 240, 170, C.white, 'rx="6"') +
    rect(92, 72, 216, 146, C.bluePale) +
    `<circle cx="250" cy="120" r="26" fill="${C.white}"/>`;
  b += rect(0, 470, 1080, 130, '#9D7A5F') + rect(0, 470, 1080, 14, '#B89478');
  const tiles = [
    [SKIN[0], C.primary, HAIR[0]],
    [SKIN[2], C.accent, HAIR[1]],
    [SKIN[1], C.blue, HAIR[4]],
    [SKIN[3], C.g5, HAIR[2]],
  ];
  // The tile size is chosen to fill the 504 px screen across: 10 + 236 + 12 + 236 + 10 = 504. A
  // change of width or gap has to keep this sum.
  const tw = 236;
  const th = 134;
  let content = rect(0, 0, 504, 312, '#0F2230');
  // The index is turned into a grid of two columns: the remainder gives the column and the whole
  // quotient the row. Tile 3, for example, lands at x 10 + 248 = 258 and y 10 + 146 = 156.
  tiles.forEach(([skin, shirt, hair], i) => {
    const tx = 10 + (i % 2) * (tw + 12);
    const ty = 10 + Math.floor(i / 2) * (th + 12);
    // A nested svg element has its own origin and by default clips what goes beyond its box. The
    // figure is placed 20 px below the lower edge of the tile on purpose, and the clipping crops
    // it like a camera picture.
    content += `<svg x="${tx}" y="${ty}" width="${tw}" height="${th}">${rect(0, 0, tw, th, i === 0 ? '#2D5673' : '#22415A')}${person(tw / 2, th + 20, 0.85, { skin, shirt, hair })}</svg>`;
    // The first tile is the active speaker. Its frame is drawn outside the nested svg, because the
    // outer half of the 4 px stroke would be clipped inside it.
    if (i === 0) content += rect(tx, ty, tw, th, 'none', `stroke="${C.blue}" stroke-width="4"`);
  });
  // Here content is a ready-made fragment for the screen, measured in the 504 by 312 units used
  // above.
  b += laptop(290, 150, 548, { content, screen: '#0F2230' });
  b += g(
    'translate(0 0)',
    `<path d="M930 470 V400 Q930 380 950 380 H1000 Q1020 380 1020 400 V470 Z" fill="${C.white}"/><path d="M1020 400 Q1050 400 1050 425 Q1050 450 1020 450" fill="none" stroke="${C.white}" stroke-width="10"/>`,
  );
  b += rect(940, 396, 70, 10, C.blue);
  b += plant(130, 470, 0.9);
  // Headset.
  b +=
    `<path d="M160 540 Q160 500 200 500 Q240 500 240 540" fill="none" stroke="${C.primary}" stroke-width="10"/>` +
    rect(148, 530, 24, 34, C.primary, 'rx="8"') +
    rect(228, 530, 24, 34, C.primary, 'rx="8"');
  return svg(1080, 600, b, defs);
});

// A finance course: charts on a board and the instructor pointing.
add('evento-5.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, '#F2F5F7'],
    [1, '#DEE6EB'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>` + rect(0, 500, 1080, 100, C.g3);
  b += rect(60, 50, 760, 390, C.g4, 'rx="10"') + rect(74, 64, 732, 362, C.white);
  b += `<line x1="110" y1="380" x2="470" y2="380" stroke="${C.g4}" stroke-width="3"/><line x1="110" y1="380" x2="110" y2="110" stroke="${C.g4}" stroke-width="3"/>`;
  // Bars and line share the baseline 380, the height 240 and the number of values. The line is
  // inset 20 px at both ends, so that it starts and finishes over the outer bars and not at their
  // edges.
  b += bars(120, 380, 340, 240, [0.3, 0.42, 0.38, 0.55, 0.62, 0.8, 0.92], C.bluePale, 0.25);
  b += lineChart(140, 380, 300, 240, [0.22, 0.35, 0.3, 0.5, 0.56, 0.74, 0.88], C.primary, 5);
  b += `<polygon points="452,118 476,128 456,144" fill="${C.accent}"/>`;
  b += pie(640, 190, 92, [40, 25, 20, 15], [C.primary, C.blue, C.accent, C.g3]);
  // A progress bar is a full track with a shorter bar over it from the same left edge: 150 of 200
  // px reads as 75 %. The next two stand at 48 % and 85 %.
  b += rect(540, 320, 200, 14, C.g3, 'rx="7"') + rect(540, 320, 150, 14, C.blue, 'rx="7"');
  b += rect(540, 350, 200, 14, C.g3, 'rx="7"') + rect(540, 350, 96, 14, C.accent, 'rx="7"');
  b += rect(540, 380, 200, 14, C.g3, 'rx="7"') + rect(540, 380, 170, 14, C.primary, 'rx="7"');
  // The pointer precedes the instructor, so that the figure is painted over its near end.
  b += `<line x1="862" y1="380" x2="760" y2="300" stroke="${C.g5}" stroke-width="6" stroke-linecap="round"/>`;
  b += person(900, 560, 1.7, { shirt: C.primary, skin: SKIN[1], hair: HAIR[0], tie: C.accent });
  b += coins(150, 560, 5, 34) + coins(230, 566, 3, 34);
  // The two listeners seen from behind come last, as they are nearest to the viewer.
  b += person(420, 600, 1.3, { back: true, shirt: C.blue, skin: SKIN[0], hair: HAIR[3] });
  b += person(600, 600, 1.3, { back: true, shirt: C.accent, skin: SKIN[2], hair: HAIR[0] });
  return svg(1080, 600, b, defs);
});

// A compliance course: a shield, a checklist and the rulebook.
add('evento-6.jpg', 1080, 600, () => {
  const defs = linear('bg', [
    [0, '#E7EEF3'],
    [1, '#CCD9E2'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#bg)"/>`;
  b += `<circle cx="300" cy="300" r="210" fill="${C.white}"/>`;
  b += shieldCheck(300, 300, 2.2);
  // Clipboard with ticks.
  b +=
    rect(560, 90, 300, 420, C.g5, 'rx="16"') +
    rect(576, 110, 268, 384, C.white, 'rx="6"') +
    rect(650, 74, 120, 40, C.primary, 'rx="10"');
  b += text(710, 160, 'CUMPLIMIENTO', {
    size: 24,
    weight: 700,
    fill: C.primary,
    anchor: 'middle',
    spacing: 2,
  });
  for (let i = 0; i < 5; i++) {
    const yy = 196 + i * 58;
    // The fourth row is the one that fails: it gets a white box with an accent border and a cross
    // instead of a tick.
    const ok = i !== 3;
    b += rect(
      600,
      yy,
      34,
      34,
      ok ? C.blue : C.white,
      `rx="6" stroke="${ok ? C.blue : C.accent}" stroke-width="3"`,
    );
    // The marks have fixed x values inside the box, which spans 600 to 634, and only their y
    // follows the row. Moving the boxes sideways means changing both shapes.
    if (ok)
      b += `<polyline points="${607},${yy + 17} ${614},${yy + 25} ${628},${yy + 9}" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
    else
      b += `<line x1="609" y1="${yy + 9}" x2="625" y2="${yy + 25}" stroke="${C.accent}" stroke-width="4"/><line x1="625" y1="${yy + 9}" x2="609" y2="${yy + 25}" stroke="${C.accent}" stroke-width="4"/>`;
    b +=
      rect(650, yy + 6, 160 - (i % 2) * 30, 10, C.g3, 'rx="5"') +
      rect(650, yy + 22, 100, 6, C.g2, 'rx="3"');
  }
  // Books and a magnifier.
  b +=
    rect(880, 440, 170, 36, C.accent, 'rx="4"') +
    rect(890, 404, 150, 36, C.primary, 'rx="4"') +
    rect(900, 368, 130, 36, C.blue, 'rx="4"');
  b += rect(880, 452, 170, 4, C.accentPale) + rect(890, 416, 150, 4, C.g3);
  b += `<circle cx="960" cy="270" r="50" fill="${C.bluePale}" stroke="${C.primary}" stroke-width="12"/><line x1="994" y1="306" x2="1036" y2="350" stroke="${C.primary}" stroke-width="16" stroke-linecap="round"/>`;
  // Painted last to act as the desk: it hides the bottom of the clipboard, which reaches 510,
  // while the pile of books ends exactly at its upper edge, 440 + 36 = 476.
  b += rect(0, 476, 1080, 124, C.primary) + rect(0, 476, 1080, 6, C.blue);
  return svg(1080, 600, b, defs);
});

/**
 * Shared by the hall pictures and the fliers. The position of an entry sets its file numbers and
 * its flier scheme, so reordering renames pictures, and a new entry needs a new scheme as well.
 * The icon is a function of its top left corner because the two pictures put it in different
 * places.
 */
const CONGRESSES = [
  {
    year: '2022',
    topic: ['Banca digital y', 'nuevos canales'],
    wall: '#16303F',
    wall2: '#1F4257',
    accent: C.blue,
    bg: C.white,
    fg: C.primary,
    date: '16 y 17 de junio',
    icon: (x, y) =>
      rect(x, y, 70, 124, C.primary, 'rx="12"') +
      rect(x + 7, y + 14, 56, 92, C.bluePale) +
      rect(x + 14, y + 24, 42, 14, C.blue) +
      rect(x + 14, y + 46, 30, 8, C.g3) +
      rect(x + 14, y + 62, 42, 8, C.g3) +
      `<circle cx="${x + 35}" cy="${y + 114}" r="4" fill="${C.white}"/>`,
  },
  {
    year: '2023',
    topic: ['Finanzas', 'sostenibles'],
    wall: '#1D3A33',
    wall2: '#2A4C44',
    accent: '#4E9A74',
    bg: '#F4F8F5',
    fg: C.primary,
    date: '22 y 23 de junio',
    // The vein has the same colour as this congress's screen background, so on the screen it looks
    // like a cut through the leaf.
    icon: (x, y) =>
      `<path d="M${x + 10} ${y + 120} Q${x} ${y + 30} ${x + 90} ${y} Q${x + 100} ${y + 90} ${x + 10} ${y + 120} Z" fill="#4E9A74"/>` +
      `<path d="M${x + 14} ${y + 116} Q${x + 40} ${y + 60} ${x + 80} ${y + 14}" stroke="#F4F8F5" stroke-width="4" fill="none"/>`,
  },
  {
    year: '2024',
    topic: ['Riesgo, regulación', 'y cumplimiento'],
    wall: '#2E1C18',
    wall2: '#4A2A22',
    accent: C.accent,
    bg: C.white,
    fg: C.primary,
    date: '13 y 14 de junio',
    // The other icons are measured from their top left corner, while the shield is placed by a
    // point inside it; the offsets of 50 and 62 make up for that.
    icon: (x, y) => shieldCheck(x + 50, y + 62, 0.72, { fill: C.accent, inner: C.accentPale }),
  },
  {
    year: '2025',
    topic: ['Innovación y', 'talento bancario'],
    wall: '#0F2A3C',
    wall2: '#15435E',
    accent: C.blue,
    bg: C.primary,
    fg: C.white,
    date: '12 y 13 de junio',
    // Draws a small network. Node 3 is the hub: it takes part in four of the seven links and is
    // drawn larger and in white.
    icon: (x, y) => {
      const pts = [
        [10, 30],
        [60, 0],
        [100, 44],
        [40, 80],
        [90, 118],
        [14, 120],
      ];
      // Pairs of positions in pts, so reordering the points means renumbering these and the test
      // for node 3. With the icon at 400, 120 the first link runs from 410, 150 to 460, 120.
      const links = [
        [0, 1],
        [1, 2],
        [0, 3],
        [3, 2],
        [3, 4],
        [3, 5],
        [2, 4],
      ];
      // Lines come before circles, so that the nodes cover the line ends.
      return (
        links
          .map(
            ([a, c]) =>
              `<line x1="${x + pts[a][0]}" y1="${y + pts[a][1]}" x2="${x + pts[c][0]}" y2="${y + pts[c][1]}" stroke="${C.blueSoft}" stroke-width="4"/>`,
          )
          .join('') +
        pts
          .map(
            ([px, py], i) =>
              `<circle cx="${x + px}" cy="${y + py}" r="${i === 3 ? 14 : 9}" fill="${i === 3 ? C.white : C.blue}"/>`,
          )
          .join('')
      );
    },
  },
];

CONGRESSES.forEach((c, i) => {
  add(`congreso-${i + 1}.jpg`, 1080, 600, () => {
    // The icon position is in screen coordinates. Icons are about 100 by 124 px, so from 400, 120
    // they stay within the 540 by 290 screen, to the right of the year and topic.
    const screen = congressScreen(c.year, c.topic, {
      bg: c.bg,
      fg: c.fg,
      accent: c.accent,
      icon: c.icon(400, 120),
    });
    // The triangle in the wall colour bites into the lower edge and gives the banner its
    // swallowtail. The banner ends at x 190, before the screen frame at 262.
    const banner =
      rect(40, 80, 150, 300, c.accent) +
      `<polygon points="40,380 115,350 190,380" fill="${c.wall}"/>` +
      zuvMark(115, 170, 0.8, { color: C.white, accent: C.white });
    // Adding the index to the seed gives the four halls different audiences that stay the same
    // from run to run.
    const { body, defs } = hall({
      seed: 40 + i,
      wall: c.wall,
      wall2: c.wall2,
      screen,
      rows: 3,
      banner,
    });
    return svg(1080, 600, body, defs);
  });
});

// Each flier has its own colours, so that the four read as a series and not as copies.
const FLIER_SCHEMES = [
  {
    bg: [C.primary, C.primaryDark],
    fg: C.white,
    hi: C.blue,
    band: C.white,
    bandOpacity: 0.08,
    low: C.white,
    button: C.blue,
    buttonText: C.white,
  },
  {
    bg: [C.g1, C.g2],
    fg: C.primary,
    hi: '#4E9A74',
    band: C.primary,
    bandOpacity: 1,
    low: C.white,
    button: '#4E9A74',
    buttonText: C.white,
  },
  {
    bg: [C.accent, '#4F1F17'],
    fg: C.white,
    hi: C.accentPale,
    band: C.white,
    bandOpacity: 0.08,
    low: C.white,
    button: C.accentPale,
    buttonText: C.accent,
  },
  {
    bg: [C.blue, '#0B6C99'],
    fg: C.white,
    hi: C.primary,
    band: C.primaryDark,
    bandOpacity: 1,
    low: C.white,
    button: C.white,
    buttonText: C.primary,
  },
];

CONGRESSES.forEach((c, i) => {
  add(`flier-${i + 1}.jpg`, 800, 1130, () => {
    // Schemes are matched by position. With more congresses than schemes the entry would be
    // undefined, and this line would throw when the flier is drawn, not when the module loads.
    const { bg, fg, hi, band, bandOpacity, low, button, buttonText } = FLIER_SCHEMES[i];
    const defs = linear('bg', [
      [0, bg[0]],
      [1, bg[1]],
    ]);
    let b = `<rect width="800" height="1130" fill="url(#bg)"/>`;
    // Large overlapping shapes, poster fashion.
    b += `<circle cx="640" cy="420" r="300" fill="${hi}" opacity="0.22"/>`;
    b += `<circle cx="520" cy="560" r="180" fill="${hi}" opacity="0.3"/>`;
    // The slanted band lies behind the date and the venue. Their text is white in all four
    // schemes, so the second scheme, with its pale background, depends on a band of full opacity;
    // elsewhere it can be a faint tint.
    b += `<polygon points="0,760 800,600 800,1130 0,1130" fill="${band}" opacity="${bandOpacity}"/>`;
    b += zuvMark(110, 120, 0.9, { color: fg, accent: hi });
    b += text(180, 126, 'CONGRESO ZUV', { size: 40, weight: 700, fill: fg, spacing: 4 });
    b += text(64, 420, c.year, { size: 220, weight: 700, fill: hi });
    // Topic lines are 70 px apart, at 520 and 590 for two lines. A third would fall at 660 and run
    // into the rule drawn at 640.
    c.topic.forEach(
      (l, k) => (b += text(68, 520 + k * 70, l, { size: 62, weight: 700, fill: fg })),
    );
    b += rect(68, 640, 120, 10, hi);
    // The icon is asked for at 0, 0 because the scale also multiplies its coordinates; the
    // translation alone sets its place. A point at 100, 124 in the icon ends up at about 710, 784.
    b += g('translate(570 610) scale(1.4)', c.icon(0, 0));
    b += text(68, 880, `${c.date} de ${c.year}`, { size: 40, weight: 700, fill: low });
    b += text(68, 936, 'Centro de Convenciones ZUV', { size: 32, fill: low });
    // The corner radius of 38 is half the height of 76, which makes the ends round. The label is
    // centred on 68 + 360 / 2 = 248.
    b += rect(68, 990, 360, 76, button, 'rx="38"');
    b += text(248, 1040, 'Inscríbete ya', {
      size: 34,
      weight: 700,
      fill: buttonText,
      anchor: 'middle',
    });
    return svg(800, 1130, b, defs);
  });
});

/**
 * Name and slogan are lists with one entry per printed line. The art is drawn in the coordinates
 * of the 720 by 1280 poster and has to end above the name, whose first line stands at 840. The
 * optional foot overrides the text colour of the bottom strip.
 */
const SPONSORS = [
  {
    name: ['Banco', 'Aurelio'],
    slogan: ['Crecemos contigo'],
    bg: [C.primary, C.primaryDark],
    fg: C.white,
    hi: '#D9B46A',
    art: () =>
      bank(360, 620, 1.1, { body: C.white, trim: '#D9B46A', shade: C.g3, emblem: C.primary }),
  },
  {
    name: ['Seguros', 'Altamar'],
    slogan: ['Tranquilidad en', 'cada etapa'],
    bg: [C.blue, '#0B6C99'],
    fg: C.white,
    hi: C.primary,
    foot: C.white,
    // The wave uses T commands, which mirror the previous control point, so its crests and troughs
    // alternate without further control points. The four scallops of the umbrella are 110 px wide,
    // from 580 back to 140.
    art: () =>
      // An umbrella over a wave.
      `<path d="M140 470 Q360 180 580 470 Q525 430 470 470 Q415 430 360 470 Q305 430 250 470 Q195 430 140 470 Z" fill="${C.white}"/>` +
      `<path d="M360 470 V610 Q360 640 330 640 Q300 640 300 612" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round"/>` +
      rect(354, 290, 12, 30, C.white) +
      `<path d="M40 690 Q120 640 200 690 T360 690 T520 690 T680 690" fill="none" stroke="${C.primary}" stroke-width="18"/>`,
  },
  {
    name: ['Pagalia'],
    slogan: ['Pagos al instante,', 'sin fronteras'],
    bg: ['#1B2430', '#0F151D'],
    fg: C.white,
    hi: C.blue,
    art: () =>
      rect(250, 260, 220, 420, '#2B3A4A', 'rx="32"') +
      rect(266, 300, 188, 330, C.blue, 'rx="8"') +
      rect(290, 340, 140, 86, C.white, 'rx="10"') +
      rect(306, 362, 40, 26, '#D9B46A', 'rx="4"') +
      rect(306, 402, 100, 8, C.g3) +
      `<path d="M300 520 H420 M390 490 L420 520 L390 550" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M510 380 Q560 430 510 480 M545 345 Q620 430 545 515" fill="none" stroke="${C.blue}" stroke-width="12" stroke-linecap="round"/>`,
  },
  {
    name: ['Caja', 'Serrana'],
    slogan: ['Tu ahorro,', 'cerca de casa'],
    bg: ['#F4F1EC', '#E6DED3'],
    fg: C.accent,
    hi: C.primary,
    foot: C.white,
    // The order builds the depth: mountains, snow caps, house, ground line. The caps reuse the
    // peaks at 250, 380 and 450, 420, so moving a peak means moving its cap.
    art: () =>
      `<polygon points="60,660 250,380 360,520 450,420 660,660" fill="${C.primary}"/>` +
      `<polygon points="250,380 300,454 270,446 250,470 226,440 204,448" fill="${C.white}"/>` +
      `<polygon points="450,420 500,476 470,470 452,488 430,466 412,470" fill="${C.white}"/>` +
      // A small house in front.
      `<polygon points="300,600 360,550 420,600" fill="${C.accent}"/>` +
      rect(312, 600, 96, 70, C.accentSoft) +
      rect(348, 624, 24, 46, C.accent) +
      rect(40, 660, 640, 12, C.accent),
  },
  {
    name: ['Inverclara'],
    slogan: ['Inversión clara', 'para todos'],
    bg: [C.white, C.g2],
    fg: C.primary,
    hi: C.blue,
    art: () =>
      bars(
        130,
        660,
        460,
        340,
        [0.3, 0.45, 0.6, 0.8, 1.0],
        [C.bluePale, C.blueSoft, C.blue, '#0F86BD', C.primary],
        0.3,
      ) +
      `<polyline points="150,520 270,470 380,400 480,300 600,230" fill="none" stroke="${C.accent}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<polygon points="616,216 586,218 606,246" fill="${C.accent}" transform="rotate(-10 600 230)"/>`,
  },
  {
    name: ['Banco', 'Oriel'],
    slogan: ['Banca que mira', 'al futuro'],
    bg: ['#0E5E86', C.primary],
    fg: C.white,
    hi: '#F2C14E',
    // The rectangle has the first colour of the poster's background and hides the lower half of
    // the disc, leaving a sun that rises over the waves. If that background colour changes, the
    // rectangle has to follow.
    art: () =>
      `<circle cx="360" cy="500" r="150" fill="#F2C14E"/>` +
      rect(160, 500, 400, 200, '#0E5E86') +
      `<path d="M120 540 Q240 500 360 540 T600 540" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M160 600 Q260 566 360 600 T560 600" fill="none" stroke="${C.blueSoft}" stroke-width="14" stroke-linecap="round"/>` +
      `<path d="M210 656 Q285 630 360 656 T510 656" fill="none" stroke="${C.white}" stroke-width="14" stroke-linecap="round" opacity="0.6"/>`,
  },
  {
    name: ['Mutua', 'Encina'],
    slogan: ['Protegemos lo que', 'más importa'],
    bg: ['#2F4F3E', '#1F3529'],
    fg: C.white,
    hi: '#A7CDA0',
    // The trunk goes in before the three circles of the crown, which cover its upper end.
    art: () =>
      `<path d="M360 230 L560 300 V460 Q560 620 360 700 Q160 620 160 460 V300 Z" fill="#A7CDA0"/>` +
      rect(346, 500, 28, 130, '#6B4A33') +
      `<circle cx="360" cy="440" r="90" fill="#2F4F3E"/><circle cx="300" cy="480" r="56" fill="#3D6650"/><circle cx="420" cy="480" r="56" fill="#3D6650"/>` +
      rect(290, 626, 140, 10, '#6B4A33', 'rx="5"'),
  },
  {
    name: ['Datacresta'],
    slogan: ['Tecnología para', 'tus finanzas'],
    bg: ['#241B3D', '#15102A'],
    fg: C.white,
    hi: '#8C7CF0',
    // Returns one string like the other art functions, but needs a block body for the node list
    // and the loop.
    art: () => {
      let a = `<path d="M200 600 Q130 600 130 530 Q130 460 205 462 Q220 380 310 380 Q380 380 410 440 Q440 420 480 432 Q560 450 560 530 Q560 600 490 600 Z" fill="#8C7CF0"/>`;
      const nodes = [
        [240, 530],
        [320, 480],
        [400, 530],
        [470, 500],
      ];
      // The points are written as x,y pairs with spaces between them, so the line visits the nodes
      // in list order. The circles follow, to sit on top of its corners.
      a += `<polyline points="${nodes.map((p) => p.join(',')).join(' ')}" fill="none" stroke="${C.white}" stroke-width="8"/>`;
      a += nodes.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="16" fill="${C.white}"/>`).join('');
      for (const x of [250, 360, 470])
        a += `<line x1="${x}" y1="600" x2="${x}" y2="680" stroke="#8C7CF0" stroke-width="8"/><circle cx="${x}" cy="690" r="12" fill="#8C7CF0"/>`;
      return a;
    },
  },
];

SPONSORS.forEach((s, i) => {
  // Layout from top to bottom: heading, rule, art, name, slogan and a strip at the foot. Name and
  // slogan depend on the number of lines; the rest has fixed positions.
  add(`patrocinador-${i + 1}.jpg`, 720, 1280, () => {
    const defs = linear('bg', [
      [0, s.bg[0]],
      [1, s.bg[1]],
    ]);
    let b = `<rect width="720" height="1280" fill="url(#bg)"/>`;
    b += text(360, 120, 'PATROCINADOR OFICIAL', {
      size: 26,
      weight: 700,
      fill: s.fg,
      anchor: 'middle',
      spacing: 6,
      extra: 'opacity="0.75"',
    });
    b += rect(300, 146, 120, 6, s.hi);
    b += s.art();
    // A name on one line can be set larger than one split over two.
    const nameSize = s.name.length === 1 ? 96 : 88;
    s.name.forEach(
      (l, k) =>
        (b += text(360, 840 + k * 96, l, {
          size: nameSize,
          weight: 700,
          fill: s.fg,
          anchor: 'middle',
        })),
    );
    // The slogan starts below the last name line: at 946 for a name of one line and at 1042 for
    // two. With two slogan lines the lowest stands at 1092, clear of the strip at 1200.
    const sy = 840 + s.name.length * 96 + 10;
    s.slogan.forEach(
      (l, k) =>
        (b += text(360, sy + k * 50, l, {
          size: 40,
          fill: s.fg,
          anchor: 'middle',
          style: 'italic',
          family: 'serif',
        })),
    );
    b += rect(0, 1200, 720, 80, s.hi);
    // Without a foot colour the text takes the opposite tone to the poster: dark where the main
    // text is white, white otherwise. Seguros Altamar has white text but a dark strip, which is
    // why its entry sets foot.
    b += text(360, 1250, 'Congreso ZUV', {
      size: 28,
      weight: 700,
      fill: s.foot || (s.fg === C.white ? C.primaryDark : C.white),
      anchor: 'middle',
      spacing: 3,
    });
    return svg(720, 1280, b, defs);
  });
});

// Three sheets are stacked from back to front, each lower and further left. The header is a
// rounded bar with a square strip over its lower part, which removes the rounding where it meets
// the sheet. The body of a material tile should end above y 340, where materialTile() paints the
// label strip over it.
add('material-1.png', 400, 400, () =>
  materialTile(
    rect(90, 40, 250, 170, C.g3, 'rx="8"') +
      rect(74, 58, 250, 170, C.g2, 'rx="8"') +
      rect(56, 76, 250, 170, C.white, 'rx="8"') +
      rect(56, 76, 250, 34, C.primary, 'rx="8"') +
      rect(56, 96, 250, 14, C.primary) +
      rect(74, 86, 110, 12, C.white, 'rx="3"') +
      bars(74, 226, 130, 96, [0.4, 0.65, 0.5, 0.9], C.blue) +
      pie(254, 178, 36, [55, 25, 20], [C.accent, C.blue, C.g3]) +
      `<polygon points="300,260 340,286 300,312" fill="${C.blue}"/>`,
    'Presentación',
    C.primary,
  ),
);

add('material-2.png', 400, 400, () =>
  materialTile(
    doc(110, 30, 180, 240, { lines: 8 }) +
      rect(70, 196, 110, 56, C.accent, 'rx="8"') +
      text(125, 236, 'PDF', { size: 34, weight: 700, fill: C.white, anchor: 'middle', spacing: 2 }),
    'Documento PDF',
    C.accent,
  ),
);

add('material-3.png', 400, 400, () => {
  // The title bar is squared off at the bottom in the same way as on the presentation tile.
  let grid =
    rect(60, 40, 280, 260, C.white, 'rx="8"') +
    rect(60, 40, 280, 40, C.blue, 'rx="8"') +
    rect(60, 64, 280, 16, C.blue);
  // Five rows by four columns. The last cell starts at 270, 254 and ends at 328, 284, inside the
  // sheet, which ends at 340, 300.
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 4; c++) {
      const x = 72 + c * 66;
      const y = 94 + r * 40;
      // The first row is tinted as a heading and the bottom right cell is green, like a total; the
      // others are plain.
      grid += rect(
        x,
        y,
        58,
        30,
        r === 0 ? C.bluePale : c === 3 && r === 4 ? '#CFE8D6' : C.g1,
        'rx="3"',
      );
      // The bar stands for the cell's contents. Its width varies by a fixed formula instead of a
      // random generator: row 2, column 3 gives 24 + 29 % 20 = 33. The most it can reach is 43,
      // which with the 8 px inset still fits the 58 px cell.
      grid += rect(
        x + 8,
        y + 12,
        c === 0 ? 36 : 24 + ((r * 7 + c * 5) % 20),
        6,
        r === 0 ? C.primary : C.g4,
        'rx="3"',
      );
    }
  }
  for (let c = 0; c < 4; c++) grid += rect(80 + c * 66, 50, 30, 12, C.white, 'rx="3"');
  return materialTile(grid, 'Hoja de cálculo', '#2E7D57');
});

// Calls svg() directly because this fallback tile has no label strip, which materialTile() would
// add.
add('material-por-defecto.png', 400, 400, () =>
  svg(
    400,
    400,
    rect(0, 0, 400, 400, C.g1) +
      `<circle cx="200" cy="200" r="150" fill="${C.bluePale}"/>` +
      doc(130, 90, 140, 190, { lines: 6, title: C.blue }) +
      `<circle cx="270" cy="276" r="34" fill="${C.primary}"/>` +
      `<path d="M270 258 V292 M256 280 L270 294 L284 280" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);

add('portada-universidad.jpg', 1080, 600, () => {
  const defs = linear('sky', [
    [0, '#BFE3F5'],
    [1, '#EEF7FC'],
  ]);
  let b = `<rect width="1080" height="600" fill="url(#sky)"/>`;
  b += `<circle cx="200" cy="120" r="60" fill="${C.white}" opacity="0.9"/>`;
  // A modern campus block with a classical entrance.
  b += rect(160, 200, 760, 300, C.g2) + rect(160, 200, 760, 26, C.primary);
  // Four rows of windows in twelve columns. Columns 4 to 7 are left out because the entrance at x
  // 540 stands in front of them, so eight windows remain per row.
  for (let r = 0; r < 4; r++)
    for (let c = 0; c < 12; c++)
      if (c < 4 || c > 7) b += rect(186 + c * 60, 250 + r * 58, 36, 36, C.blueSoft);
  b += bank(540, 500, 0.75, {
    body: C.white,
    trim: C.primary,
    shade: C.g3,
    emblem: C.accent,
    columns: 4,
  });
  b += gradCap(540, 86, 0.75, { color: C.primary, dark: C.primaryDark, tassel: C.accent });
  // The lawn goes in after the buildings and before the trees and people, who stand on it. The
  // path widens from 80 px at the door to 200 px at the lower edge, which gives it perspective.
  b +=
    rect(0, 500, 1080, 100, '#8FB89A') +
    `<path d="M440 600 L500 500 H580 L640 600 Z" fill="${C.g3}"/>`;
  b +=
    tree(100, 520, 1.1) +
    tree(980, 520, 1.2) +
    tree(820, 520, 0.8, { leaf: '#5F9B7B', leaf2: '#72AD8B' }) +
    tree(250, 520, 0.85, { leaf: '#5F9B7B', leaf2: '#72AD8B' });
  b +=
    person(380, 590, 0.75, { shirt: C.blue, skin: SKIN[0], hair: HAIR[1] }) +
    person(700, 590, 0.75, { shirt: C.accent, skin: SKIN[2], hair: HAIR[0] }) +
    person(760, 594, 0.72, { shirt: C.primary, skin: SKIN[1], hair: HAIR[3] });
  return svg(1080, 600, b, defs);
});

// The three programmes: flat scenes with few colours, so that the PNGs stay small.
add('carrera-0-foto.png', 1080, 600, () => {
  let b = rect(0, 0, 1080, 600, C.g2);
  b += rect(0, 0, 1080, 70, C.primary) + zuvMark(80, 40, 0.4, { color: C.white, accent: C.blue });
  b +=
    rect(120, 130, 300, 90, C.primaryDark, 'rx="6"') +
    text(270, 188, '0001 · 0002', {
      size: 34,
      weight: 700,
      fill: C.blue,
      anchor: 'middle',
      family: 'monospace',
    });
  // The teller behind the counter and a customer in front.
  b += person(300, 420, 1.3, { shirt: C.primary, skin: SKIN[1], hair: HAIR[0], tie: C.blue });
  // The counter is painted over the teller, and the customer is added later with a larger scale,
  // which puts one behind it and the other in front.
  b +=
    rect(60, 400, 700, 40, C.primary) +
    rect(80, 440, 660, 160, C.white) +
    rect(80, 440, 660, 14, C.g3);
  b += rect(380, 360, 100, 60, C.g5, 'rx="4"') + rect(388, 368, 84, 44, C.blue);
  b += person(600, 600, 1.6, { back: true, shirt: C.accent, skin: SKIN[0], hair: HAIR[3] });
  // Cash machine.
  b +=
    rect(840, 170, 170, 430, C.primary, 'rx="12"') +
    rect(866, 200, 118, 90, C.blue, 'rx="4"') +
    rect(880, 214, 90, 10, C.white) +
    rect(880, 236, 60, 8, C.bluePale);
  // A keypad of nine keys on steps of 34 and 30 px. The last column ends at 970, just inside the
  // slot below, which ends at 974.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) b += rect(876 + c * 34, 316 + r * 30, 26, 20, C.g3, 'rx="3"');
  b +=
    rect(876, 420, 98, 10, C.primaryDark, 'rx="5"') +
    rect(866, 460, 118, 20, C.primaryDark, 'rx="4"');
  return svg(1080, 600, b);
});

add('carrera-1-foto.png', 1080, 600, () => {
  let b = rect(0, 0, 1080, 600, C.bluePale);
  b += `<circle cx="780" cy="260" r="220" fill="${C.white}"/>`;
  b += bank(780, 470, 0.95, { body: C.white, trim: C.primary, shade: C.g3, emblem: C.blue });
  b += rect(0, 470, 1080, 130, C.primary);
  // A stack of books with a cap on top.
  /** @type {[string, number][]} */
  const books = [
    [C.accent, 300],
    [C.blue, 280],
    [C.primarySoft, 320],
    [C.g4, 290],
  ];
  // Books are stacked upwards from the floor at 470, 52 px apart with a height of 48, which leaves
  // a 4 px gap. Half of 320 - w centres them on x 310: a width of 300 starts at 160. The top book
  // starts at 262, and the cap, centred on the same x, is placed by hand above it, so another book
  // would need the cap moved.
  books.forEach(([c, w], i) => {
    b +=
      rect(150 + (320 - w) / 2, 470 - (i + 1) * 52, w, 48, c, 'rx="6"') +
      rect(
        150 + (320 - w) / 2 + w - 40,
        470 - (i + 1) * 52 + 10,
        28,
        28,
        C.white,
        'rx="4" opacity="0.8"',
      );
  });
  b += gradCap(310, 230, 1.1, { color: C.primaryDark, dark: C.ink, tassel: C.accent });
  return svg(1080, 600, b);
});

add('carrera-2-foto.png', 1080, 600, () => {
  let b = rect(0, 0, 1080, 600, C.primary);
  // Five grid lines, at 120, 210, 300, 390 and 480; the comparison includes the last one. They are
  // painted first to stay behind the bars.
  for (let y = 120; y <= 480; y += 90) b += rect(100, y, 880, 2, C.primarySoft);
  b += bars(
    120,
    500,
    840,
    380,
    [0.22, 0.3, 0.42, 0.5, 0.64, 0.78, 0.92],
    [C.primarySoft, C.primarySoft, C.primarySoft, C.primarySoft, C.primarySoft, C.blue, C.blue],
    0.4,
  );
  // The trend line is set by hand and is not computed from the bar values, so changing those
  // leaves it where it is.
  b += `<polyline points="150,430 290,400 420,340 560,300 700,230 840,160 930,110" fill="none" stroke="${C.white}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/>`;
  b += `<polygon points="958,86 916,96 944,128" fill="${C.white}"/>`;
  b += rect(0, 500, 1080, 100, C.primaryDark);
  b += gradCap(200, 180, 1.0, { color: C.white, dark: C.g3, tassel: C.accent, rotate: -8 });
  return svg(1080, 600, b);
});

/**
 * The position of a tile gives the number in its file name, which pairs it with the carrera photo
 * of the same number above. The order here has to match those three pictures.
 */
const LIST_TILES = [
  {
    bg: C.primary,
    label: 'TÉCNICO',
    art: () =>
      bank(150, 200, 0.42, {
        body: C.white,
        trim: C.blue,
        shade: C.g3,
        emblem: C.primary,
        columns: 5,
      }),
  },
  {
    bg: C.blue,
    label: 'LICENCIATURA',
    art: () =>
      rect(70, 150, 160, 34, C.white, 'rx="5"') +
      rect(84, 186, 140, 34, C.primary, 'rx="5"') +
      gradCap(150, 110, 0.9, { color: C.primaryDark, dark: C.ink, tassel: C.accent }),
  },
  {
    bg: C.accent,
    label: 'MAESTRÍA',
    // The cap sits at the upper left, over the low bars: with a height of 120 the first one rises
    // 42 px, from 214 to 172.
    art: () =>
      bars(
        60,
        214,
        180,
        120,
        [0.35, 0.6, 0.85, 1],
        [C.accentSoft, C.accentSoft, C.white, C.white],
        0.3,
      ) + gradCap(112, 84, 0.56, { color: C.white, dark: C.accentPale, tassel: C.blueSoft }),
  },
];

// Numbering starts at 0 here, unlike the congress, flier and sponsor pictures, which start at 1.
LIST_TILES.forEach((t, i) => {
  add(`carrera-${i}-lista.png`, 300, 300, () =>
    svg(
      300,
      300,
      rect(0, 0, 300, 300, t.bg) +
        t.art() +
        text(150, 270, t.label, {
          size: 28,
          weight: 700,
          fill: C.white,
          anchor: 'middle',
          spacing: 2,
        }),
    ),
  );
});

// The array itself is exported, complete by this point because the registrations run while the
// module loads. Changes made to it by one importer are seen by the others.
module.exports = { pictures };
