// The 24 food pictures. Emoji bodies where the set has a clear match; the
// rest is drawn in the same flat look (Fluent palette, no outlines).
import { emoji, lathe, poly, rrect, path_ as p, circle, ellipse, stroke, f } from './items-lib.mjs';

/**
 * The coordinate squares the pictures are drawn in: 32 units for those built from emoji, 64 for
 * those drawn here by hand. An entry's `work` has to match the coordinates its draw function uses.
 */
const E32 = [0, 0, 32, 32];
const W64 = [0, 0, 64, 64];

/** Stripes of a trapezoid (top x0..x1 at y0, bottom x2..x3 at y1) between fractions a and b. */
function band(x0, x1, x2, x3, y0, y1, a, b) {
  const top = (t) => x0 + (x1 - x0) * t;
  const bot = (t) => x2 + (x3 - x2) * t;
  // The corners go round the shape, top left to bottom left; swapping two of them would make the
  // outline cross itself.
  return poly([[top(a), y0], [top(b), y0], [bot(b), y1], [bot(a), y1]]);
}

function roastChicken() {
  const leg = (s) => {
    // s = -1 left leg, 1 right leg; drawn for the right and mirrored.
    const g = [
      p('#b86f33', 'M38.6 33.4C37 27 40.6 20.6 47 20C52.6 19.4 56.4 23.6 54.8 28.8C53 34.6 44.4 37.6 38.6 33.4Z'),
      p('#e19747', 'M39.4 31.4C38.4 26.4 41.6 21.6 47 21.2C51.6 20.8 54.6 24.2 53.4 28C52 32 44.6 34.6 39.4 31.4Z'),
      ellipse('#f3ad61', 46, 24.5, 4, 2),
      p('#f4f4f4', 'M50 21.5L55.5 13.5L58 15.3L52.6 23.3Z'),
      circle('#f4f4f4', 56, 12.4, 2.3),
      circle('#f4f4f4', 58.6, 14.2, 2.3),
      p('#d3d3d3', 'M52.6 23.3L57.2 16.6L58 15.3L52.6 23.3Z'),
    ].join('');
    // Both legs get the same shift first, then the left one is mirrored by x → 64 - x. The knob of
    // the bone at (56, 12.4) moves to (55, 19.4) and its mirror image to (9, 19.4). The mirror
    // axis is x = 32, the middle of the plate and the body.
    const moved = `<g transform="translate(-1 7)">${g}</g>`;
    return s > 0 ? moved : `<g transform="matrix(-1 0 0 1 64 0)">${moved}</g>`;
  };
  // Painted from back to front, as in the other pictures here: plate, leaves, body, legs, then
  // tomatoes. Moving an entry in the list changes what covers what.
  return [
    ellipse('#d3d3d3', 32, 51, 31, 8.5),
    ellipse('#f4f4f4', 32, 50, 27, 6.5),
    ellipse('#86d72f', 9, 47.5, 7, 3.2),
    ellipse('#44911b', 55, 47.5, 7, 3.2),
    ellipse('#86d72f', 57.5, 46.5, 4.5, 2.4),
    p('#a56953', 'M8 45C5 33 16 22 32 22C48 22 59 33 56 45C46 51 18 51 8 45Z'),
    p('#d3883e', 'M9 43.5C7 33 17 23.5 32 23.5C47 23.5 57 33 55 43.5C45 48 19 48 9 43.5Z'),
    p('#f3ad61', 'M15 33C18 27.5 25 25 31 25.3C26 27.5 21 30 18.5 35.5C17.2 37.5 14.2 35.5 15 33Z'),
    leg(-1),
    leg(1),
    circle('#f8312f', 44, 49, 2.2),
    circle('#f8312f', 20, 49.5, 2),
  ].join('');
}

function friedChicken() {
  // Crispy drumsticks from the poultry-leg emoji, turned so the bones point up.
  const crisp = { '#d3883e': '#e19747', '#a56953': '#b35f1f' };
  // The transforms apply from right to left: the middle of the 32-unit emoji goes to the origin,
  // is scaled and turned there, then moves to (x, y). So x and y say where the middle of the
  // drumstick lands, whatever its turn and scale.
  const legAt = (x, y, rot, s) =>
    emoji('poultry-leg', { tf: `translate(${x} ${y}) rotate(${rot}) scale(${s}) translate(-16 -16)`, colors: crisp });
  // In the order `band` expects: top left, top right, bottom left, bottom right. The dark strip at
  // the foot reuses the last two, so the bucket's taper is set here.
  const bx = [5, 27, 7.8, 24.2];
  const y0 = 15.5;
  const y1 = 30.5;
  // Five stripes, each a fifth of the width, with red at the even indexes, so the bucket has red
  // at both edges.
  const stripes = [0, 0.2, 0.4, 0.6, 0.8].map((a, i) => p(i % 2 ? '#f4f4f4' : '#f8312f', band(...bx, y0, y1, a, a + 0.2))).join('');
  // The drumsticks come first so that the stripes and the rim cover their lower ends and they seem
  // to stand in the bucket.
  return [
    legAt(10.5, 10.5, 20, 0.55),
    legAt(21.5, 10, 70, 0.55),
    legAt(16, 8.5, 45, 0.6),
    stripes,
    p('#ca0b4a', poly([[bx[2], y1 - 1.2], [bx[3], y1 - 1.2], [bx[3] - 0.1, y1], [bx[2] + 0.1, y1]])),
    p('#ca0b4a', rrect(3.8, 13.3, 24.4, 3.2, 1.4)),
    p('#f8312f', rrect(3.8, 13.1, 24.4, 2.4, 1.2)),
  ].join('');
}

function cola() {
  // Contour glass bottle, dark cola, red label.
  const prof = [[7, 2.6], [14, 2.9], [22, 6.6], [29, 8.4], [35, 7], [41, 6.6], [48, 8.6], [58, 8.7], [61.5, 7.6]];
  // Each pair in the profile is a height and the half width there, around the axis x = 12. At y 35
  // the half width of 7 spans 5 to 19, and the label below, 5.1 to 18.9 at y 36, is drawn to fit
  // that. The label and the highlights hold their own coordinates, so a new profile means
  // adjusting them too.
  const body = lathe(12, prof);
  return [
    p('#3d2123', body),
    p('#75443e', 'M8.2 18C6.2 23 5.5 27 5.5 30C5.5 32 7.1 32 7.4 30C7.8 26 8.2 22 9.6 18.5C10 17 8.8 16.6 8.2 18Z'),
    p('#75443e', 'M6 47C5.2 51 5.2 55 5.6 58C5.9 59.6 7.5 59.4 7.4 57.8C7.2 55 7.2 51 7.6 47.5C7.8 46 6.4 45.6 6 47Z'),
    p('#f8312f', 'M5.1 36H18.9C19.6 38 19.6 42 18.9 44H5.1C4.4 42 4.4 38 5.1 36Z'),
    p('#f4f4f4', 'M6 41.5C8.5 38.5 11 42.5 13.5 39.8C15 38.2 16.6 38.3 18 39.2L18 40.4C16.6 39.6 15.4 39.7 14.1 41C11 44 8.6 40.6 6.3 42.6Z'),
    p('#9b9b9b', rrect(8.6, 3.6, 6.8, 2.6, 0.6)),
    p('#f8312f', rrect(8.2, 0.8, 7.6, 3.4, 1)),
    p('#ca0b4a', rrect(8.2, 3, 7.6, 1.2, 0.5)),
  ].join('');
}

function soda() {
  // A fizzy can with a ring pull.
  const bubbles = [[12, 22, 1.6], [16.5, 18, 1.1], [19.5, 24, 2.1], [14, 28.5, 1.2], [23.5, 19.5, 1.3], [24.5, 27, 1]]
    .map(([x, y, r]) => circle('#aeddff', x, y, r))
    .join('');
  // The bubbles follow the can's light strip and white wave, so neither hides them. The lid comes
  // before the ring pull, which overlaps it.
  return [
    p('#0074ba', 'M6 8.5C6 7.5 7 6.8 8 6.8H28C29 6.8 30 7.5 30 8.5V43.5C30 44.5 29 45.2 28 45.2H8C7 45.2 6 44.5 6 43.5Z'),
    p('#00a6ed', 'M8.5 8.5H27.5V43.5H8.5Z'),
    p('#26c9fc', 'M10 9H13V43H10Z'),
    p('#f4f4f4', 'M6 32C13 28.5 21 35 30 31V35.5C21 39.5 13 33 6 36.5Z'),
    bubbles,
    p('#d3d3d3', 'M7 6.8C7 5 8.5 3.8 10 3.8H26C27.5 3.8 29 5 29 6.8V8.3H7Z'),
    p('#9b9b9b', 'M9 5.2H27V6.2H9Z'),
    p('#636363', rrect(14.5, 2.2, 7, 3.6, 1.6)),
    p('#d3d3d3', rrect(16, 3.2, 4, 1.6, 0.8)),
    p('#9b9b9b', 'M7 45.2H29C29 46.6 27.8 47.6 26.4 47.6H9.6C8.2 47.6 7 46.6 7 45.2Z'),
  ].join('');
}

function lemonade() {
  // Tall glass of lemonade with ice, a straw and a lemon wheel on the rim.
  const glass = 'M10 10H42L38.6 58.2C38.5 59.8 37.3 61 35.7 61H16.3C14.7 61 13.5 59.8 13.4 58.2Z';
  // The sides stay inside the glass and slope with it: at the surface, y 20, the juice starts at
  // 12.3 while the glass edge is near 10.7. That margin is what shows as the thickness of the
  // glass.
  const juice = 'M12.3 20H39.7L36.8 57C36.7 58 36 58.6 35 58.6H17C16 58.6 15.3 58 15.2 57Z';
  // x and y are the middle of the cube and also the centre of its turn, so the small white
  // highlight turns with the cube and stays in the same corner.
  const ice = (x, y, r) => `<g transform="rotate(${r} ${x} ${y})">${p('#fff9ba', rrect(x - 4, y - 4, 8, 8, 1.6))}${p('#fff', rrect(x - 2.6, y - 2.6, 2.4, 2.4, 0.8))}</g>`;
  // Six wedges, one per 60 degrees, each running from 8 to 52 degrees of its share; the 16 degrees
  // left between neighbours show the pale disc as pith. The wedge for 0 starts at about (5.55,
  // 0.78). They are drawn around the origin and reach 5.6, inside the disc's 6.8; the group's
  // translate puts the whole wheel on the rim.
  const segs = [0, 60, 120, 180, 240, 300]
    .map((a) => `<path fill="#fff478" d="M0 0L${f(5.6 * Math.cos(((a + 8) * Math.PI) / 180))} ${f(5.6 * Math.sin(((a + 8) * Math.PI) / 180))}A5.6 5.6 0 0 1 ${f(5.6 * Math.cos(((a + 52) * Math.PI) / 180))} ${f(5.6 * Math.sin(((a + 52) * Math.PI) / 180))}Z"/>`)
    .join('');
  // The glass is opaque and covers the straw from y 10 down, so a darker piece from y 12 to 24 is
  // painted again after the juice. The translucent strip near the end lays the rim over the lemon
  // wheel.
  return [
    p('#f8312f', 'M27 0.6L31.8 1.2L30.6 2.9L28.4 2.6L25.2 24H23.2Z'),
    p('#aeddff', glass),
    p('#fcd53f', juice),
    p('#ffb02e', 'M12.3 20H39.7L39.5 22.5H12.5Z'),
    ice(20, 26, 12),
    ice(30, 31, -10),
    ice(22.5, 38, 6),
    p('#ffe27a', 'M16 46H36.3L36 50H16.2Z'),
    p('#f4f4f4', 'M35.6 14L37.5 14.2L34 52H32.2Z', ' opacity=".8"'),
    p('#ca0b4a', 'M23.2 24H25.2L26 12H24Z'),
    `<g transform="translate(41 11)">${circle('#f9c23c', 0, 0, 8.4)}${circle('#fff9ba', 0, 0, 6.8)}${segs}</g>`,
    p('#aeddff', 'M34.6 10H42L41.6 12.5H34.4Z', ' opacity=".5"'),
  ].join('');
}

function shake() {
  // Milkshake: flared glass on a foot, strawberry pink, cream, cherry, striped straw.
  const glass = 'M9 22H43L37.4 48C37 50 35.6 51 33.6 51H18.4C16.4 51 15 50 14.6 48Z';
  // The straw's stripes repeat every 6 units, each 3 high with its right side 2 units higher: for
  // index 1 the left side runs from 7 to 10 and the right from 5 to 8. They share the straw's
  // group, so its 14 degree tilt applies to both. Straw and cream are painted before the glass,
  // whose top edge at y 22 is where the cream ends.
  return [
    `<g transform="rotate(14 36 12)">${p('#f4f4f4', rrect(34.4, -2, 3.2, 26, 1.4))}${[0, 1, 2, 3].map((i) => p('#f8312f', poly([[34.4, 1 + i * 6], [37.6, -1 + i * 6], [37.6, 2 + i * 6], [34.4, 4 + i * 6]]))).join('')}</g>`,
    p('#f4f4f4', 'M11 22C8 22 7.6 17.8 10.8 17C10.6 13.2 15 11.6 17.6 13.8C19 9.6 25.4 8.8 27.6 12.6C30.4 10.8 35.4 12.2 35.8 16.2C39.6 15.4 43.8 18.4 41 22Z'),
    p('#e6e6e6', 'M11 22C9 22 8.3 20.6 8.9 19.4C12 21 36 21 42.6 19.4C43 20.6 42.5 22 41 22Z'),
    p('#f8312f', 'M26.5 7.4C23.6 7.4 22.2 10.2 23.2 12.4C24.2 14.6 28.6 14.6 29.8 12.4C31 10.2 29.4 7.4 26.5 7.4Z'),
    stroke('#44911b', 'M26.6 8.2C26.8 5.6 28.2 3.6 30.2 2.6', 1.2),
    circle('#ff8687', 25, 9.6, 0.9),
    p('#aeddff', glass),
    p('#ff6dc6', 'M11.6 24H40.4L36 46.4C35.7 47.8 34.7 48.6 33.2 48.6H18.8C17.3 48.6 16.3 47.8 16 46.4Z'),
    p('#f70a8d', 'M11.6 24H40.4L40 26H12Z'),
    p('#ff9dd6', 'M15 28H18L20.6 45.8H18.2Z'),
    p('#aeddff', rrect(23.6, 50.4, 4.8, 7.4, 1)),
    p('#83cbff', 'M14 58.6C14 56.8 20 56 26 56C32 56 38 56.8 38 58.6C38 60.4 32 61.2 26 61.2C20 61.2 14 60.4 14 58.6Z'),
  ].join('');
}

function nachos() {
  // Tortilla chips heaped on a plate, melted cheese and a few toppings.
  const chip = (pts, fill = '#f9c23c', edge = '#ffb02e') => p(edge, poly(pts)) + p(fill, poly(shrink(pts, 0.82)));
  // `chip` above refers to this constant but is first called in the list below, when it is already
  // set; a call to `chip` before this line would throw.
  const shrink = (pts, k) => {
    const cx = (pts[0][0] + pts[1][0] + pts[2][0]) / 3;
    const cy = (pts[0][1] + pts[1][1] + pts[2][1]) / 3;
    // Pulls each corner towards the middle of the triangle, so the darker chip beneath shows as an
    // even edge. For the first chip the middle is (18, 41.33), and its corner (6, 46) moves to
    // about (8.16, 45.16). The middle is worked out from three corners, so a chip has to be a
    // triangle.
    return pts.map(([x, y]) => [cx + (x - cx) * k, cy + (y - cy) * k]);
  };
  // Each chip overlaps the ones before it. The cheese and the toppings come after them all, so a
  // chip added at the end would lie on top of the cheese.
  return [
    ellipse('#ca0b4a', 32, 50, 30.5, 9),
    ellipse('#f8312f', 32, 48.6, 28, 7.4),
    chip([[6, 46], [22, 30], [26, 48]]),
    chip([[38, 48], [42, 28], [58, 45]]),
    chip([[14, 40], [30, 20], [36, 42]]),
    chip([[28, 42], [40, 18], [50, 40]]),
    chip([[20, 48], [32, 30], [44, 49]]),
    p('#ffb02e', 'M17 36.5C20 34 24 36 27 33.5C30 31 33 33.5 36 31.5C39 29.6 42 31.5 45 30.5C46.5 32.5 45 35 43 35.4C43.6 37.6 41 39 39.6 37.6C38.6 40 35.4 40 34.8 38C33.8 41 30 40.6 29.8 38.4C28.4 40.6 25 40 25 38C23.2 39.8 20 39.6 20.4 37.4C18.8 38.4 16.4 37.8 17 36.5Z'),
    p('#fcd53f', 'M19 36.2C22 34.6 25 36.4 27.6 34.4C30.4 32.4 33 34.6 36 32.8C38.8 31.2 41.6 33 44 32C44 33 43 33.8 41.6 33.8C41.4 35.6 39.4 36.4 38.4 35.2C37.6 37.2 35 37.2 34.6 35.6C33.4 37.8 30.4 37.4 30.4 35.8C29 37.6 26.4 37.2 26.2 35.8C24.6 37.2 22 37 22.2 35.8C21 36.6 19.4 36.8 19 36.2Z'),
    circle('#f8312f', 24, 34.4, 1.8),
    circle('#f8312f', 39, 31.6, 1.6),
    circle('#f8312f', 31, 41.6, 1.5),
    `<g>${circle('#44911b', 32, 32.4, 2.2)}${circle('#86d72f', 32, 32.4, 1.3)}</g>`,
    `<g>${circle('#44911b', 20, 41, 2)}${circle('#86d72f', 20, 41, 1.2)}</g>`,
    `<g>${circle('#44911b', 44, 40, 2)}${circle('#86d72f', 44, 40, 1.2)}</g>`,
  ].join('');
}

function noodleBox() {
  // Open take-out box of noodles with chopsticks.
  const noodles = [
    'M20 22C19 16 23 14 22 8',
    'M25 22C24 15 28 13 26.5 6',
    'M30 22C31 16 27 13 29.5 7',
    'M35 22C36 15 32 14 34 8',
    'M40 22C41 17 37 15 39 10',
    'M23 21C26 17 30 19 33 16',
    'M31 21C34 18 38 20 41 17',
  ].map((d) => stroke('#f9c23c', d, 2.2)).join('');
  // The handle, the noodles and the chopsticks are painted before the box, whose opening is at y
  // 22. The box hides the ends of the handle and chopsticks, which run down to y 24 and 26, so
  // they seem to go inside. The left half is then painted again in a lighter tone to make a second
  // face.
  return [
    stroke('#9b9b9b', 'M14 24C14 10 50 10 50 24', 1.4),
    noodles,
    p('#d3883e', 'M41.5 2.2L43.4 2.9L35.6 26H33.7Z'),
    p('#f3ad61', 'M47.2 4.4L49 5.3L38.2 26H36.4Z'),
    p('#e6e6e6', 'M10 22H54L49.6 58C49.4 59.8 48 61 46.2 61H17.8C16 61 14.6 59.8 14.4 58Z'),
    p('#f4f4f4', 'M10 22H32L32 61H17.8C16 61 14.6 59.8 14.4 58Z'),
    p('#d3d3d3', 'M7 20L10 22L14.2 26.8L17 24.8Z'),
    p('#d3d3d3', 'M57 20L54 22L49.8 26.8L47 24.8Z'),
    p('#f8312f', 'M26 37H38V39H36.6V46H38V48H26V46H27.4V39H26Z'),
    p('#f8312f', 'M24.5 35L32 31.5L39.5 35Z'),
    p('#f4f4f4', 'M29.4 40H34.6V45H29.4Z'),
  ].join('');
}

/**
 * Each oat flake is tilted by a formula on its index, giving -40, -3, 34, -19, 18, -35 and 2
 * degrees. They look scattered, yet the picture comes out the same on every run, which random
 * angles would not do.
 */
function oatmeal() {
  // Bowl of porridge with berries, banana and a spoon.
  const oats = [[22, 17.6], [31, 16.2], [40, 18.6], [27, 21.2], [36, 22], [45, 21], [18, 21.4]]
    .map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="1.6" ry="0.8" fill="#e5af93" transform="rotate(${(i * 37) % 90 - 40} ${x} ${y})"/>`)
    .join('');
  // The spoon comes first so the porridge covers its lower end. The front of the bowl follows the
  // fruit and starts just below the surface, and the red stripe goes on after the bowl's shading
  // so that it stays visible.
  return [
    p('#9b9b9b', 'M43 4.6L45.6 5.8L38.6 20.4L36.6 19.4Z'),
    ellipse('#d3d3d3', 45, 3.4, 3.2, 2.2),
    p('#ffdea7', 'M4 20C4 14.5 17 11.5 32 11.5C47 11.5 60 14.5 60 20Z'),
    ellipse('#f3c07b', 32, 20, 28, 7),
    ellipse('#ffdea7', 32, 19, 26.6, 6),
    oats,
    circle('#fff478', 14.6, 18.6, 3),
    circle('#fff9ba', 14.6, 18.6, 1.8),
    circle('#fff478', 20, 16.4, 2.8),
    circle('#fff9ba', 20, 16.4, 1.6),
    p('#f8312f', 'M34.5 14.6C32.6 13.2 29.6 15 30.8 17.6C31.8 19.6 35.4 19.6 36.2 17.6C36.8 16.4 35.8 15 34.5 14.6Z'),
    circle('#0074ba', 42, 16.2, 1.8),
    circle('#5092ff', 45.6, 18, 1.6),
    circle('#0074ba', 39, 19.6, 1.6),
    circle('#5092ff', 47.2, 14.8, 1.4),
    p('#f4f4f4', 'M3.6 21C3.6 21 3.8 31 10 38C15 43.6 22 46 32 46C42 46 49 43.6 54 38C60.2 31 60.4 21 60.4 21C54 26.5 44 28 32 28C20 28 10 26.5 3.6 21Z'),
    p('#e6e6e6', 'M32 46C42 46 49 43.6 54 38C59 32.4 60 24.6 60.3 22.2C57 32 48 40 32 40C16 40 7 32 3.7 22.2C4 24.6 5 32.4 10 38C15 43.6 22 46 32 46Z'),
    p('#f8312f', 'M6.4 30.4C12 34.6 21 36.4 32 36.4C43 36.4 52 34.6 57.6 30.4L56.5 32.8C51 36.6 42 38.6 32 38.6C22 38.6 13 36.6 7.5 32.8Z'),
    p('#d3d3d3', 'M20 44.6H44L42.6 48.6C42.4 49.4 41.6 50 40.8 50H23.2C22.4 50 21.6 49.4 21.4 48.6Z'),
  ].join('');
}

function tacos() {
  // The smaller taco, set up and to the right, is painted first and so lies behind the larger one.
  // Scaling comes before the shift: the corner (32, 32) of the front emoji lands at (29.44,
  // 31.44).
  return [emoji('taco', { tf: 'translate(9 -3.5) scale(0.85)' }), emoji('taco', { tf: 'translate(0 2) scale(0.92)' })].join('');
}

/**
 * The names have to match what the contact sheet makes of its own food list, where 'Noodles 2'
 * becomes noodles-2; a picture added here appears there only once it is in that list too. `draw`
 * is a function, so building this table draws nothing. Fried chicken and tacos have functions of
 * their own but keep the 32-unit square, because they place emoji in it.
 */
export const food = [
  { name: 'coffee', width: 70, work: E32, draw: () => emoji('hot-beverage') },
  { name: 'bubble-tea', width: 52, work: E32, draw: () => emoji('bubble-tea') },
  { name: 'apple-juice', width: 56, work: E32, draw: () => emoji('beverage-box') },
  { name: 'burger', width: 72, work: E32, draw: () => emoji('hamburger') },
  { name: 'apple', width: 60, work: E32, draw: () => emoji('red-apple') },
  { name: 'banana', width: 68, work: E32, draw: () => emoji('banana') },
  { name: 'cake', width: 80, work: E32, draw: () => emoji('birthday-cake') },
  { name: 'chicken', width: 86, work: W64, draw: roastChicken },
  { name: 'cola', width: 30, work: W64, draw: cola },
  { name: 'noodles-2', width: 66, work: W64, draw: noodleBox },
  { name: 'cake-2', width: 70, work: E32, draw: () => emoji('shortcake') },
  { name: 'fried-chicken', width: 72, work: E32, draw: friedChicken },
  { name: 'fries', width: 60, work: E32, draw: () => emoji('french-fries') },
  { name: 'lemonade', width: 56, work: W64, draw: lemonade },
  { name: 'milk', width: 52, work: E32, draw: () => emoji('glass-of-milk') },
  { name: 'nachos', width: 84, work: W64, draw: nachos },
  { name: 'noodles', width: 78, work: E32, draw: () => emoji('steaming-bowl') },
  { name: 'oatmeal', width: 78, work: W64, draw: oatmeal },
  { name: 'rice', width: 72, work: E32, draw: () => emoji('cooked-rice') },
  { name: 'shake', width: 52, work: W64, draw: shake },
  { name: 'noodles-3', width: 80, work: E32, draw: () => emoji('spaghetti') },
  { name: 'soda', width: 40, work: W64, draw: soda },
  { name: 'tacos', width: 82, work: E32, draw: tacos },
  { name: 'watermelon', width: 72, work: E32, draw: () => emoji('watermelon') },
];
