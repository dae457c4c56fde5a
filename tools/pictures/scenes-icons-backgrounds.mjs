// The twelve room backgrounds: portrait scenes 390 x 844 that cover the phone
// screen. The header hides the top 70 px and the tab bar the bottom 95 px, the
// mascot stands in the middle (top edge at half height, 140 px wide), so the
// details sit at the edges and near the top, and the floor starts a little
// above the mascot's feet.
import { n, rng, svgDoc, emoji } from './scenes-icons-lib.mjs';

/**
 * Scene coordinates are pixels of this frame. Shapes may run past it, as many do at the sides,
 * because scene() clips them.
 */
const W = 390;
const H = 844;
const CX = W / 2;

/**
 * The extra string goes in straight after the fill attribute, so it has to begin with a space. It
 * must not repeat an attribute the helper already writes, since a doubled attribute makes the SVG
 * invalid. The same holds for circle, ellipse and path.
 */
const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="${fill}"${extra}/>`;
const circle = (x, y, r, fill, extra = '') =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${fill}"${extra}/>`;
const ellipse = (x, y, rx, ry, fill, extra = '') =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"${extra}/>`;
/**
 * The path data goes in as it is, so callers format computed numbers themselves. For a pure
 * outline, pass 'none' as the fill and put the stroke in extra.
 */
const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}"${extra}/>`;
/**
 * This returns closed path data, not an element, so several polygons can be joined into one string
 * and drawn as a single path, as tiles() does.
 */
const poly = (pts) => 'M' + pts.map(([x, y]) => `${n(x)} ${n(y)}`).join('L') + 'Z';
// Everything is cut to the frame, also where a viewer does not clip an image.
const scene = (body) =>
  svgDoc(
    W,
    H,
    `<clipPath id="frame"><rect width="${W}" height="${H}"/></clipPath><g clip-path="url(#frame)">${body}</g>`,
  );
/**
 * Coordinates from 0 to 1 are relative to the box of the shape being filled, so the stops stretch
 * with its height. The result has to be placed in the document by the caller, under an id that no
 * other gradient, pattern or clip in the scene uses; scene() itself takes 'frame'.
 */
const vgrad = (id, stops) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`)
    .join('')}</linearGradient>`;

/**
 * bookcase() picks from this list by random index, so changing its length recolours the books for
 * a given seed.
 */
const BOOKS = [
  '#FE3839',
  '#FFD404',
  '#4BA3E3',
  '#6CC957',
  '#F59E42',
  '#9B7BD8',
  '#F47C6B',
  '#3A7CA5',
  '#E85D75',
  '#2FA58E',
];

// ---- floors -------------------------------------------------------------

// Lines that run towards a vanishing point above the floor line give depth.
const DEPTH = 260;
/**
 * This is how much wider things are at height y than at the floor line, measured from CX. It is 1
 * at y0 and grows linearly: for a floor at 505 and the bottom edge at 844 it is (844 - 245) / 260,
 * about 2.3.
 */
const spread = (y0, y) => (y - (y0 - DEPTH)) / DEPTH;

/**
 * Each board edge starts at x0 on the floor line and ends at the picture's bottom, its distance
 * from CX multiplied by k. The half step in the start value puts a whole board in the middle: with
 * step 42 the two central edges are 174 and 216, either side of 195.
 */
function planks(y0, fill, line, { step = 42, seams = true, seed = 1 } = {}) {
  let d = '';
  const k = spread(y0, H);
  // A segment counts as visible when its span touches the frame widened by 4 px, so a stroke lying
  // just on the border is kept.
  const visible = (a, b) => Math.max(a, b) >= -4 && Math.min(a, b) <= W + 4;
  for (let x0 = CX - step * 12 + step / 2; x0 <= CX + step * 12; x0 += step) {
    const xb = CX + (x0 - CX) * k;
    if (!visible(x0, xb)) continue;
    // cut the line where it leaves the picture at the side
    const edge = xb < 0 ? 0 : xb > W ? W : xb;
    // t is the share of the line's length left before it meets the side. With step 42 and y0 505,
    // the line from x0 = 6 heads for about -240; it reaches 0 at t = 0.024 and so stops near y
    // 513.
    const t = (edge - x0) / (xb - x0 || 1);
    d += `M${n(x0)} ${y0}L${n(edge)} ${n(y0 + (H - y0) * t)}`;
  }
  if (seams) {
    // short joints between neighbouring boards, staggered
    const r = rng(seed);
    // The joint rows are depth factors like k, spaced by a constant ratio so the gaps grow towards
    // the viewer. For y0 505 they are 1.18, 1.44, 1.76 and 2.14, as the next one passes k.
    const rows = [];
    for (let m = 1.18; m < k; m *= 1.22) rows.push(m);
    for (let x0 = CX - step * 12 + step / 2; x0 < CX + step * 12; x0 += step) {
      rows.forEach((m, i) => {
        // The parity test staggers joints like a chessboard, and about a third of the rest are
        // dropped at random. The random number is drawn only after the parity test passes, but
        // before the visibility test, so reordering these conditions changes the pattern a seed
        // gives.
        if ((i + Math.round(x0 / step)) % 2 || r() < 0.35) return;
        // This turns a depth factor back into a height, the inverse of spread(): m = 1 is the
        // floor line, and m = 1.18 with y0 505 gives about 552.
        const y = y0 - DEPTH + DEPTH * m;
        if (!visible(CX + (x0 - CX) * m, CX + (x0 + step - CX) * m)) return;
        d += `M${n(CX + (x0 - CX) * m)} ${n(y)}L${n(CX + (x0 + step - CX) * m)} ${n(y)}`;
      });
    }
  }
  return (
    rect(0, y0, W, H - y0, fill) + `<path d="${d}" stroke="${line}" stroke-width="2" fill="none"/>`
  );
}

/**
 * A chequered floor in the same perspective as planks(): colour a fills the whole area and the b
 * tiles are laid over it as one path.
 */
function tiles(y0, a, b, { step = 56 } = {}) {
  let d = '';
  const k = spread(y0, H);
  const rows = [1];
  // The ratio 1 + step / DEPTH makes the first row exactly step high, the same as its tile width
  // at the floor line, and later rows grow in proportion. The last factor may lie beyond k; that
  // row runs off the bottom and is clipped.
  while (rows[rows.length - 1] < k) rows.push(rows[rows.length - 1] * (1 + step / DEPTH));
  for (let i = 0; i < rows.length - 1; i++) {
    const m1 = rows[i];
    const m2 = rows[i + 1];
    const ya = y0 - DEPTH + DEPTH * m1;
    const yb = y0 - DEPTH + DEPTH * m2;
    for (let j = -8; j < 8; j++) {
      // Half the tiles are skipped so that colour a shows through. Negative j works too: an even
      // sum gives 0 or -0, and both equal 0 here.
      if ((i + j) % 2 === 0) continue;
      const xa = CX + j * step;
      const xb = xa + step;
      // Columns are tested at the row's lower edge, where the factor m2 has pushed them furthest
      // from the centre.
      if (CX + (xb - CX) * m2 < 0 || CX + (xa - CX) * m2 > W) continue;
      d += poly([
        [CX + (xa - CX) * m1, ya],
        [CX + (xb - CX) * m1, ya],
        [CX + (xb - CX) * m2, yb],
        [CX + (xa - CX) * m2, yb],
      ]);
    }
  }
  return rect(0, y0, W, H - y0, a) + path(d, b);
}

function skirting(y, fill = '#FFFFFF', shade = 'rgba(0,0,0,.08)', h = 14) {
  // y is the bottom edge and the board rises h above it. Callers pass a point 1 or 2 px below the
  // floor line and draw it after the floor, so it covers the join: for a floor at 505, y = 507
  // fills 493 to 507.
  return rect(0, y - h, W, h, fill) + rect(0, y - 2, W, 2, shade);
}

// ---- furniture and details -----------------------------------------------

function cloud(x, y, s, fill = '#FFFFFF', extra = '') {
  // (x, y) is the left end of the flat base, which is 60 * s wide. The arc end points are written
  // unscaled and the replace call then multiplies them by s, so editing one in the path means
  // editing the pattern as well. Their sums are -60 and 0, which brings the outline back to its
  // start.
  return path(
    `M${n(x)} ${n(y)}h${n(60 * s)}a${n(14 * s)} ${n(14 * s)} 0 0 0 -6 -27a${n(16 * s)} ${n(16 * s)} 0 0 0 -26 -10a${n(18 * s)} ${n(18 * s)} 0 0 0 -31 12a${n(13 * s)} ${n(13 * s)} 0 0 0 3 25z`.replace(
      /-6 -27|-26 -10|-31 12|3 25/g,
      (m) =>
        m
          .split(' ')
          .map((v) => n(Number(v) * s))
          .join(' '),
    ),
    fill,
    extra,
  );
}

/** A window with a sky, a cross of bars and a sill. */
function windowFrame(
  x,
  y,
  w,
  h,
  { sky = ['#8FD3FF', '#D8F1FF'], id = 'sky', frame = '#FFFFFF', night = false, arch = false } = {},
) {
  // The id names the sky gradient, and the same id with a 'c' added names the glass clip. Both
  // must be unique within a scene, so each caller passes its own.
  let b = vgrad(id, [
    [0, sky[0]],
    [1, sky[1]],
  ]);
  b = `<defs>${b}</defs>`;
  const inset = 8;
  const ix = x + inset;
  const iy = y + inset;
  const iw = w - inset * 2;
  const ih = h - inset * 2;
  // The arched outline goes up to y + w / 2 and closes with a half circle of radius w / 2, so its
  // top is exactly at y. That needs h to be larger than w / 2.
  const outline = arch
    ? `M${n(x)} ${n(y + h)}V${n(y + w / 2)}a${n(w / 2)} ${n(w / 2)} 0 0 1 ${n(w)} 0V${n(y + h)}z`
    : `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}z`;
  // The inner arch springs from the same height with a radius smaller by the inset, so both arcs
  // share a centre and the frame stays 8 px wide all round.
  const inner = arch
    ? `M${n(ix)} ${n(iy + ih)}V${n(y + w / 2)}a${n(iw / 2)} ${n(iw / 2)} 0 0 1 ${n(iw)} 0V${n(iy + ih)}z`
    : `M${n(ix)} ${n(iy)}h${n(iw)}v${n(ih)}h${n(-iw)}z`;
  b += path(outline, frame);
  b += path(inner, `url(#${id})`);
  const clip = `${id}c`;
  b += `<clipPath id="${clip}"><path d="${inner}"/></clipPath><g clip-path="url(#${clip})">`;
  if (night) {
    // The seed comes from the window's size, 980 for 110 by 210, so resizing a night window also
    // rearranges its stars. They stay in the upper 70% of the glass.
    const r = rng(w * 7 + h);
    for (let i = 0; i < 10; i++)
      b += circle(ix + r() * iw, iy + r() * ih * 0.7, 0.8 + r() * 1.2, '#FFF6CD');
    b += circle(ix + iw * 0.72, iy + ih * 0.25, 11, '#FFF6CD');
  } else {
    // Clouds and reflection can run past the pane because the open group clips them to the glass.
    b += cloud(ix + iw * 0.12, iy + ih * 0.34, 0.55, '#FFFFFF', ' opacity=".9"');
    b += cloud(ix + iw * 0.55, iy + ih * 0.62, 0.4, '#FFFFFF', ' opacity=".8"');
    // a slanted reflection
    b += path(
      poly([
        [ix + iw * 0.15, iy + ih],
        [ix + iw * 0.45, iy + ih],
        [ix + iw * 0.85, iy],
        [ix + iw * 0.55, iy],
      ]),
      '#FFFFFF',
      ' opacity=".18"',
    );
  }
  b += '</g>';
  // The bars are added after the clipped group is closed, so they lie over the sky. In an arched
  // window the crossbar sits where the arch begins, otherwise at 45% of the height.
  b += rect(x + w / 2 - 3, iy, 6, ih, frame);
  b += rect(ix, arch ? y + w / 2 : y + h * 0.45, iw, 6, frame);
  // The sill sticks out 8 px on both sides of the given box and 8 px below it, so the space a
  // window takes is larger than w by h.
  b += rect(x - 8, y + h - 2, w + 16, 10, frame, ' rx="3"');
  b += rect(x - 8, y + h + 6, w + 16, 3, 'rgba(0,0,0,.08)');
  return b;
}

function curtains(x, y, w, h, fill, dark) {
  const cw = 30;
  // dir is 1 for the left curtain and -1 for the right one. It multiplies the horizontal offsets
  // and leaves the vertical ones, so one shape serves both sides.
  const one = (cx, dir) =>
    path(
      `M${n(cx)} ${n(y)}h${n(cw * dir)}c${n(-4 * dir)} ${n(h * 0.4)} ${n(-10 * dir)} ${n(h * 0.6)} ${n(2 * dir)} ${n(h)}h${n(-cw * 1.15 * dir)}c${n(-6 * dir)} ${n(-h * 0.3)} ${n(-6 * dir)} ${n(-h * 0.7)} ${n(-2 * dir)} ${n(-h)}z`,
      fill,
    ) +
    path(
      `M${n(cx + cw * 0.45 * dir)} ${n(y + 4)}c${n(-3 * dir)} ${n(h * 0.4)} ${n(-6 * dir)} ${n(h * 0.6)} 0 ${n(h - 4)}`,
      'none',
      ` stroke="${dark}" stroke-width="3" stroke-linecap="round"`,
    );
  // The rod reaches 24 px past the window on either side. Draw curtains before the window, as
  // room() does, so that the frame lies over their inner edges.
  return (
    rect(x - 24, y - 6, w + 48, 6, '#B97028', ' rx="3"') + one(x - 22, 1) + one(x + w + 22, -1)
  );
}

/** A bookcase; `levels` shelves filled with books of random widths. */
function bookcase(
  x,
  y,
  w,
  h,
  levels,
  seed,
  { wood = '#C98B52', back = '#8E5A2E', top = '#D9A066' } = {},
) {
  // Everything random comes from this one sequence, in drawing order. An added or removed r() call
  // therefore changes every book after it.
  const r = rng(seed);
  let b = rect(x, y, w, h, wood, ' rx="3"');
  const pad = 8;
  // The padding is taken off at top and bottom, then the height is shared out. A 298 px case with
  // 4 levels gets (298 - 16) / 4 = 70.5 px each, of which 6 are the board and 64.5 the opening.
  const lh = (h - pad * 2) / levels;
  // Books are collected apart and appended at the end, so they lie over the backs and boards of
  // all levels.
  let books = '';
  for (let i = 0; i < levels; i++) {
    const sy = y + pad + i * lh;
    b += rect(x + pad, sy, w - pad * 2, lh - 6, back);
    let bx = x + pad + 2;
    const end = x + w - pad - 2;
    while (bx < end - 6) {
      const bw = 7 + Math.floor(r() * 7);
      // A book that would cross the side wall ends the row, so some empty space may remain at the
      // right.
      if (bx + bw > end) break;
      // About one slot in eight becomes a gap. bx still has to advance here, otherwise the loop
      // would try the same slot again.
      if (r() < 0.12) {
        bx += bw + 4;
        continue;
      }
      // Heights run from 62% to 92% of the opening, about 40 to 59 px in the 64.5 px example, so a
      // book does not touch the shelf above.
      const bh = (lh - 6) * (0.62 + r() * 0.3);
      const c = BOOKS[Math.floor(r() * BOOKS.length)];
      books += rect(bx, sy + lh - 6 - bh, bw, bh, c, ' rx="1.5"');
      if (r() < 0.5) books += rect(bx, sy + lh - 6 - bh * 0.78, bw, 2.5, 'rgba(255,255,255,.45)');
      bx += bw + 1;
    }
    b += rect(x, sy + lh - 6, w, 6, top);
  }
  return b + books;
}

function plant(x, y, size, file) {
  return emoji('potted-plant', x, y, size, { file });
}

/**
 * y is the top of the shade, not the bulb. The cord hangs from the picture's top edge down to it,
 * and the bulb ends 46 px lower.
 */
function pendantLamp(x, y, fill = '#FFD404', dark = '#E8B900') {
  return (
    rect(x - 1, 0, 2, y, '#535353') +
    path(`M${n(x - 28)} ${n(y + 34)}c0 -20 12 -34 28 -34s28 14 28 34z`, fill) +
    rect(x - 30, y + 30, 60, 6, dark, ' rx="3"') +
    ellipse(x, y + 40, 9, 6, '#FFF6CD')
  );
}

/**
 * Both hands are one stroked line that bends at the centre: straight up for the long hand, then
 * right and slightly down for the short one, close to four o'clock. All lengths scale with r
 * except the rim, the strokes and the hub.
 */
function wallClock(x, y, r) {
  return (
    circle(x, y, r, '#535353') +
    circle(x, y, r - 4, '#FFFFFF') +
    path(
      `M${n(x)} ${n(y - r * 0.55)}V${n(y)}L${n(x + r * 0.4)} ${n(y + r * 0.2)}`,
      'none',
      ' stroke="#535353" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"',
    ) +
    circle(x, y, 2.5, '#FE3839')
  );
}

/**
 * (x, y) is the centre. Leaving edge out drops the dashed ring. The inner ellipses shrink more in
 * height than in width, which keeps the rug looking flat.
 */
function rug(x, y, rx, ry, outer, inner, edge = null) {
  return (
    ellipse(x, y + 5, rx, ry, 'rgba(0,0,0,.08)') +
    ellipse(x, y, rx, ry, outer) +
    ellipse(x, y, rx * 0.8, ry * 0.74, inner) +
    (edge
      ? ellipse(
          x,
          y,
          rx * 0.58,
          ry * 0.5,
          'none',
          ` stroke="${edge}" stroke-width="3" stroke-dasharray="8 6"`,
        )
      : '')
  );
}

/**
 * Call this before the object that stands on it, with y at the object's foot, or the shadow
 * darkens the object itself.
 */
function shadow(x, y, rx, ry = 8) {
  return ellipse(x, y, rx, ry, 'rgba(0,0,0,.1)');
}

// ---- the scenes ----------------------------------------------------------

function room(file) {
  // The floor line. The walls end here and the floor starts here, so both take it from F.
  const F = 505;
  let b = rect(0, 0, W, F, '#FCEFC7');
  let stripes = '';
  // Stripes 18 px wide repeat every 44 px, starting at 8 and ending with the one at 360. They
  // share one path, which keeps the file small.
  for (let x = 8; x < W; x += 44) stripes += `M${x} 0h18v${F}h-18z`;
  b += path(stripes, '#F8E5B3');
  b += planks(F, '#E3AA6B', '#CF9153', { seed: 3 });
  b += skirting(F + 2, '#FFFFFF');
  // window with curtains, left
  b += curtains(30, 118, 120, 214, '#F47C6B', '#E0604F');
  b += windowFrame(30, 124, 120, 168, { id: 'rs' });
  // picture and clock, right
  b += emoji('framed-picture', 262, 128, 92, { file });
  b += wallClock(214, 236, 20);
  b += pendantLamp(196, 70);
  // desk on the left with books and a mug
  b += shadow(60, 552, 80, 9);
  // The desk starts at x = -10 so that it seems to continue beyond the left edge; the part outside
  // is clipped.
  b += rect(-10, 406, 140, 14, '#B97028', ' rx="4"');
  b += rect(-10, 420, 132, 16, '#9B5A22');
  b += rect(4, 436, 10, 116, '#9B5A22') + rect(104, 436, 10, 112, '#9B5A22');
  b +=
    rect(-10, 440, 70, 70, '#C98B52', ' rx="3"') +
    rect(-4, 452, 56, 20, '#B97028', ' rx="3"') +
    rect(-4, 480, 56, 20, '#B97028', ' rx="3"');
  b += rect(18, 460, 14, 4, '#FFD404', ' rx="2"') + rect(18, 488, 14, 4, '#FFD404', ' rx="2"');
  b += emoji('books', 4, 356, 58, { file });
  b += emoji('hot-beverage', 78, 378, 32, { file });
  // bookcase, right edge
  b += shadow(350, 548, 60, 8);
  // The case runs from 296 to 406, so its right side is cut at 390. Its foot at 250 + 298 = 548
  // matches the shadow just drawn.
  b += bookcase(296, 250, 110, 298, 4, 11);
  // rug in the middle: the mascot stands on it
  b += rug(CX, 622, 168, 50, '#F47C6B', '#F9A48F', '#FFF6CD');
  b += plant(318, 500, 84, file);
  return scene(b);
}

function beach(file) {
  let b = `<defs>${vgrad('bs', [
    [0, '#6EC6F5'],
    [1, '#D6F1FF'],
  ])}${vgrad('bw', [
    [0, '#2E9FD6'],
    [1, '#5CC8E8'],
  ])}</defs>`;
  b += rect(0, 0, W, 420, 'url(#bs)');
  b += circle(300, 170, 70, '#FFF6CD', ' opacity=".5"') + circle(300, 170, 42, '#FFD404');
  b +=
    cloud(40, 150, 1.1) +
    cloud(170, 250, 0.8, '#FFFFFF', ' opacity=".9"') +
    cloud(300, 320, 0.6, '#FFFFFF', ' opacity=".8"');
  // sea
  b += rect(0, 400, W, 130, 'url(#bw)');
  let waves = '';
  // Odd rows are shifted by 30 px so the crests do not line up. In each wave the t command mirrors
  // the previous control point, so a rise of 16 px is followed by a dip of 16 px.
  for (let y = 420, i = 0; y < 520; y += 24, i++) {
    for (let x = (i % 2) * 30 - 20; x < W; x += 70) waves += `M${x} ${y}q8 -5 16 0t16 0`;
  }
  b += path(
    waves,
    'none',
    ' stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" opacity=".55"',
  );
  b += emoji('sailboat', 96, 362, 48, { file });
  // sand with a foamy edge
  b += path('M0 520q30 -14 60 -4t65 2t70 -6t70 4t65 -2t60 6V844H0z', '#FFFFFF', ' opacity=".85"');
  // This is the foam outline again, 8 px lower. It covers all of the white shape but a strip at
  // the waterline, so the two curves have to be changed together.
  b += path('M0 528q30 -14 60 -4t65 2t70 -6t70 4t65 -2t60 6V844H0z', '#F7DFA5');
  const r = rng(21);
  let dots = '';
  for (let i = 0; i < 70; i++) {
    const x = r() * W;
    const y = 545 + r() * 290;
    dots += `M${n(x)} ${n(y)}h3v2h-3z`;
  }
  b += path(dots, '#E8C887');
  // palm tree on the left edge
  b += shadow(60, 612, 70, 10);
  b += path('M38 612c6 -110 14 -220 52 -330l14 4c-32 110 -40 220 -44 326z', '#A0693C');
  let rings = '';
  // The rings follow the trunk's lean: t runs from 0 at the foot to 10/11, y climbs from 600 to
  // about 318, and the t * t term bends x to the right. Their length shrinks from 18 to about 14
  // as the trunk narrows.
  for (let i = 0; i < 11; i++) {
    const t = i / 11;
    const y = 600 - t * 310;
    const x = 40 + t * t * 50 + t * 6;
    rings += `M${n(x)} ${n(y)}l${n(18 - t * 4)} -4`;
  }
  b += path(rings, 'none', ' stroke="#7E4E28" stroke-width="3" stroke-linecap="round"');
  // A leaf is drawn from the origin along +x, then turned and moved to the top of the trunk at
  // (96, 282). Positive angles turn clockwise, so -160 points left and a little up.
  const frond = (rot, len, c) =>
    `<path transform="translate(96 282) rotate(${rot})" d="M0 0c${n(len * 0.3)} ${n(-len * 0.32)} ${n(len * 0.75)} ${n(-len * 0.3)} ${len} ${n(len * 0.16)}c${n(-len * 0.35)} ${n(-len * 0.14)} ${n(-len * 0.7)} ${n(-len * 0.05)} ${-len} ${n(-len * 0.16)}z" fill="${c}"/>`;
  b +=
    frond(-160, 120, '#44911B') +
    frond(-120, 110, '#5EAE2A') +
    frond(-40, 130, '#44911B') +
    frond(10, 120, '#5EAE2A') +
    frond(160, 100, '#86D72F') +
    frond(-80, 100, '#86D72F') +
    frond(50, 100, '#86D72F');
  b +=
    circle(92, 292, 9, '#8B5A2B') + circle(106, 296, 9, '#7E4E28') + circle(98, 304, 8, '#A0693C');
  // umbrella and towel on the right
  b += shadow(330, 640, 80, 12);
  b += path(
    'M330 640l-14 -200',
    'none',
    ' stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"',
  );
  // The canopy tilts about (316, 440), the upper end of the pole, so it stays attached to it.
  b += `<g transform="rotate(-4 316 440)">`;
  // Three half ellipses of equal height and shrinking width lie on each other. What remains
  // visible of each reads as panels that meet at the tip.
  b += path('M236 452a82 60 0 0 1 164 0z', '#FE3839');
  b += path('M277 452a41 60 0 0 1 39 -60a41 60 0 0 1 41 60z', '#FFFFFF');
  b += path('M297 452a19 60 0 0 1 19 -60a19 60 0 0 1 19 60z', '#FE3839');
  b += circle(318, 390, 5, '#FFD404');
  b += '</g>';
  b +=
    path('M258 672l96 -26l30 40l-100 28z', '#4BA3E3') +
    path('M270 669l96 -26l5 7l-96 26zM281 684l96 -26l5 7l-96 26z', '#FFFFFF');
  b += emoji('spiral-shell', 30, 688, 40, { file }) + emoji('crab', 140, 706, 34, { file });
  return scene(b);
}

function space(file) {
  let b = `<defs>${vgrad('ss', [
    [0, '#141A45'],
    [0.55, '#2C2A6E'],
    [1, '#4A3D8F'],
  ])}<radialGradient id="sg" cx=".5" cy=".5" r=".5"><stop offset="0" stop-color="#9B7BD8" stop-opacity=".45"/><stop offset="1" stop-color="#9B7BD8" stop-opacity="0"/></radialGradient></defs>`;
  b += rect(0, 0, W, H, 'url(#ss)');
  b += ellipse(110, 300, 200, 120, 'url(#sg)') + ellipse(320, 470, 160, 90, 'url(#sg)');
  const r = rng(7);
  let stars = '';
  for (let i = 0; i < 90; i++) {
    const x = r() * W;
    const y = r() * 620;
    const s = 0.6 + r() * 1.6;
    // Each star is a single large arc whose ends are 0.1 apart, closed by z. An arc with identical
    // end points would not be drawn at all, hence the small offset.
    stars += `M${n(x)} ${n(y - s)}a${n(s)} ${n(s)} 0 1 0 .1 0z`;
  }
  b += path(stars, '#FFFFFF', ' opacity=".85"');
  // The control points sit at 18% of the reach, close to the centre, which pulls the four sides
  // inwards and leaves thin points.
  const sparkle = (x, y, s, c = '#FFF6CD') =>
    path(
      `M${n(x)} ${n(y - s)}Q${n(x + s * 0.18)} ${n(y - s * 0.18)} ${n(x + s)} ${n(y)}Q${n(x + s * 0.18)} ${n(y + s * 0.18)} ${n(x)} ${n(y + s)}Q${n(x - s * 0.18)} ${n(y + s * 0.18)} ${n(x - s)} ${n(y)}Q${n(x - s * 0.18)} ${n(y - s * 0.18)} ${n(x)} ${n(y - s)}z`,
      c,
    );
  b +=
    sparkle(60, 120, 9) +
    sparkle(220, 110, 7, '#FFD404') +
    sparkle(360, 330, 8) +
    sparkle(30, 470, 6, '#FFD404') +
    sparkle(175, 380, 5);
  // comet
  b +=
    path(
      'M150 200l70 -40',
      'none',
      ' stroke="#FFF6CD" stroke-width="3" stroke-linecap="round" opacity=".5"',
    ) + circle(222, 159, 4, '#FFF6CD');
  b += emoji('ringed-planet', 250, 92, 130, { file });
  b += emoji('globe-showing-europe-africa', 16, 190, 70, { file });
  b += emoji('rocket', 290, 300, 76, { file });
  b += emoji('flying-saucer', 40, 380, 56, { file, rotate: -8 });
  // moon ground
  b += path('M-40 560Q195 470 430 560V844H-40z', '#C9C3E0');
  // The nearer ridge is painted over the farther one. A quadratic curve rises halfway to its
  // control point, so the crests are at 515 and 560 in the middle.
  b += path('M-40 600Q195 520 430 600V844H-40z', '#B3ACD1');
  const crater = (x, y, rx) =>
    ellipse(x, y, rx, rx * 0.32, '#9D95C2') +
    ellipse(x, y - rx * 0.05, rx * 0.8, rx * 0.22, '#8C84B5');
  b +=
    crater(60, 560, 30) +
    crater(330, 575, 24) +
    crater(90, 690, 40) +
    crater(300, 720, 34) +
    crater(200, 780, 20) +
    crater(20, 620, 14) +
    crater(370, 640, 16);
  // a little flag planted on the right
  b +=
    path('M350 548V470', 'none', ' stroke="#E6E6E6" stroke-width="3" stroke-linecap="round"') +
    path('M351 471h30l-8 10l8 10h-30z', '#FE3839') +
    shadow(350, 548, 14, 4);
  return scene(b);
}

function stadium(file) {
  // Both crowd patterns repeat every 36 px with three heads 12 px apart. The second is shifted by
  // 12 px, one head, and has other colours, so the two stands do not look like copies.
  let b = `<defs>${vgrad('ts', [
    [0, '#2B3F8F'],
    [1, '#6C8BE0'],
  ])}<radialGradient id="tg"><stop offset="0" stop-color="#FFF6CD" stop-opacity=".55"/><stop offset="1" stop-color="#FFF6CD" stop-opacity="0"/></radialGradient><pattern id="tc" width="36" height="18" patternUnits="userSpaceOnUse"><circle cx="6" cy="9" r="5" fill="#FE3839"/><circle cx="18" cy="9" r="5" fill="#FFD404"/><circle cx="30" cy="9" r="5" fill="#FFFFFF"/><rect y="13" width="36" height="5" fill="#7A7F9A"/></pattern><pattern id="td" width="36" height="18" patternUnits="userSpaceOnUse" x="12"><circle cx="6" cy="9" r="5" fill="#4BA3E3"/><circle cx="18" cy="9" r="5" fill="#FFFFFF"/><circle cx="30" cy="9" r="5" fill="#FE3839"/><rect y="13" width="36" height="5" fill="#6A6F8A"/></pattern></defs>`;
  b += rect(0, 0, W, 300, 'url(#ts)');
  const r = rng(5);
  let stars = '';
  for (let i = 0; i < 24; i++) stars += `M${n(r() * W)} ${n(r() * 180)}h2v2h-2z`;
  b += path(stars, '#FFFFFF', ' opacity=".7"');
  // roof and stands
  b += path('M0 180L390 180V214H0z', '#3A3F5C');
  b += rect(0, 214, W, 96, 'url(#tc)');
  b += rect(0, 310, W, 8, '#3A3F5C');
  b += rect(0, 318, W, 108, 'url(#td)');
  b += path('M0 214h390v6H0z', 'rgba(0,0,0,.2)');
  // floodlights
  const light = (x) =>
    rect(x - 3, 100, 6, 90, '#9FA3B8') +
    rect(x - 26, 86, 52, 26, '#5A5F7A', ' rx="4"') +
    path(`M${x - 20} 92h10v14h-10zM${x - 5} 92h10v14h-10zM${x + 10} 92h10v14h-10z`, '#FFF6CD') +
    ellipse(x, 99, 64, 44, 'url(#tg)');
  b += light(46) + light(344);
  // advertising boards
  const boards = ['#FFD404', '#FE3839', '#FFFFFF', '#FFD404', '#FE3839'];
  // Five boards of 78 px fill the 390 px width exactly.
  boards.forEach((c, i) => {
    b += rect(i * 78, 426, 78, 30, c);
  });
  b += path('M20 436h40v10H20zM176 436h40v10h-40zM332 436h40v10h-40z', '#FFFFFF', ' opacity=".7"');
  b += path('M98 437h40v8H98zM254 437h40v8h-40z', '#535353', ' opacity=".35"');
  // pitch with mown stripes
  b += rect(0, 456, W, H - 456, '#58B447');
  let stripes = '';
  let y = 456;
  // Stripe heights grow by 9 px each time, 20, 29, 38 and so on, to suggest depth. Only even ones
  // are drawn; the odd ones leave the base green. The loop ends once y passes the bottom, and the
  // overhang is clipped.
  for (let i = 0; y < H; i++) {
    const h = 20 + i * 9;
    if (i % 2 === 0) stripes += `M0 ${n(y)}h${W}v${n(h)}H0z`;
    y += h;
  }
  b += path(stripes, '#66C455');
  // This string has its own fill attribute for the path written by hand below. Where it is passed
  // to path() or ellipse(), which write a fill already, that part is removed, because a repeated
  // attribute would break the XML.
  const lines = ' fill="none" stroke="#FFFFFF" stroke-width="4" opacity=".9"';
  b += path('M0 480H390', 'none', lines.replace(' fill="none"', ''));
  b += `<path d="M195 480V844"${lines}/>`;
  b += ellipse(CX, 640, 140, 46, 'none', lines.replace(' fill="none"', ''));
  b += circle(CX, 640, 5, '#FFFFFF');
  // corner flag and goal edge
  b +=
    path('M22 500V440', 'none', ' stroke="#FFFFFF" stroke-width="3"') +
    path('M23 441l20 7l-20 7z', '#FE3839');
  b += emoji('trophy', 320, 680, 50, { file });
  return scene(b);
}

function library(file) {
  const F = 515;
  let b = rect(0, 0, W, F, '#E8CFA6');
  let panels = '';
  // Three panels fit, at 118, 170 and 222. That is the stretch of wall left between the bookcases,
  // which end at 110 and begin at 280.
  for (let x = 118; x < 272; x += 52) panels += `M${x} 360h44v120h-44z`;
  b += path(panels, 'none', ' stroke="#D6B886" stroke-width="3"');
  b += rect(0, 340, W, 10, '#C98B52');
  b += planks(F, '#A86B3C', '#93592E', { step: 36, seed: 9 });
  b += skirting(F + 2, '#8E5A2E', 'rgba(0,0,0,.15)', 16);
  // arched window with a night sky in the back wall
  b += windowFrame(140, 92, 110, 210, {
    arch: true,
    night: true,
    id: 'ls',
    sky: ['#2C2A6E', '#6B5BB0'],
    frame: '#C98B52',
  });
  // tall bookcases on both sides
  b += bookcase(-14, 70, 124, 482, 6, 4, { wood: '#9B5A22', back: '#5E3714', top: '#B97028' });
  // Same size as the left case but another seed, so the books differ. It extends past the right
  // edge by as much as the left one does past its own side.
  b += bookcase(280, 70, 124, 482, 6, 8, { wood: '#9B5A22', back: '#5E3714', top: '#B97028' });
  b += emoji('globe-showing-americas', 300, 252, 48, { file });
  b += emoji('potted-plant', 18, 86, 52, { file });
  // reading lamps beside the window
  const sconce = (x) =>
    rect(x - 2, 196, 4, 30, '#B97028') +
    path(`M${x - 14} 196l4 -22h20l4 22z`, '#FFD404') +
    rect(x - 8, 222, 16, 6, '#B97028', ' rx="3"');
  b += sconce(124) + sconce(266);
  // long rug, in perspective
  b += path(
    poly([
      [120, 540],
      [270, 540],
      [330, 844],
      [60, 844],
    ]),
    '#B83A3A',
  );
  // This stripe and the field after it repeat the rug's trapezoid further in, so all of them
  // narrow towards the back. They run down to 844 and have no near edge in view.
  b += path(
    poly([
      [131, 550],
      [259, 550],
      [318, 844],
      [72, 844],
    ]),
    'none',
    ' stroke="#FFD404" stroke-width="4"',
  );
  b += path(
    poly([
      [145, 566],
      [245, 566],
      [300, 844],
      [90, 844],
    ]),
    '#C94A4A',
  );
  b += path(
    poly([
      [195, 600],
      [225, 640],
      [195, 680],
      [165, 640],
    ]),
    '#FFD404',
    ' opacity=".6"',
  );
  return scene(b);
}

function kitchen(file) {
  const F = 530;
  let b = `<defs><pattern id="kt" width="30" height="30" patternUnits="userSpaceOnUse"><rect width="30" height="30" fill="#EAF6F4"/><path d="M0 .5h30M.5 0v30" stroke="#CFE6E2" stroke-width="2"/></pattern></defs>`;
  b += rect(0, 0, W, F, '#F6F1E4');
  b += rect(0, 240, W, 180, 'url(#kt)');
  b += tiles(F, '#F3EDE2', '#D9CDB8');
  b += skirting(F + 1, '#D9CDB8', 'rgba(0,0,0,.08)', 10);
  // window over the middle
  b += windowFrame(135, 104, 120, 150, { id: 'ks' });
  b += emoji('potted-plant', 150, 212, 44, { file }) + emoji('herb', 206, 222, 34, { file });
  // upper cupboards
  const cupboard = (x, w) => {
    let c = rect(x, 70, w, 150, '#7FC4B8', ' rx="6"') + rect(x, 214, w, 10, '#5EA89B', ' rx="3"');
    // Two doors share the width with three 6 px gaps: (130 - 18) / 2 = 56. The handles sit 4 px
    // from the inner edge of their doors.
    const dw = (w - 18) / 2;
    c +=
      rect(x + 6, 80, dw, 128, '#94D1C6', ' rx="4"') +
      rect(x + 12 + dw, 80, dw, 128, '#94D1C6', ' rx="4"');
    c +=
      rect(x + 6 + dw - 8, 170, 4, 22, '#FFFFFF', ' rx="2"') +
      rect(x + 16 + dw, 170, 4, 22, '#FFFFFF', ' rx="2"');
    return c;
  };
  b += cupboard(-10, 130) + cupboard(270, 130);
  // counters with a hob on the left and a sink on the right
  const counter = (x, w) => {
    // The shadow is the first part of the string, so the counter covers its upper half.
    let c =
      shadow(x + w / 2, 584, w / 2 + 10, 8) +
      rect(x, 430, w, 150, '#7FC4B8') +
      rect(x - 4, 418, w + 8, 16, '#C3C3C3', ' rx="4"');
    c +=
      rect(x + 8, 446, w - 16, 56, '#94D1C6', ' rx="4"') +
      rect(x + 8, 510, w - 16, 60, '#94D1C6', ' rx="4"');
    c +=
      rect(x + w / 2 - 14, 456, 28, 4, '#FFFFFF', ' rx="2"') +
      rect(x + w / 2 - 14, 520, 28, 4, '#FFFFFF', ' rx="2"');
    return c;
  };
  // Hob, pot, tap and bread come after this line because they stand on the worktops and must be
  // painted over them.
  b += counter(-10, 128) + counter(272, 128);
  b += rect(8, 411, 92, 8, '#535353', ' rx="3"');
  b += emoji('pot-of-food', 30, 360, 60, { file });
  b += rect(296, 410, 70, 6, '#9FA3B8', ' rx="3"');
  b += path(
    'M338 410v-34a10 10 0 0 1 20 0',
    'none',
    ' stroke="#9FA3B8" stroke-width="5" stroke-linecap="round"',
  );
  b += emoji('bread', 278, 380, 40, { file });
  // a hanging rail with a tea towel
  b += rect(120, 300, 150, 5, '#9FA3B8', ' rx="2"');
  b +=
    path('M150 302h34v62h-34z', '#FE3839') +
    path('M150 318h34v5h-34zM150 336h34v5h-34z', '#FFFFFF');
  b += wallClock(236, 336, 18);
  b += emoji('red-apple', 330, 686, 30, { file });
  return scene(b);
}

function nightCity(file) {
  let b = `<defs>${vgrad('ns', [
    [0, '#141B3C'],
    [0.6, '#3B2F6B'],
    [1, '#7A4E8E'],
  ])}</defs>`;
  b += rect(0, 0, W, 520, 'url(#ns)');
  // One sequence feeds the stars, then the back row, then the front row and its windows. Changing
  // the number of stars therefore rebuilds the skyline too.
  const r = rng(13);
  let stars = '';
  for (let i = 0; i < 50; i++) {
    const x = r() * W;
    const y = 70 + r() * 220;
    const s = 0.6 + r() * 1.3;
    stars += `M${n(x)} ${n(y - s)}a${n(s)} ${n(s)} 0 1 0 .1 0z`;
  }
  b += path(stars, '#FFFFFF', ' opacity=".8"');
  b +=
    circle(300, 226, 46, '#FFF6CD', ' opacity=".15"') +
    circle(300, 226, 30, '#FFF6CD') +
    circle(312, 218, 26, '#2F2860');
  // two layers of buildings, lit windows in the front one
  let back = '';
  let x = -10;
  // Buildings are added until the next would start beyond the right edge; the last may stick out
  // and is clipped. Widths run from 30 to 59 px, with a 2 px gap.
  while (x < W) {
    const w = 30 + Math.floor(r() * 30);
    const h = 120 + Math.floor(r() * 150);
    back += `M${x} 500V${500 - h}h${w}V500z`;
    x += w + 2;
  }
  b += path(back, '#3A3670');
  let front = '';
  let lit = '';
  x = -6;
  while (x < W) {
    const w = 40 + Math.floor(r() * 36);
    const h = 70 + Math.floor(r() * 130);
    const top = 500 - h;
    front += `M${x} 500V${top}h${w}V500z`;
    if (r() < 0.3) front += `M${x + w / 2 - 2} ${top}v-20h4v20z`;
    // Windows keep clear of the walls: wx stays below x + w - 10 and a window is 7 px wide, so at
    // least 3 px remain. Rows stop before 480, above the terrace rail.
    for (let wy = top + 12; wy < 480; wy += 18) {
      for (let wx = x + 8; wx < x + w - 10; wx += 14) if (r() < 0.42) lit += `M${wx} ${wy}h7v9h-7z`;
    }
    x += w + 4;
  }
  b += path(front, '#24224E');
  b += path(lit, '#FFD404', ' opacity=".85"');
  // rooftop terrace
  b += rect(0, 490, W, 30, '#6B6285');
  b += rect(0, 486, W, 6, '#8A80A6');
  b += planks(520, '#4C4566', '#403A58', { step: 48, seed: 2 });
  // string of lights across the top
  const bulbs = [];
  let wire = 'M-10 96';
  for (let i = 0; i < 2; i++) {
    const x0 = -10 + i * 205;
    wire += `Q${x0 + 102} ${i ? 170 : 160} ${x0 + 205} 100`;
    // Six bulbs hang on each span, at t = 0.1 to 0.9.
    for (let t = 0.1; t < 1; t += 0.16) {
      const bx = x0 + 205 * t;
      // This is the height of the wire at t: the straight line from 96 to 100 plus the sag of a
      // quadratic curve. At t = 0.42 in the first span it gives 96 + 1.7 + 30.2, about 128. The
      // second span follows its curve to within about 3 px. Changing the wire's control points
      // means changing 62 and 72.
      const by = 96 + 4 * t + (i ? 72 : 62) * 2 * t * (1 - t);
      bulbs.push([bx, by]);
    }
  }
  b += path(wire, 'none', ' stroke="#1A1838" stroke-width="2"');
  const colours = ['#FFD404', '#FE3839', '#6CC957', '#FFF6CD', '#4BA3E3'];
  bulbs.forEach(([bx, by], i) => {
    b +=
      circle(bx, by + 8, 9, colours[i % colours.length], ' opacity=".25"') +
      ellipse(bx, by + 8, 4.5, 6, colours[i % colours.length]);
  });
  b += emoji('potted-plant', -6, 444, 96, { file });
  b += emoji('evergreen-tree', 312, 410, 84, { file });
  return scene(b);
}

function park(file) {
  let b = `<defs>${vgrad('ps', [
    [0, '#7EC8F2'],
    [1, '#DDF3FF'],
  ])}</defs>`;
  b += rect(0, 0, W, 520, 'url(#ps)');
  b += circle(70, 130, 70, '#FFF6CD', ' opacity=".45"') + circle(70, 130, 40, '#FFD404');
  b += cloud(190, 170, 1) + cloud(300, 260, 0.7, '#FFFFFF', ' opacity=".9"');
  // hills
  b += path('M-20 470Q90 370 210 440T420 410V560H-20z', '#A8D88A');
  b += path('M-20 500Q120 430 250 480T420 470V560H-20z', '#8CCB6E');
  const r = rng(17);
  // (x, y) is the centre of the left ball of leaves, not the middle of the bush, and s scales all
  // offsets and radii.
  const bush = (x, y, s, c) =>
    circle(x, y, 16 * s, c) +
    circle(x + 14 * s, y - 8 * s, 14 * s, c) +
    circle(x + 26 * s, y, 14 * s, c) +
    rect(x + 9 * s, y + 8 * s, 4 * s, 14 * s, '#7E4E28');
  b +=
    bush(140, 430, 0.9, '#5EAE2A') +
    bush(228, 448, 0.7, '#5EAE2A') +
    bush(330, 414, 0.8, '#44911B');
  // grass
  b += path('M0 505Q195 490 390 505V844H0z', '#7CC65B');
  let tufts = '';
  for (let i = 0; i < 40; i++) {
    const x = r() * W;
    const y = 530 + r() * 300;
    tufts += `M${n(x)} ${n(y)}l3 -8l3 8l3 -6l2 6z`;
  }
  b += path(tufts, '#5EAE2A');
  // a winding path through the middle
  b += path(
    'M170 500C160 540 120 560 110 620S150 760 120 844H300C290 760 250 700 260 640S230 540 222 500z',
    '#EFD9A8',
  );
  // The two edge lines retrace the sides of the filled path. This one copies the left side as it
  // stands.
  b += path(
    'M170 500C160 540 120 560 110 620S150 760 120 844',
    'none',
    ' stroke="#E0C58D" stroke-width="4"',
  );
  // The right side runs bottom to top in the filled shape and top to bottom here, so its control
  // points appear in reverse order. A change to the path has to be made in both.
  b += path(
    'M222 500C230 540 270 580 260 640S290 760 300 844',
    'none',
    ' stroke="#E0C58D" stroke-width="4"',
  );
  // big tree on the left, lamp post on the right
  b += shadow(46, 590, 70, 10);
  b += path('M30 590c6 -60 6 -130 0 -200h34c-6 70 -6 140 0 200z', '#8B5A2B');
  b += path(
    'M47 420l-40 -40M47 440l34 -34',
    'none',
    ' stroke="#8B5A2B" stroke-width="10" stroke-linecap="round"',
  );
  // The circles go from dark to light, with the brightest last, so the crown looks lit from above.
  // Those near x = 0 are half outside the frame.
  b +=
    circle(0, 330, 70, '#44911B') +
    circle(70, 280, 80, '#5EAE2A') +
    circle(10, 230, 60, '#5EAE2A') +
    circle(110, 350, 50, '#44911B') +
    circle(60, 200, 50, '#86D72F') +
    circle(120, 260, 40, '#86D72F');
  let apples = '';
  [
    [40, 260],
    [100, 310],
    [20, 340],
    [80, 200],
    [130, 250],
  ].forEach(([ax, ay]) => {
    apples += circle(ax, ay, 6, '#FE3839');
  });
  b += apples;
  b += shadow(344, 600, 30, 6);
  b += rect(338, 330, 12, 270, '#535353', ' rx="4"') + rect(330, 590, 28, 12, '#535353', ' rx="3"');
  b += path('M326 330h36l-6 -40h-24z', '#535353') + rect(330, 296, 28, 30, '#FFF6CD');
  b += path('M320 296h48l-8 -14h-32z', '#535353');
  // flowers in the grass
  const flowers = [
    [30, 650, 'tulip'],
    [64, 700, 'blossom'],
    [330, 660, 'tulip'],
    [356, 720, 'sunflower'],
    [290, 600, 'blossom'],
    [14, 580, 'tulip'],
  ];
  flowers.forEach(([fx, fy, name]) => {
    b += emoji(name, fx, fy, 32, { file });
  });
  b += emoji('butterfly', 250, 330, 40, { file });
  return scene(b);
}

// The four nearly empty rooms: a wall colour, a window, a skirting board, a floor.
function emptyRoom({ wall, accent, floor, window: win, extra = '' }) {
  // The parts are given as finished strings, except floor, which is a function because it needs
  // the floor line. The returned function takes no argument, so rooms with a plant name their
  // output file in the emoji call itself.
  return () => {
    const F = 510;
    let b = rect(0, 0, W, F, wall);
    // Wall pattern, floor, window and extras are stacked in this order, so a skirting board inside
    // floor covers the lower end of the pattern.
    b += accent || '';
    b += floor(F);
    b += win;
    b += extra;
    return scene(b);
  };
}

/**
 * The far edge stays put while the near edge shifts, its right corner by spreadX and its left by
 * 60% of that. For 44, 150 and 70 the near edge runs from 86 to 220, wider than the far one. A
 * negative value leans the patch left and narrows it.
 */
function sunPatch(x1, x2, spreadX, y0 = 520) {
  return path(
    poly([
      [x1, y0],
      [x2, y0],
      [x2 + spreadX, 790],
      [x1 + spreadX * 0.6, 790],
    ]),
    '#FFFFFF',
    ' opacity=".13"',
  );
}

const room2 = emptyRoom({
  wall: '#D5E8CC',
  accent: (() => {
    let d = '';
    // y / 40 always ends in .5 here, so the remainder is 0.5 or 1.5 and rows shift by 10 or 30 px
    // in turn. They differ by 20, half the spacing, which staggers the dots. Each dot is two half
    // circles.
    for (let x = 20; x < W; x += 40)
      for (let y = 100; y < 500; y += 40)
        d += `M${x + ((y / 40) % 2) * 20} ${y}m-3 0a3 3 0 1 0 6 0a3 3 0 1 0 -6 0`;
    return path(d, '#C2DDB6');
  })(),
  // The sun patch comes last, as a pale veil over the boards.
  floor: (F) =>
    planks(F, '#E8C593', '#D6AE78', { seed: 5 }) + skirting(F + 2) + sunPatch(44, 150, 70),
  window: windowFrame(40, 130, 120, 190, { id: 'e1' }),
  extra:
    rect(330, 420, 16, 24, '#FFFFFF', ' rx="3"') +
    rect(336, 426, 4, 4, '#C3C3C3', ' rx="1"') +
    rect(336, 434, 4, 4, '#C3C3C3', ' rx="1"'),
});

const room3 = emptyRoom({
  wall: '#F8D9CE',
  accent: rect(0, 330, W, 8, '#FFFFFF') + rect(0, 338, W, 172, '#F3C8BA'),
  floor: (F) =>
    planks(F, '#C9B8A6', '#B5A391', { step: 54, seed: 6 }) +
    skirting(F + 2) +
    sunPatch(140, 250, 0, 520),
  window: windowFrame(135, 96, 120, 200, { arch: true, id: 'e2', sky: ['#FFB38A', '#FFE6B3'] }),
  extra: emoji('potted-plant', 314, 436, 70, { file: 'backgrounds/empty-room-2.svg' }),
});

const room4 = emptyRoom({
  wall: '#CFE4F2',
  accent: (() => {
    // The lower wall is 210 high from 300 and so ends at 510, the floor line set in emptyRoom().
    // If that line moves, this height has to follow.
    let a = rect(0, 300, W, 210, '#F4F8FB') + rect(0, 296, W, 8, '#FFFFFF');
    let d = '';
    for (let x = 14; x < W; x += 76) d += `M${x} 326h60v160h-60z`;
    return a + path(d, 'none', ' stroke="#DCE7EF" stroke-width="4"');
  })(),
  floor: (F) =>
    planks(F, '#9C6B45', '#87593A', { step: 30, seed: 7 }) +
    skirting(F + 2, '#FFFFFF') +
    sunPatch(240, 350, -40),
  window: windowFrame(236, 96, 120, 176, { id: 'e3', sky: ['#5FB2EE', '#CBEBFF'] }),
  extra:
    rect(40, 120, 70, 6, '#FFFFFF', ' rx="3"') +
    emoji('seedling', 50, 92, 30, { file: 'backgrounds/empty-room-3.svg' }),
});

const room5 = emptyRoom({
  wall: '#E4DBF4',
  accent: (() => {
    let d = '';
    // The stripes end at 500, behind the skirting board, which covers 497 to 511 in this room.
    for (let x = 0; x < W; x += 30) d += `M${x} 70V500`;
    return path(d, 'none', ' stroke="#DAD0EE" stroke-width="10"');
  })(),
  floor: (F) => tiles(F, '#F3EDE2', '#D9CDB8', { step: 50 }) + skirting(F + 1, '#FFFFFF'),
  window: (() => {
    let w = `<defs>${vgrad('e4', [
      [0, '#8FD3FF'],
      [1, '#E0F4FF'],
    ])}</defs>`;
    // The white disc is 12 px larger in radius than the sky disc, and that ring is the frame.
    // Nothing is clipped to the glass here, so the cloud has to be small enough to fit inside it.
    w += circle(292, 190, 66, '#FFFFFF') + circle(292, 190, 54, 'url(#e4)');
    w += cloud(250, 205, 0.55, '#FFFFFF', ' opacity=".9"');
    w += rect(289, 136, 6, 108, '#FFFFFF') + rect(238, 187, 108, 6, '#FFFFFF');
    w += circle(292, 190, 60, 'none', ' stroke="#D9D9D9" stroke-width="2"');
    return w;
  })(),
  extra:
    rect(40, 150, 90, 120, '#FFFFFF', ' rx="4"') +
    rect(48, 158, 74, 104, '#FFD404') +
    circle(85, 196, 18, '#FFF6CD') +
    path('M48 262l30 -36l20 22l12 -12l12 26z', '#F59E42'),
});

/**
 * Keys are output file names. The names of the four empty rooms run one ahead of their files, so
 * room3 belongs to 'empty-room-2.svg', and the file names written inside room3 and room4 have to
 * agree with these keys.
 */
export const backgrounds = {
  'room.svg': room,
  'beach.svg': beach,
  'space.svg': space,
  'stadium.svg': stadium,
  'library.svg': library,
  'kitchen.svg': kitchen,
  'night-city.svg': nightCity,
  'park.svg': park,
  'empty-room.svg': room2,
  'empty-room-2.svg': room3,
  'empty-room-3.svg': room4,
  'empty-room-4.svg': room5,
};
