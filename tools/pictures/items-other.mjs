// The 48 "other" pictures: toys, books, furniture, kitchen things, decor.
// Emoji bodies where the set has a clear match; the rest is drawn in the same
// flat look (Fluent palette, no outlines, rounded shapes).
import { emoji, lathe, poly, rrect, path_ as p, circle, ellipse, stroke, f } from './items-lib.mjs';

/**
 * Working boxes are [x, y, width, height] in drawing units, the form finish in items-lib.mjs
 * takes. It scans an area twice as large, so with E32 anything from -16 to 48 on either axis
 * survives, and the drawing is then trimmed to what was painted. The box sets the search area and
 * its sharpness, not the final size.
 */
const E32 = [0, 0, 32, 32];
const W64 = [0, 0, 64, 64];
/**
 * Only the trigonometry here needs radians; angles inside SVG rotate() stay in degrees. As y grows
 * downwards, a rising angle turns clockwise on screen.
 */
const rad = (deg) => (deg * Math.PI) / 180;
/**
 * Takes the same x, y, width and height as rrect but gives square corners, and returns a finished
 * element where rrect returns only path data.
 */
const rect = (fill, x, y, w, h) => p(fill, `M${f(x)} ${f(y)}h${f(w)}v${f(h)}h${f(-w)}Z`);

/** An emoji placed so that its point (ax, ay) of the 32 box lands on (x, y). */
const placed = (name, x, y, s, { rot = 0, ax = 16, ay = 16, ...opts } = {}) =>
  emoji(name, { tf: `translate(${f(x)} ${f(y)}) rotate(${rot}) scale(${s}) translate(${-ax} ${-ay})`, ...opts });

/**
 * Six wedges of 60 degrees meet in the centre, and their sides are bent to give the twisted look
 * of a ball seen from its pole. Neighbouring wedges compute the same curve for the side they
 * share, so no gap opens between them.
 */
function beachBall() {
  const c = 16;
  const r = 14;
  const colors = ['#f8312f', '#f4f4f4', '#00a6ed', '#fcd53f', '#f4f4f4', '#86d72f'];
  // Point at angle a in degrees and distance k from the centre: at(-90, 14) is the top of the
  // ball, (16, 2).
  const at = (a, k) => [c + k * Math.cos(rad(a)), c + k * Math.sin(rad(a))];
  const wedges = colors.map((col, i) => {
    // Starting at -90 puts the first seam at the top. Wedge 0 runs from -90 to -30, wedge 1 from
    // -30 to 30, and so on clockwise.
    const a0 = i * 60 - 90;
    const a1 = a0 + 60;
    const [x0, y0] = at(a0, r);
    const [x1, y1] = at(a1, r);
    // The control point sits 28 degrees ahead of its seam at 55% of the radius, which bends the
    // line. Both seams must use the same offset: the end of one wedge (a1 + 28) is the start of
    // the next (a0 + 28).
    const [qx0, qy0] = at(a0 + 28, r * 0.55);
    const [qx1, qy1] = at(a1 + 28, r * 0.55);
    // Centre, curved side, rim arc, curved side back. The arc flags 0 1 mean the short way round,
    // clockwise, which holds as long as a wedge spans less than 180 degrees.
    return p(col, `M${c} ${c}Q${f(qx0)} ${f(qy0)} ${f(x0)} ${f(y0)}A${r} ${r} 0 0 1 ${f(x1)} ${f(y1)}Q${f(qx1)} ${f(qy1)} ${c} ${c}Z`);
  });
  // The two hub circles must follow the wedges, since they cover the spot where all six tips meet.
  // The translucent highlight goes on last.
  return [
    ...wedges,
    circle('#d3d3d3', c, c, 3.2),
    circle('#f4f4f4', c, c, 2.4),
    p('#fff', 'M6.2 11.2C7.4 8.4 9.6 6.4 12.2 5.4C12.9 5.1 13.3 6 12.7 6.4C10.6 7.7 8.9 9.5 7.7 11.8C7.3 12.6 5.9 12.1 6.2 11.2Z', ' opacity=".7"'),
  ].join('');
}

/** A book lying flat, seen from its spine or from its page edges. */
function lyingBook(x, y, w, h, cover, dark, pages = false) {
  // Page side: the whole book is painted in the dark cover colour, then a page block is laid on
  // it. The block starts 3 units in and is 3.8 narrower, so the spine shows 3 wide on the left and
  // the cover 0.8 on the right, with 1.6 above and below.
  if (pages) {
    // Page lines sit at 35, 55 and 75% of the height; subtracting 0.3 centres each 0.6 thick line
    // on its mark.
    const lines = [0.35, 0.55, 0.75].map((k) => rect('#e6e6e6', x + 3.4, y + h * k - 0.3, w - 5, 0.6)).join('');
    return p(dark, rrect(x, y, w, h, 1.8)) + rect('#f4f4f4', x + 3, y + 1.6, w - 3.8, h - 3.2) + lines;
  }
  // Spine side: the two bands mirror each other, one starting at 10% of the width and the other
  // ending at 90%. The label starts at 32% and spans 36%, so it stays centred for any book size.
  return [
    p(cover, rrect(x, y, w, h, 1.8)),
    rect(dark, x + w * 0.1, y, 1.8, h),
    rect(dark, x + w * 0.9 - 1.8, y, 1.8, h),
    p('#f4f4f4', rrect(x + w * 0.32, y + h * 0.32, w * 0.36, h * 0.36, 0.8), ' opacity=".85"'),
  ].join('');
}

/**
 * Listed from the bottom up, and each y plus height equals the y of the book below: 37 + 11 = 48,
 * 27 + 10 = 37, 17.5 + 9.5 = 27. Changing one height means moving the books above it. The top book
 * is tilted 5 degrees about its middle, and the bookmark comes last so it hangs over the green
 * book.
 */
function bookStack() {
  return [
    lyingBook(6, 48, 52, 12, '#00a6ed', '#0074ba'),
    lyingBook(10, 37, 46, 11, '#f8312f', '#ca0b4a', true),
    lyingBook(4, 27, 50, 10, '#86d72f', '#44911b'),
    `<g transform="rotate(-5 32 22)">${lyingBook(12, 17.5, 40, 9.5, '#ffb02e', '#d3883e', true)}</g>`,
    p('#f8312f', 'M40 25.5H43V33L41.5 31.6L40 33Z'),
  ].join('');
}

/** An upright book standing on y = base. */
function standingBook(x, base, w, h, cover, dark) {
  // The caller gives the bottom edge, so books of different heights line up on one shelf; y is the
  // top edge derived from it.
  const y = base - h;
  // Bands and label are placed as shares of the height and width, while the band thickness of 1.6
  // stays fixed for every book.
  return [
    p(cover, rrect(x, y, w, h, 1.4)),
    rect(dark, x, y + h * 0.1, w, 1.6),
    rect(dark, x, y + h * 0.86, w, 1.6),
    p('#f4f4f4', rrect(x + w * 0.28, y + h * 0.3, w * 0.44, h * 0.38, 0.7), ' opacity=".8"'),
  ].join('');
}

/**
 * The upright books touch: each x is the previous x plus its width, as in 5 + 8 = 13 and 13 + 9 =
 * 22. The last book leans 24 degrees to the right about its lower left corner, (46.5, 52), which
 * therefore stays against its neighbour.
 */
function bookShelf() {
  const base = 52;
  // The plank must be painted after the books. Leaning pushes the last book's lower right corner
  // down to about y 55.3, and the plank from 52 to 57 hides it. Its upper right corner reaches
  // about x 66.8, past the 64 wide box, which the wider scan in finish still picks up.
  return [
    standingBook(5, base, 8, 34, '#f8312f', '#ca0b4a'),
    standingBook(13, base, 9, 40, '#00a6ed', '#0074ba'),
    standingBook(22, base, 7, 30, '#fcd53f', '#f1a11e'),
    standingBook(29, base, 10, 37, '#86d72f', '#44911b'),
    standingBook(39, base, 7.5, 33, '#8d65c5', '#533566'),
    `<g transform="rotate(24 46.5 ${base})">${standingBook(46.5, base, 8, 32, '#ff822d', '#d37034')}</g>`,
    p('#a56953', rrect(2, base, 60, 5, 1.4)),
    rect('#7d4533', 3, base + 3.6, 58, 1.4),
    p('#7d4533', 'M8 57H12L10.6 62H9.4Z'),
    p('#7d4533', 'M52 57H56L54.6 62H53.4Z'),
  ].join('');
}

function cupboard() {
  // One door, 22 wide, given by its left edge, with an upper and a lower panel. The panels keep 3
  // units from the sides and 3.5 from the top, the bottom and each other.
  const door = (x) =>
    p('#f3ad61', rrect(x, 12, 22, 52, 1.8)) + p('#e19747', rrect(x + 3, 15.5, 16, 20, 1.2)) + p('#e19747', rrect(x + 3, 39, 16, 21.5, 1.2));
  // Painted back to front. The feet start at y 70 while the body ends at 71, so they overlap
  // instead of leaving a seam. Doors at 8.5 and 33.5 leave a 3 unit strip of the body visible
  // between them, and the knobs at 28 and 36 mirror each other about x = 32.
  return [
    p('#7d4533', rrect(8, 70, 6, 6, 1.2)),
    p('#7d4533', rrect(50, 70, 6, 6, 1.2)),
    rect('#d3883e', 6, 8, 52, 63),
    door(8.5),
    door(33.5),
    circle('#f1a11e', 28, 38.6, 1.8),
    circle('#fcd53f', 28, 38, 1.6),
    circle('#f1a11e', 36, 38.6, 1.8),
    circle('#fcd53f', 36, 38, 1.6),
    p('#a56953', rrect(3, 3, 58, 6, 1.8)),
    rect('#7d4533', 4, 7.4, 56, 1.6),
    p('#a56953', rrect(4.5, 66.5, 55, 5, 1.4)),
  ].join('');
}

function drawers() {
  // A darker copy shifted down by 0.9 is painted first and peeks out below the front as its
  // shadow; the handle uses the same trick with 0.6. One drawer takes 11.9 units of height with
  // its shadow.
  const drawer = (y) =>
    p('#d3d3d3', rrect(8, y + 0.9, 48, 11, 1.6)) + p('#f4f4f4', rrect(8, y, 48, 10.6, 1.6)) + p('#f1a11e', rrect(26, y + 4.4, 12, 2.8, 1.4)) + p('#ffc83d', rrect(26, y + 3.8, 12, 2.6, 1.3));
  // Drawers are spaced 12.5 apart, which leaves a gap of 0.6 after each shadow: 12 + 11.9 = 23.9,
  // and the next starts at 24.5. The grey strip at 48.6 comes last because it covers the end of
  // the lowest shadow, at 48.9.
  return [
    p('#a56953', 'M8 48H13L12 58H9.6Z'),
    p('#a56953', 'M51 48H56L54.4 58H52Z'),
    rect('#e6e6e6', 5, 9, 54, 41),
    drawer(12),
    drawer(24.5),
    drawer(37),
    p('#d3883e', rrect(2, 4, 60, 6, 1.8)),
    rect('#a56953', 3, 8.4, 58, 1.6),
    rect('#d3d3d3', 5, 48.6, 54, 1.6),
  ].join('');
}

function pottedCactus() {
  // The plant goes first and the pot rim last. Scaled by 0.78 around (16, 12), the 32 unit emoji
  // box ends at about y 24.5, and the rim from 23.6 to 28 covers that lower end so the plant seems
  // to grow out of the pot.
  return [
    placed('cactus', 16, 12, 0.78),
    p('#7d4533', 'M9 25.5H23V27.5H9Z'),
    p('#d37034', 'M8.6 27H23.4L21.8 37.4C21.6 38.4 20.8 39 19.8 39H12.2C11.2 39 10.4 38.4 10.2 37.4Z'),
    p('#ed9200', 'M8.6 27H16V39H12.2C11.2 39 10.4 38.4 10.2 37.4Z', ' opacity=".35"'),
    p('#ff822d', rrect(7.2, 23.6, 17.6, 4.4, 1)),
  ].join('');
}

/** Seven-segment digit, cell w x h at (x, y). */
function digit(x, y, w, h, d, fill) {
  // Bar thickness, from which every segment is derived so that bars touch without overlapping. For
  // a 4.4 by 7 cell it is 0.968: segment b runs from 0.97 to 3.02, g from 3.02 to 3.98, c from
  // 3.98 to 6.03 and d from 6.03 to 7.
  const t = w * 0.22;
  const segs = {
    a: [x + t, y, w - 2 * t, t],
    b: [x + w - t, y + t, t, h / 2 - 1.5 * t],
    c: [x + w - t, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    d: [x + t, y + h - t, w - 2 * t, t],
    e: [x, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    f: [x, y + t, t, h / 2 - 1.5 * t],
    g: [x + t, y + h / 2 - t / 2, w - 2 * t, t],
  };
  // Each string lists the segments to light, and the spread below splits it into single letters.
  // Digit 1 is 'bc', the two bars on the right, so it sits at the right side of its cell. The
  // order of the letters has no effect.
  const on = { 0: 'abcdef', 1: 'bc', 2: 'abged', 3: 'abgcd', 4: 'fgbc', 5: 'afgcd', 7: 'abc', 8: 'abcdefg', 9: 'abcdfg' }[d];
  return [...on].map((s) => rect(fill, ...segs[s])).join('');
}

function calculator() {
  const keys = [];
  for (let row = 0; row < 4; row++) {
    for (let col = 0; col < 4; col++) {
      // Keys are 6 wide on a pitch of 8, so four columns span x 7 to 37, the same width as the
      // light display field above them.
      const x = 7 + col * 8;
      const y = 24 + row * 8;
      const last = col === 3;
      // The right column is orange except for its bottom key, which is red; the other twelve keys
      // are light. The shade on the next line must follow the same choice.
      const top = last ? (row === 3 ? '#f8312f' : '#ff822d') : '#f4f4f4';
      const shade = last ? (row === 3 ? '#ca0b4a' : '#d37034') : '#d3d3d3';
      // The shade copy lies 0.8 lower and is painted first, so only its lower edge shows.
      keys.push(p(shade, rrect(x, y + 0.8, 6, 6, 1.4)) + p(top, rrect(x, y, 6, 6, 1.4)));
    }
  }
  // Case, display, digits and keys are stacked in that order. The digit cells are 4.4 wide and 6
  // apart, and the last ends at x 34, which leaves 3 units to the right edge of the display field.
  return [
    p('#0074ba', rrect(2, 2, 40, 56, 6)),
    p('#00a6ed', rrect(3.4, 3.4, 37.2, 53.2, 5)),
    p('#0074ba', rrect(6.2, 7.2, 31.6, 13, 2.2)),
    p('#c3ef3c', rrect(7, 8, 30, 11.4, 1.8)),
    digit(17.6, 10.2, 4.4, 7, 1, '#008463'),
    digit(23.6, 10.2, 4.4, 7, 2, '#008463'),
    digit(29.6, 10.2, 4.4, 7, 3, '#008463'),
    ...keys,
  ].join('');
}

/**
 * Drawn around its own origin, with the tip 8 above and the base 5.6 below, so x and y name a
 * point inside the flame and not its foot. Callers have to allow for the scale when placing it on
 * a wick.
 */
function flame(x, y, s) {
  return `<g transform="translate(${f(x)} ${f(y)}) scale(${s})">${p('#ff6723', 'M0-8C3 -4 4.6 -1.6 4.6 1.2C4.6 3.8 2.6 5.6 0 5.6C-2.6 5.6 -4.6 3.8 -4.6 1.2C-4.6 -1.6 -3 -4 0 -8Z')}${p('#ffb02e', 'M0-3.4C1.8 -1.2 2.8 0.4 2.8 2C2.8 3.6 1.6 4.6 0 4.6C-1.6 4.6 -2.8 3.6 -2.8 2C-2.8 0.4 -1.8 -1.2 0 -3.4Z')}${circle('#fcd53f', 0, 3, 1.4)}</g>`;
}

function candleTrio() {
  const pillar = (x, top, w) => {
    // All candles share this bottom, so top alone decides their height. The wick rises 4 above
    // top. The flame at top - 8.5 with scale 0.9 ends about 3.5 above top, so it overlaps the wick
    // tip by roughly half a unit.
    const bottom = 58;
    return [
      rect('#f8312f', x, top, w, bottom - top),
      rect('#ca0b4a', x + w * 0.7, top, w * 0.3, bottom - top),
      ellipse('#ff6723', x + w / 2, top, w / 2, 1.8),
      p('#f8312f', `M${f(x + w * 0.15)} ${top}v5a1.3 1.3 0 0 0 2.6 0v-5Z`),
      ellipse('#ff8687', x + w / 2, top, w / 2 - 1.6, 1.1),
      rect('#636363', x + w / 2 - 0.5, top - 4, 1, 4),
      flame(x + w / 2, top - 8.5, 0.9),
    ].join('');
  };
  // The dish comes first because the candles have flat bottoms at y 58, which must lie on its
  // light surface. The candles stand clear of each other, at 7 to 21, 23 to 40 and 41 to 56.
  return [
    ellipse('#9b9b9b', 32, 58.6, 30, 5),
    ellipse('#d3d3d3', 32, 57.4, 29, 4.2),
    pillar(7, 34, 14),
    pillar(41, 40, 15),
    pillar(23, 22, 17),
  ].join('');
}

function chess() {
  // Board in perspective: top edge 36 wide at y 28, bottom edge 56 wide at y 48.
  const pt = (u, v) => {
    // Maps board coordinates u (left to right) and v (back to front), both from 0 to 1, to the
    // picture: find u on the back and front edges, then go v of the way between. For pt(0.25, 0.5)
    // that is x 23 and 18, giving (20.5, 38). Rows stay equally high; only their width grows
    // towards the front.
    const top = [14 + 36 * u, 28];
    const bot = [4 + 56 * u, 48];
    return [top[0] + (bot[0] - top[0]) * v, top[1] + (bot[1] - top[1]) * v];
  };
  const cells = [];
  for (let i = 0; i < 8; i++) {
    for (let j = 0; j < 8; j++) {
      // Just the 32 dark squares are collected. The light ones are the pale board polygon showing
      // through between them.
      if ((i + j) % 2 === 0) continue;
      // Corners go around the square in order, so the polygon does not cross itself. The pieces of
      // path data are later joined into a single path element.
      cells.push(poly([pt(i / 8, j / 8), pt((i + 1) / 8, j / 8), pt((i + 1) / 8, (j + 1) / 8), pt(i / 8, (j + 1) / 8)]));
    }
  }
  // The king is drawn upwards from the origin, foot at y 0 and cross at -28, so x and y are the
  // spot where it stands and scaling keeps it there.
  const king = (x, y, s) =>
    `<g transform="translate(${x} ${y}) scale(${s})">${[
      p('#d3d3d3', rrect(-6.5, -3.4, 13, 3.4, 1.4)),
      p('#f4f4f4', 'M-4.4 -3.4L-2.6 -14H2.6L4.4 -3.4Z'),
      p('#e6e6e6', 'M0.8 -14H2.6L4.4 -3.4H1.6Z'),
      p('#f4f4f4', rrect(-4.8, -16.4, 9.6, 2.6, 1.2)),
      p('#f4f4f4', 'M-3.6 -16.2C-4.2 -20.4 -2 -22.6 0 -22.6C2 -22.6 4.2 -20.4 3.6 -16.2Z'),
      rect('#d3d3d3', -0.9, -28, 1.8, 5.8),
      rect('#d3d3d3', -2.7, -26.4, 5.4, 1.8),
      rect('#d3d3d3', -4.8, -16.4, 9.6, 0.9),
    ].join('')}</g>`;
  // The first polygon reaches down to y 53 and the second only to 49.6; the 3.4 units left visible
  // are the board's front edge. Then follow the light field, the dark squares and the pieces. The
  // pawn uses ay 30, so a point near the bottom of its emoji box lands on the board.
  return [
    p('#6d4534', poly([[11.6, 26.4], [52.4, 26.4], [62.6, 49.6], [62.6, 53], [1.4, 53], [1.4, 49.6]])),
    p('#a56953', poly([[11.6, 26.4], [52.4, 26.4], [62.6, 49.6], [1.4, 49.6]])),
    p('#ffdea7', poly([pt(0, 0), pt(1, 0), pt(1, 1), pt(0, 1)])),
    p('#a56953', cells.join('')),
    placed('chess-pawn', 24, 38, 0.62, { ay: 30 }),
    king(41, 41.5, 1),
  ].join('');
}

function erlenmeyer() {
  // Entries are [x, y, radius]. The first four lie below the liquid surface at y 32 and are drawn
  // in a light colour, the last three float in the neck in the liquid's own colour. The index test
  // i < 4 relies on this order.
  const bubbles = [[15, 44, 1.6], [22, 40, 1.2], [26, 46, 2], [18.6, 36.8, 0.9], [20, 27, 1.1], [18.4, 20, 0.8], [21.4, 13.6, 1]];
  // Glass first, then the liquid with its lighter surface band, then bubbles and reflections.
  // There is no clipping, so the liquid's slanted sides are placed by hand to leave a rim of
  // glass.
  return [
    p('#aeddff', 'M13.5 2H26.5C27.8 2 27.8 5.4 26.5 5.4H25.5V18L37 46C38.6 50 36 54 31.6 54H8.4C4 54 1.4 50 3 46L14.5 18V5.4H13.5C12.2 5.4 12.2 2 13.5 2Z'),
    p('#00d26a', 'M10.2 32H29.8L34.8 45.2C36 48.4 34 51.6 30.8 51.6H9.2C6 51.6 4 48.4 5.2 45.2Z'),
    p('#c3ef3c', 'M10.2 32H29.8L30.6 34.2H9.4Z'),
    ...bubbles.map(([x, y, r], i) => circle(i < 4 ? '#c3ef3c' : '#00d26a', x, y, r)),
    p('#f4f4f4', 'M13 22L7.6 40C7.2 41.4 8.8 42 9.4 40.6L15.2 23C15.6 21.6 13.4 20.8 13 22Z', ' opacity=".8"'),
    rect('#83cbff', 27, 22, 3.4, 1.2),
    rect('#83cbff', 29, 27, 3.4, 1.2),
  ].join('');
}

function roundFlask() {
  const r = 15;
  const c = [22, 42];
  // Height of the liquid surface relative to the centre of the flask; negative means above it,
  // here y 38.
  const dy = -4;
  // Half the width of the surface, from the circle equation: sqrt(225 - 16) is about 14.46, so the
  // liquid spans x 7.54 to 36.46. Its arc uses the large-arc flag 1 because the surface is above
  // the centre; with a positive dy that flag would have to be 0.
  const hx = Math.sqrt(r * r - dy * dy);
  // The glass circle has radius 17.4 against 15 for the liquid, which leaves a wall of 2.4. The
  // first three bubbles are inside the liquid and get the pale colour, the others rise above it,
  // so their order matters here too.
  return [
    p('#a56953', rrect(16.6, 0, 10.8, 8, 2)),
    p('#d3883e', rrect(16.6, 0, 10.8, 5.6, 2)),
    rect('#aeddff', 17, 6, 10, 22),
    p('#aeddff', rrect(15.4, 5, 13.2, 3.4, 1.6)),
    circle('#aeddff', c[0], c[1], 17.4),
    p('#8d65c5', `M${f(c[0] - hx)} ${c[1] + dy}H${f(c[0] + hx)}A${r} ${r} 0 1 1 ${f(c[0] - hx)} ${c[1] + dy}Z`),
    ellipse('#a17fd5', c[0], c[1] + dy, hx, 1.6),
    ...[[16, 46, 2], [25, 50, 1.6], [28, 43, 1.2], [21, 35, 1.1], [22, 28, 0.9], [20.6, 20, 1.2], [23, 13, 0.8]].map(([x, y, rr], i) =>
      circle(i < 3 ? '#e1d8ec' : '#a17fd5', x, y, rr),
    ),
    p('#f4f4f4', 'M9.4 34C10.6 30.4 13.6 27.6 17 26.6C18.4 26.2 19 28 17.6 28.6C15 29.8 12.8 32 11.6 34.8C11 36.2 8.8 35.4 9.4 34Z', ' opacity=".85"'),
  ].join('');
}

function flowerPot() {
  // Built like the potted cactus: the flower's box ends at y 25.8 and the rim, from 22.6 to 27, is
  // painted over it. The dots come after the pot so they stay visible.
  return [
    placed('tulip', 16, 13, 0.8),
    p('#7d4533', 'M9 24.4H23V26.4H9Z'),
    p('#ffc83d', 'M8.6 26H23.4L21.8 36.4C21.6 37.4 20.8 38 19.8 38H12.2C11.2 38 10.4 37.4 10.2 36.4Z'),
    p('#f1a11e', 'M16 26H23.4L21.8 36.4C21.6 37.4 20.8 38 19.8 38H16Z', ' opacity=".5"'),
    p('#f9c23c', rrect(7.2, 22.6, 17.6, 4.4, 1)),
    circle('#fff478', 13, 31.6, 1),
    circle('#fff478', 19, 31.6, 1),
  ].join('');
}

function vaseOfFlowers() {
  // Each flower is anchored at point (16, 30) of its box and placed at y 34, and rotation turns
  // about that anchor. The stems therefore fan out from the neck, and the vase painted afterwards
  // hides their ends. The vase is two lathe shapes, the lighter one 1 to 1.6 narrower on each
  // side, so the darker one remains as an edge.
  return [
    placed('tulip', 15, 34, 0.86, { rot: -24, ay: 30 }),
    placed('blossom', 33, 34, 0.86, { rot: 24, ay: 30 }),
    placed('rose', 24, 34, 0.92, { ay: 30 }),
    p('#0074ba', lathe(24, [[30, 6.6], [33, 5.6], [38, 8.6], [46, 10.6], [54, 9.4], [60, 7]])),
    p('#00a6ed', lathe(24, [[30, 5], [33, 4.2], [38, 7.2], [46, 9.2], [54, 8.2], [59.2, 6]])),
    p('#0074ba', rrect(16.8, 29.2, 14.4, 3, 1.4)),
    p('#26c9fc', 'M18 40C17.4 43 17.6 48 18.6 51C19 52.2 20.6 51.8 20.4 50.6C19.8 47.6 19.8 43.6 20.4 40.6C20.6 39.2 18.4 38.8 18 40Z'),
  ].join('');
}

function acoustic() {
  // Half widths of the body from top to bottom for lathe: 12.8 at the upper curve, 11.4 at the
  // waist and 17.2 at the widest point. Adding 1 to every width gives the darker edge; the y
  // values stay, so the edge appears at the sides.
  const prof = [[40, 8.6], [44, 11.8], [50, 12.8], [55.5, 11.4], [60, 11.6], [66, 15.4], [74, 17.2], [82, 15.6], [88.5, 10.4], [91.6, 3]];
  const frets = [14, 19, 24, 29, 34, 39, 44].map((y) => rect('#d3d3d3', 17.4, y, 5.2, 0.6)).join('');
  // Subtracting 0.16 centres each 0.32 wide string on its x. Strings run from y 8 to 74 and end on
  // the bridge, which spans 72 to 75.4.
  const strings = [18.4, 19.5, 20.5, 21.6].map((x) => rect('#f4f4f4', x - 0.16, 8, 0.32, 66)).join('');
  const pegs = [3, 6, 9].map((y) => circle('#d3d3d3', 14.6, y, 1.1) + circle('#d3d3d3', 25.4, y, 1.1)).join('');
  // Order carries the depth: body, sound hole, pegs, headstock, neck, fingerboard, frets, bridge,
  // and the strings over everything.
  return [
    p('#d3883e', lathe(20, prof.map(([y, w]) => [y, w + 1]))),
    p('#f3ad61', lathe(20, prof)),
    p('#ffc47d', 'M9.6 64C10.6 60 13 58.6 13 58.6C11.6 61.6 11.4 66 12.6 70.6C13 72 11 72.4 10.4 71C9.6 69 9.2 66.4 9.6 64Z'),
    circle('#d3883e', 20, 56, 6.4),
    circle('#6d4534', 20, 56, 5),
    pegs,
    p('#7d4533', rrect(15.6, 0, 8.8, 11, 2.4)),
    rect('#7d4533', 16.8, 9, 6.4, 42),
    rect('#6d4534', 17.4, 8, 5.2, 42),
    frets,
    p('#6d4534', rrect(13, 72, 14, 3.4, 1.5)),
    strings,
  ].join('');
}

function poster() {
  // The shadow is the sheet moved by 2 in both directions. Nothing is clipped, so each landscape
  // shape has to end at the picture's own edges, x 8 to 40 and y 46. The tape strips rotate about
  // their own centres, (5.4, 6) and (42.6, 6).
  return [
    p('#d3d3d3', 'M6 8H46V60.5C46 61.3 45.3 62 44.5 62H7.5C6.7 62 6 61.3 6 60.5Z'),
    p('#f4f4f4', rrect(4, 6, 40, 54, 1.4)),
    rect('#aeddff', 8, 10, 32, 36),
    circle('#fcd53f', 31, 19, 4.6),
    p('#f4f4f4', 'M11 22.6C11 21 12.6 20 14 20.4C14.6 18.6 17.6 18.4 18.4 20.2C19.8 19.8 21.2 21 20.8 22.6Z'),
    p('#44911b', poly([[8, 40], [19, 24], [25.6, 32], [31, 27], [40, 37.6], [40, 46], [8, 46]])),
    p('#86d72f', 'M8 40C15 36 24 38.6 31 35.6C35 34 38 34.4 40 35.2V46H8Z'),
    p('#c3ef3c', 'M8 43.6C16 41 28 42.8 40 40.4V46H8Z'),
    p('#f4f4f4', poly([[19, 24], [21.6, 27.2], [19.8, 28.6], [18.4, 27], [16.8, 27.2]])),
    p('#9b9b9b', rrect(12, 50.4, 24, 2.6, 1.3)),
    p('#d3d3d3', rrect(16, 55, 16, 2, 1)),
    `<g opacity=".85">${p('#fff478', rrect(0.4, 4, 10, 4, 0.6), ' transform="rotate(-35 5.4 6)"')}${p('#fff478', rrect(37.6, 4, 10, 4, 0.6), ' transform="rotate(35 42.6 6)"')}</g>`,
  ].join('');
}

function spacePoster() {
  // A four-pointed star with tips at distance s. The control points lie only 0.2 s from the centre
  // in each direction, which pulls the sides inwards: star(12, 15, 2) has its top tip at y 13 and
  // its first control point at (12.4, 14.6).
  const star = (x, y, s) => p('#fff478', `M${x} ${f(y - s)}Q${f(x + s * 0.2)} ${f(y - s * 0.2)} ${f(x + s)} ${y}Q${f(x + s * 0.2)} ${f(y + s * 0.2)} ${x} ${f(y + s)}Q${f(x - s * 0.2)} ${f(y + s * 0.2)} ${f(x - s)} ${y}Q${f(x - s * 0.2)} ${f(y - s * 0.2)} ${x} ${f(y - s)}Z`);
  // Three circles: a darker one 0.4 lower as the shadow, the head, and a small highlight towards
  // the upper left.
  const pin = (x, y) => circle('#ca0b4a', x, y + 0.4, 2.4) + circle('#f8312f', x, y, 2.2) + circle('#ff8687', x - 0.7, y - 0.7, 0.7);
  // Same sheet size as the other poster. The emoji are scaled to fit inside the dark field from x
  // 7 to 41, as no clipping would cut them, and the pins go on top.
  return [
    p('#9b9b9b', 'M6 8H46V60.5C46 61.3 45.3 62 44.5 62H7.5C6.7 62 6 61.3 6 60.5Z'),
    p('#f4f4f4', rrect(4, 6, 40, 54, 1.4)),
    p('#321b41', rrect(7, 9, 34, 48, 1)),
    star(12, 15, 2),
    star(36, 33, 1.6),
    star(14, 40, 1.4),
    star(21, 13, 1.1),
    star(35, 50, 1.8),
    circle('#fff478', 10.6, 26, 0.6),
    circle('#fff478', 26, 22, 0.6),
    circle('#fff478', 38, 42, 0.6),
    placed('ringed-planet', 32, 19, 0.42),
    placed('rocket', 20, 41, 0.56),
    pin(8.6, 9.8),
    pin(39.4, 9.8),
  ].join('');
}

function saltPepper() {
  // One emoji serves for both shakers, the recoloured one behind. emoji applies the swaps one
  // after another in the order listed, so #9b9b9b has to be replaced before #d3d3d3 becomes
  // #9b9b9b; the other way round both greys would end up as #636363.
  return [
    emoji('salt', { tf: 'translate(8 1) scale(0.95)', colors: { '#9b9b9b': '#636363', '#d3d3d3': '#9b9b9b', '#f4f4f4': '#4a4a4a' } }),
    emoji('salt', { tf: 'translate(-6 0)' }),
  ].join('');
}

function fruitTart() {
  const cx = 32;
  const cy = 22;
  const flutes = [];
  // Flutes follow the front half of the rim ellipse from left to right; k = 9 gives the middle,
  // (32, 30). The end values 0 and 18 are left out, as the flutes would be mere slivers there.
  for (let k = 1; k < 18; k++) {
    const t = (k / 18) * Math.PI;
    const x = cx - 28 * Math.cos(t);
    const y = cy + 8 * Math.sin(t);
    // The width shrinks with the sine, from 2.2 in the middle to about 0.7 at the outermost
    // flutes, which makes the side look round. Half the width is taken off x so the flute stays
    // centred.
    flutes.push(rect('#f3ad61', x - 0.9 * Math.sin(t) - 0.2, y + 1, 1.8 * Math.sin(t) + 0.4, 9));
  }
  const scallops = [];
  // Circles every 15 degrees around the full rim. At the front and back they reach inwards past
  // the filling's edge, and the cream ellipse painted later trims them there.
  for (let k = 0; k < 24; k++) {
    const t = (k / 24) * 2 * Math.PI;
    scallops.push(circle('#f3ad61', cx + 27 * Math.cos(t), cy + 7.4 * Math.sin(t), 2.4));
  }
  // Berries and kiwi slices are wider than high because the tart is seen at a slant; x and y are
  // the centre of the fruit.
  const berry = (x, y) => ellipse('#f8312f', x, y, 3.6, 2.6) + ellipse('#ff6723', x - 0.6, y - 0.6, 1.8, 1) + circle('#fff478', x + 1.2, y + 0.6, 0.4) + circle('#fff478', x - 1.2, y + 0.9, 0.4);
  const kiwi = (x, y) => ellipse('#44911b', x, y, 4, 2.4) + ellipse('#86d72f', x, y, 3.2, 1.8) + ellipse('#c3ef3c', x, y, 1.2, 0.7) + circle('#321b41', x - 2, y, 0.35) + circle('#321b41', x + 2, y, 0.35) + circle('#321b41', x, y - 1.2, 0.35) + circle('#321b41', x, y + 1.2, 0.35);
  // Crust side, flutes, scalloped rim, filling and fruit are painted in that order, each hiding
  // the inner edges of the one before. Fruits later in the list lie on top where they overlap.
  return [
    p('#d3883e', `M4 ${cy}V${cy + 10}A28 8 0 0 0 60 ${cy + 10}V${cy}Z`),
    ...flutes,
    ...scallops,
    ellipse('#fff9ba', cx, cy, 24.4, 6),
    ellipse('#ffdea7', cx, cy + 0.8, 24, 5.2),
    ellipse('#fff9ba', cx, cy, 23, 5),
    kiwi(16, 21),
    kiwi(42, 24),
    berry(24, 23.6),
    berry(33, 19.6),
    berry(48, 20.4),
    kiwi(32, 25.4),
    circle('#0074ba', 20, 18.6, 1.5),
    circle('#5092ff', 39, 18.2, 1.4),
    circle('#0074ba', 26.6, 18, 1.3),
    circle('#5092ff', 12.6, 23.8, 1.3),
    circle('#0074ba', 51, 24, 1.3),
    p('#00d26a', 'M30 16.6C31.4 14.4 34 14 35.4 14.6C34.4 16.4 32.2 17.4 30 16.6Z'),
  ].join('');
}

function fruitBasket() {
  // The basket is drawn in two passes with the fruit between them. Shape 2 appears only in the
  // first pass, behind the fruit, and shapes 0 and 1 only in the second, in front of it. The
  // numbers depend on the order of the shapes in the icon set, so check this picture if that
  // package changes.
  return [
    emoji('basket', { drop: [0, 1] }),
    placed('banana', 20.6, 10.4, 0.5, { rot: 20 }),
    placed('grapes', 9.4, 10.6, 0.44),
    placed('red-apple', 14.6, 11.6, 0.44),
    placed('tangerine', 22.4, 12.8, 0.4),
    emoji('basket', { drop: [2] }),
  ].join('');
}

function blender() {
  // The handle is painted first so the jug overlaps it. Later parts cover the joints: the lid ends
  // at 11.2 over the jug's top at 10, the collar starts at 47 over its bottom at 48, and the base
  // starts at 52 over the collar's end at 53.
  return [
    p('#636363', 'M31 15H36.4C38.2 15 39.4 16.2 39.4 18V36.4C39.4 38.2 38.2 39.4 36.4 39.4H29.6L30 35.8H35.8V18.6H30.8Z'),
    p('#aeddff', 'M6 10H34L29.6 48H10.4Z'),
    p('#ff6dc6', 'M8.4 27H31.6L29.6 45.6C29.5 46.3 29 46.8 28.3 46.8H11.7C11 46.8 10.5 46.3 10.4 45.6Z'),
    p('#f70a8d', 'M8.4 27C12 25.6 15 28.6 20 27C25 25.4 28 28.4 31.6 27L31.4 29C28 30 25 27.6 20 29C15 30.4 12 27.6 8.6 29Z'),
    circle('#f8312f', 15, 36, 2.2),
    circle('#fff478', 24, 33, 1.8),
    circle('#f8312f', 25, 41, 1.8),
    circle('#fff478', 16, 43, 1.4),
    p('#9b9b9b', 'M14 45.6L20 43.2L26 45.6L20 46.4Z'),
    p('#f4f4f4', 'M11 14H13.6L15.6 42H13.6Z', ' opacity=".8"'),
    p('#636363', rrect(4.6, 5, 30.8, 6.2, 2.2)),
    p('#9b9b9b', rrect(15, 1.4, 10, 4.6, 1.6)),
    p('#9b9b9b', rrect(8, 47, 24, 6, 1.6)),
    p('#636363', rrect(5, 52, 30, 19, 4.4)),
    p('#9b9b9b', rrect(9, 56.4, 22, 10, 2.4)),
    circle('#d3d3d3', 20, 61.4, 3.4),
    rect('#636363', 19.4, 58.4, 1.2, 3),
    circle('#00d26a', 12.6, 61.4, 1.3),
    circle('#f8312f', 27.4, 61.4, 1.3),
  ].join('');
}

function foodProcessor() {
  // Each entry is the centre and colour of a 4 by 4 piece. Its tilt comes from its index, (i * 29)
  // % 60 - 30, giving -30, -1, 28, -3 and so on: it looks random, stays within -30 to 29 and is
  // the same on every run.
  const bits = [[15, 40, '#ff822d'], [19, 37.6, '#86d72f'], [24, 40.4, '#f8312f'], [36, 40, '#ff822d'], [40.6, 37.8, '#86d72f'], [44, 40.4, '#fcd53f'], [29, 38, '#fcd53f']];
  // The pusher starts at y -2.6, above the working box, and is kept because finish scans beyond
  // it. The blades follow the food pieces and so lie over them. The lighter base is 2.4 shorter
  // than the dark one, which leaves a shaded strip at the bottom.
  return [
    p('#d3d3d3', 'M50 19H55C57 19 58 20 58 22V35C58 37 57 38 55 38H48.4L48.8 34.6H54.6V22.4H49.6Z'),
    p('#aeddff', 'M8 17H50L47 44H11Z'),
    p('#e1f3ff', 'M11 21H14L15.6 41H13.6Z'),
    ...bits.map(([x, y, c], i) => p(c, rrect(x - 2, y - 2, 4, 4, 1), ` transform="rotate(${(i * 29) % 60 - 30} ${x} ${y})"`)),
    rect('#9b9b9b', 27.6, 24, 2.8, 20),
    p('#636363', 'M29 30C24 28 19 29.4 16.4 31.4C21 31.6 25 32.6 29 33.4Z'),
    p('#636363', 'M29 35C34 37 39 35.6 41.6 33.6C37 33.4 33 32.4 29 31.6Z'),
    p('#83cbff', rrect(6, 13, 46, 5, 2)),
    p('#aeddff', rrect(33, 2, 11, 12, 1.6)),
    p('#f4f4f4', rrect(34.4, -2.6, 8.2, 7, 1.6)),
    p('#d3d3d3', rrect(32, 2.8, 13, 2.4, 1)),
    p('#ca0b4a', rrect(5, 44, 48, 19, 5)),
    p('#f8312f', rrect(5, 44, 48, 16.6, 5)),
    circle('#d3d3d3', 29, 52.6, 5.4),
    circle('#f4f4f4', 29, 52.6, 4.4),
    rect('#636363', 28.4, 48.8, 1.2, 3.6),
    p('#f4f4f4', rrect(11, 50.6, 7, 4, 1.6)),
    p('#f4f4f4', rrect(40, 50.6, 7, 4, 1.6)),
  ].join('');
}

function campfire() {
  // A level log with cut faces at both ends, turned about (24, 41), practically its middle, so
  // logs with opposite angles cross at that point.
  const log = (rot) =>
    `<g transform="rotate(${rot} 24 41)">${p('#7d4533', rrect(5, 37.6, 38, 7, 3.5))}${p('#a56953', rrect(5, 37.6, 38, 5.4, 2.7))}${ellipse('#d3883e', 7.4, 41.1, 2.6, 3.5)}${ellipse('#f3ad61', 7.4, 41.1, 1.5, 2.2)}${ellipse('#d3883e', 40.6, 41.1, 2.6, 3.5)}${ellipse('#f3ad61', 40.6, 41.1, 1.5, 2.2)}</g>`;
  // The fire stands between the two logs in painting order: one log behind it, the other in front.
  return [log(-16), placed('fire', 24, 24, 1.15), log(16)].join('');
}

function garland() {
  const P0 = [3, 5];
  const P1 = [60, 34];
  const P2 = [117, 5];
  // Point on the same quadratic curve that the string is drawn with, so flags stay attached if the
  // three points change. The curve does not reach its control point: at t = 0.5 it is at (60,
  // 19.5), not at y 34.
  const B = (t) => [
    (1 - t) ** 2 * P0[0] + 2 * (1 - t) * t * P1[0] + t * t * P2[0],
    (1 - t) ** 2 * P0[1] + 2 * (1 - t) * t * P1[1] + t * t * P2[1],
  ];
  const colors = ['#f8312f', '#fcd53f', '#00a6ed', '#86d72f', '#ff6dc6'];
  const n = 7;
  const flags = [];
  for (let k = 0; k < n; k++) {
    // Centre of the flag's slot. Each flag covers 0.11 of the curve and a slot is 1/7, about
    // 0.143, which leaves gaps. The outermost values, about 0.016 and 0.984, remain within the
    // string; more flags would need a smaller offset than 0.055.
    const t = (k + 0.5) / n;
    const a = B(t - 0.055);
    const b = B(t + 0.055);
    const m = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy);
    // Turns the direction of the upper edge by a quarter and goes 19 units along it. As a lies
    // left of b, this points downwards: the middle flag has a level edge at about y 19.3 and its
    // tip at (60, 38.3). Other flags tilt with the string.
    const tip = [m[0] - (dy / len) * 19, m[1] + (dx / len) * 19];
    // Five colours for seven flags, so the sixth starts again with the first colour.
    const col = colors[k % colors.length];
    flags.push(p(col, poly([a, b, tip])));
    // A pale strip below the string. Its third point is a weighted mean, 1 + 1 + 0.4 = 2.4, and so
    // lies one sixth of the way to the tip, about 3.2 units below the edge.
    flags.push(p('#fff', poly([a, b, [(a[0] + b[0] + tip[0] * 0.4) / 2.4, (a[1] + b[1] + tip[1] * 0.4) / 2.4]]), ' opacity=".25"'));
  }
  return [
    stroke('#7d4533', `M${P0.join(' ')}Q${P1.join(' ')} ${P2.join(' ')}`, 1.3),
    ...flags,
    circle('#9b9b9b', P0[0], P0[1], 2.2),
    circle('#9b9b9b', P2[0], P2[1], 2.2),
  ].join('');
}

function jars() {
  // Entries are [x, y, angle]. Each pickle turns about its own centre, so the angle can be changed
  // without moving it.
  const pickles = [[10, 30, -10], [16.6, 27.6, 8], [20, 38, -6], [11, 43, 12], [17, 46, -4]]
    .map(([x, y, r]) => `<g transform="rotate(${r} ${x} ${y})">${ellipse('#44911b', x, y, 2.8, 5.6)}${ellipse('#86d72f', x - 0.6, y, 1.6, 4.4)}</g>`)
    .join('');
  // The dots belong to the jam jar's cloth cover and are kept apart so they can be painted after
  // it.
  const dots = [[27, 25.6], [31.6, 24.2], [36.4, 24.2], [41, 25.6], [29.2, 28.8], [34, 28.4], [38.8, 28.8]].map(([x, y]) => circle('#f8312f', x, y, 1)).join('');
  // The jam jar spans x 23 to 45 and overlaps the pickles (to 26) and the honey (from 41), so it
  // has to come after both. Within a jar the order is glass, contents, label or reflection, lid.
  return [
    // pickles
    p('#aeddff', rrect(4, 15, 22, 40, 5)),
    p('#d3f093', rrect(6, 22, 18, 31, 3.6)),
    pickles,
    p('#f4f4f4', rrect(7, 18, 2.4, 30, 1.2), ' opacity=".7"'),
    p('#636363', rrect(5, 9.6, 20, 7, 2)),
    p('#9b9b9b', rrect(5, 9.6, 20, 5, 2)),
    // honey
    p('#aeddff', rrect(41, 33, 20, 23, 6)),
    p('#ffb02e', rrect(42.6, 36, 16.8, 18.6, 5)),
    p('#fcd53f', rrect(44, 37, 5, 10, 2.5)),
    p('#fff478', rrect(46, 41.6, 11, 7, 1.6)),
    circle('#ffb02e', 51.5, 45, 1.8),
    p('#a56953', rrect(42, 28.4, 18, 6, 2)),
    p('#d3883e', rrect(42, 28.4, 18, 4.4, 2)),
    // jam, in front
    p('#aeddff', rrect(23, 28, 22, 28, 5)),
    p('#ca0b4a', rrect(24.6, 33, 18.8, 21.4, 3.8)),
    p('#f92f60', rrect(26, 34, 4, 12, 2)),
    p('#f4f4f4', rrect(28, 40.6, 12, 8, 1.6)),
    p('#f8312f', 'M30.6 46C29.4 44.6 29.6 42.2 31.6 42.4C32.6 42.5 33.4 43.4 34 44.4C34.6 43.4 35.4 42.5 36.4 42.4C38.4 42.2 38.6 44.6 37.4 46L34 48.2Z', ' transform="translate(0 -0.6)"'),
    p('#f4f4f4', 'M22 26C22 23.6 24 22 26.4 22H41.6C44 22 46 23.6 46 26L47.4 31C44 33 24 33 20.6 31Z'),
    dots,
    p('#f8312f', rrect(22.6, 27.4, 22.8, 2, 1)),
  ].join('');
}

function knifeBlock() {
  // x and y mark where the handle enters the block. It reaches h upwards and 2 below that point,
  // and turns about it, so a negative angle leans it to the left.
  const handle = (x, y, rot, h) =>
    `<g transform="rotate(${rot} ${x} ${y})">${p('#321b41', rrect(x - 3, y - h, 6, h + 2, 2.6))}${p('#533566', rrect(x - 3, y - h, 4, h + 2, 2))}${circle('#d3d3d3', x - 0.4, y - h * 0.72, 0.8)}${circle('#d3d3d3', x - 0.4, y - h * 0.32, 0.8)}${rect('#9b9b9b', x - 3.2, y - 1.2, 6.4, 2.4)}</g>`;
  // Handles come before the block: their entry points lie 1 to 1.5 units below its slanted top
  // edge, which hides the lower ends. The side face precedes the front face, and the loose knife
  // lies over everything.
  return [
    handle(24, 22, -14, 14),
    handle(32, 22.6, -12, 16),
    handle(40, 23.6, -10, 13),
    handle(47.4, 24.6, -8, 11),
    p('#a56953', poly([[44.6, 60], [52, 60], [58, 25], [51, 24]])),
    p('#d3883e', poly([[12, 60], [45, 60], [51, 24], [20, 20]])),
    p('#e19747', poly([[14.6, 56], [42, 56], [47.4, 27], [21.6, 24]])),
    rect('#7d4533', 10, 59, 44, 3.4),
    placed('kitchen-knife', 34, 60, 0.8, { rot: -45, ay: 18 }),
  ].join('');
}

function ladles() {
  const ladle = (cx, len, r, metal, dark, handle) => {
    // The handle sits near the right edge of the bowl, and the bowl's rim is at 9 + len. For the
    // first ladle that gives x 18.7 and y 45. The handle is one unit longer than len, so the bowl
    // painted over it closes the joint.
    const hx = cx + r - 1.8;
    const rim = 9 + len;
    return [
      stroke('#636363', `M${f(hx + 0.8)} 4.6C${f(hx + 0.8)} 7 ${f(hx - 1.6)} 7.4 ${f(hx - 1.6)} 9.4`, 1.1),
      p(handle, rrect(hx - 1.5, 9, 3, len + 1, 1.5)),
      circle(dark, hx, 11.4, 0.8),
      p(metal, `M${f(cx - r)} ${rim}A${r} ${f(r * 0.92)} 0 0 0 ${f(cx + r)} ${rim}Z`),
      ellipse(dark, cx, rim, r, 1.8),
    ].join('');
  };
  // The rail follows the ladles because their hooks start at y 4.6, behind it; it spans 2.6 to 5.8
  // and covers those ends.
  return [
    ladle(12, 36, 8.5, '#d3d3d3', '#9b9b9b', '#d3d3d3'),
    ladle(32, 28, 6.5, '#e19747', '#a56953', '#d3883e'),
    ladle(51, 32, 7.5, '#d3d3d3', '#9b9b9b', '#f8312f'),
    p('#9b9b9b', rrect(1, 2.6, 62, 3.2, 1.6)),
    circle('#636363', 2, 4.2, 2.2),
    circle('#636363', 62, 4.2, 2.2),
  ].join('');
}

function floorLamp() {
  // Light and bulb come first, so the shade and its lower rim hide the upper part of the bulb and
  // only its lower edge glows below. The base ellipses likewise follow the pole and cover its flat
  // end at y 102.
  return [
    p('#fff478', 'M13 30H27L24 33H16Z', ' opacity=".9"'),
    circle('#fff9ba', 20, 31.4, 3),
    rect('#636363', 18.8, 30, 2.4, 72),
    ellipse('#636363', 20, 103.4, 12, 3.6),
    ellipse('#9b9b9b', 20, 102.2, 11, 2.8),
    p('#f1a11e', 'M5 30L11.4 5H28.6L35 30Z'),
    p('#ffc83d', 'M5 30L11.4 5H20V30Z'),
    ellipse('#ffc83d', 20, 5, 8.6, 1.6),
    p('#ed9200', 'M5 30H35C35 31.4 28 32.4 20 32.4C12 32.4 5 31.4 5 30Z'),
    p('#fff478', 'M9.6 26L14 8.6H15.6L11.8 26Z', ' opacity=".7"'),
  ].join('');
}

function plates() {
  const parts = [];
  for (let k = 0; k < 5; k++) {
    // Counted from the bottom plate upwards, from y 38 to 21.2. Each plate is painted over the one
    // below, which leaves just a stacked edge of it visible: shadow, grey side, blue line and
    // white surface.
    const y = 38 - k * 4.2;
    parts.push(ellipse('#9b9b9b', 32, y + 1.6, 28, 6.2));
    parts.push(ellipse('#d3d3d3', 32, y + 0.9, 28, 6));
    parts.push(ellipse('#00a6ed', 32, y + 0.2, 28, 5.9));
    parts.push(ellipse('#f4f4f4', 32, y - 0.4, 28, 5.8));
  }
  // Surface height of the uppermost plate, 20.8, for its blue ring and hollow. It repeats the
  // loop's numbers, so a change to the plate count, the 4.2 step or the 0.4 offset has to be made
  // here as well.
  const top = 38 - 4 * 4.2 - 0.4;
  parts.push(ellipse('#00a6ed', 32, top, 23.6, 4.7));
  parts.push(ellipse('#f4f4f4', 32, top, 22.4, 4.3));
  parts.push(ellipse('#e6e6e6', 32, top + 0.4, 15, 2.8));
  return parts.join('');
}

function toaster() {
  // A slice 16 wide at the base and 20 high with its upper left at (x, y), turned about its
  // middle. The paler inner shape leaves the crust visible at the sides and top.
  const toast = (x, y, rot) =>
    `<g transform="rotate(${rot} ${x + 8} ${y + 10})">${p('#d3883e', `M${x} ${y + 20}V${y + 6}C${x - 2} ${y + 1} ${x + 3} ${y - 2} ${x + 8} ${y}C${x + 13} ${y - 2} ${x + 18} ${y + 1} ${x + 16} ${y + 6}V${y + 20}Z`)}${p('#ffdea7', `M${x + 2} ${y + 20}V${y + 6.4}C${x + 0.6} ${y + 3} ${x + 4} ${y + 1} ${x + 8} ${y + 2.4}C${x + 12} ${y + 1} ${x + 15.4} ${y + 3} ${x + 14} ${y + 6.4}V${y + 20}Z`)}</g>`;
  // The slices reach down to y 24 and 27, and the body starting at 19 is painted over them, so
  // they seem to stick in the slots. It also covers the lower half of the slots. The red front is
  // 3 shorter than the dark copy, which shows as a shaded lower edge.
  return [
    toast(12, 4, -6),
    toast(34, 7, 5),
    p('#636363', rrect(11, 17.2, 20, 3.4, 1.6)),
    p('#636363', rrect(33, 17.2, 20, 3.4, 1.6)),
    p('#636363', rrect(57, 30, 7, 3, 1.4)),
    p('#636363', rrect(10, 49, 8, 5, 1.6)),
    p('#636363', rrect(46, 49, 8, 5, 1.6)),
    p('#ca0b4a', rrect(4, 19, 56, 33, 10)),
    p('#f8312f', rrect(4, 19, 56, 30, 10)),
    rect('#d3d3d3', 4, 36, 56, 4),
    p('#f4f4f4', rrect(10, 22.6, 20, 3, 1.5), ' opacity=".5"'),
    circle('#d3d3d3', 49, 43.4, 3.4),
    circle('#f4f4f4', 49, 43.4, 2.6),
    rect('#636363', 48.5, 41, 1, 2.4),
  ].join('');
}

/**
 * One entry per picture: work and width are meant for finish, which trims the drawing and derives
 * the height from its proportions. draw takes no arguments and returns bare SVG elements without
 * the outer svg tag. Emoji are looked up and recorded in usedEmoji when draw runs, not on import,
 * so a misspelt emoji name throws only then and the set is complete only after every draw has been
 * called.
 */
export const other = [
  { name: 'ball', width: 50, work: E32, draw: () => emoji('soccer-ball') },
  { name: 'ball-2', width: 50, work: E32, draw: () => emoji('basketball') },
  { name: 'ball-3', width: 50, work: E32, draw: () => emoji('volleyball') },
  { name: 'ball-4', width: 56, work: E32, draw: beachBall },
  { name: 'book', width: 50, work: E32, draw: () => emoji('closed-book') },
  { name: 'books', width: 64, work: E32, draw: () => emoji('books') },
  { name: 'books-2', width: 72, work: W64, draw: bookStack },
  { name: 'books-3', width: 86, work: W64, draw: bookShelf },
  { name: 'cabinet', width: 140, work: [0, 0, 64, 80], draw: cupboard },
  { name: 'cabinet-2', width: 160, work: W64, draw: drawers },
  { name: 'cactus', width: 56, work: [0, 0, 32, 40], draw: pottedCactus },
  { name: 'calculator', width: 48, work: [0, 0, 44, 60], draw: calculator },
  { name: 'calendar', width: 64, work: E32, draw: () => emoji('tear-off-calendar') },
  { name: 'candle', width: 40, work: E32, draw: () => emoji('candle') },
  { name: 'candle-2', width: 70, work: W64, draw: candleTrio },
  { name: 'chess', width: 90, work: W64, draw: chess },
  { name: 'flask', width: 44, work: [0, 0, 40, 56], draw: erlenmeyer },
  { name: 'flask-2', width: 48, work: [0, 0, 44, 60], draw: roundFlask },
  { name: 'flower', width: 50, work: [0, 0, 32, 40], draw: flowerPot },
  { name: 'flowers', width: 64, work: [0, 0, 48, 64], draw: vaseOfFlowers },
  { name: 'guitar', width: 72, work: E32, draw: () => emoji('guitar') },
  { name: 'guitar-2', width: 48, work: [0, 0, 40, 96], draw: acoustic },
  { name: 'pen', width: 56, work: E32, draw: () => emoji('pen') },
  { name: 'pencil', width: 56, work: E32, draw: () => emoji('pencil') },
  { name: 'pepper', width: 52, work: E32, draw: () => emoji('hot-pepper') },
  { name: 'poster', width: 72, work: [0, 0, 48, 64], draw: poster },
  { name: 'poster-2', width: 72, work: [0, 0, 48, 64], draw: spacePoster },
  { name: 'salt-pepper', width: 64, work: E32, draw: saltPepper },
  { name: 'tart', width: 80, work: [0, 0, 64, 44], draw: fruitTart },
  { name: 'basket', width: 76, work: E32, draw: () => emoji('basket') },
  { name: 'basket-2', width: 80, work: E32, draw: fruitBasket },
  { name: 'bed', width: 200, work: E32, draw: () => emoji('bed') },
  { name: 'blender', width: 56, work: [0, 0, 40, 72], draw: blender },
  { name: 'bowl', width: 66, work: E32, draw: () => emoji('bowl-with-spoon') },
  { name: 'chair', width: 110, work: E32, draw: () => emoji('chair') },
  { name: 'combine', width: 76, work: W64, draw: foodProcessor },
  { name: 'fire', width: 84, work: [0, 0, 48, 48], draw: campfire },
  { name: 'garland', width: 160, work: [0, 0, 120, 48], draw: garland },
  { name: 'jars', width: 90, work: W64, draw: jars },
  { name: 'knifes', width: 74, work: W64, draw: knifeBlock },
  { name: 'ladles', width: 80, work: W64, draw: ladles },
  { name: 'lamp', width: 62, work: [0, 0, 40, 110], draw: floorLamp },
  { name: 'laptop', width: 96, work: E32, draw: () => emoji('laptop') },
  { name: 'plates', width: 74, work: [0, 0, 64, 48], draw: plates },
  { name: 'tent', width: 180, work: E32, draw: () => emoji('tent', { drop: [0] }) },
  { name: 'toaster', width: 84, work: W64, draw: toaster },
  { name: 'tv', width: 110, work: E32, draw: () => emoji('television') },
  { name: 'umbrella', width: 80, work: E32, draw: () => emoji('umbrella') },
];
