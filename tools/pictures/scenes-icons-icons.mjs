// The app's icons, drawn on a 24 x 24 grid for display at 15 to 30 px.
// Shell icons use the single colour #C3C3C3 so that the app can recolour them
// with a CSS mask; the others carry their own colours.
import { svgDoc } from './scenes-icons-lib.mjs';

/**
 * At about 7.7:1 against white, this grey is dark enough for thin outlines and signs.
 */
const INK = '#535353';
/**
 * A CSS mask in its default mode takes only the opacity of an SVG image, so any opaque shape
 * counts as ink whatever its colour. Gaps in a shell icon must therefore be real holes, as in the
 * gear, and never white shapes laid on top.
 */
const SHELL = '#C3C3C3';
/**
 * Only about 1.4:1 against white, so it serves as the fill of the coin and the pencil and draws no
 * strokes.
 */
const YELLOW = '#FFD404';
// Strokes need 3:1 against white: the yellow is for fills, this amber for lines.
const AMBER = '#A07800';
const RED = '#FE3839';

/**
 * The viewBox stays at 24 units whatever the size, so path data never needs rescaling: a size of
 * 48 would show each unit as 2 px. A drawing on another grid has to call svgDoc directly, as
 * add-tag.svg does with its 30 units.
 */
const icon = (body, size = 24) => svgDoc(size, size, body, `0 0 24 24`);
/**
 * Without fill="none" SVG would fill the area enclosed by an open path with black. Round caps
 * reach half the stroke width past each end: the menu bar from x 4 to 20 at width 2.5 covers 2.75
 * to 21.25, so end points need that margin to the edge of the grid.
 */
const line = (d, colour, width = 2) =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * With evenodd set, a spot inside two nested subpaths stays empty whichever way they were drawn,
 * which is how holes are cut. The default rule depends on drawing direction instead, so pass true
 * whenever a subpath is meant as a hole.
 */
const solid = (d, colour, evenodd = false) =>
  `<path d="${d}" fill="${colour}"${evenodd ? ' fill-rule="evenodd"' : ''}/>`;

// A circle as path data, so that it can join others in one evenodd path.
const ring = (cx, cy, r) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * Walks once round the centre in 16 equal steps, switching between the outer and inner radius, and
 * returns path data only. The caller must fill it with evenodd, as gear.svg does.
 */
function gearPath() {
  // eight teeth around a ring, with the hole cut out (evenodd)
  const teeth = 8;
  // Measured from the centre at 12, so the teeth stay within 1 and 23 on the grid.
  const ro = 11;
  // Has to stay well above the hole radius of 3.6 used below, or the body between the teeth and
  // the hole becomes too thin.
  const ri = 8.4;
  let d = '';
  for (let i = 0; i < teeth * 2; i++) {
    // The half-step offset centres step 0 on angle 0, from -11.25 to 11.25 degrees. Each step
    // starts at the angle where the previous one ended, so the line between them runs straight
    // along the radius and forms the side of a tooth.
    const a0 = ((i - 0.5) / (teeth * 2)) * Math.PI * 2;
    const a1 = ((i + 0.5) / (teeth * 2)) * Math.PI * 2;
    const r = i % 2 === 0 ? ro : ri;
    // Step 0 at radius 11 gives the corners 22.79 9.85 and 22.79 14.15; step 1 then starts at
    // 20.24 13.64, on the inner radius.
    const p0 = [12 + r * Math.cos(a0), 12 + r * Math.sin(a0)];
    const p1 = [12 + r * Math.cos(a1), 12 + r * Math.sin(a1)];
    const f = (v) => Math.round(v * 100) / 100;
    // Only the first point may use M: another M would start a new subpath and break the outline
    // apart.
    d += `${i === 0 ? 'M' : 'L'}${f(p0[0])} ${f(p0[1])}L${f(p1[0])} ${f(p1[1])}`;
  }
  // Z draws the last tooth side, from 20.24 10.36 back to the first corner. The ring begins with
  // its own M, so it forms a separate subpath.
  return d + 'Z' + ring(12, 12, 3.6);
}

/**
 * Each key is a file name that scenes-icons.mjs appends to public/assets/, so renaming a key
 * changes the output path. Nothing is written here.
 */
export function icons() {
  // Within an icon, later pieces paint over earlier ones, so the order of the joined strings
  // matters: the white ribbon of prize.svg would vanish under the red box if it came first.
  return {
    // ---- pictures with their own colours
    'coin.svg': icon(
      `<circle cx="12" cy="12" r="11" fill="#F5B700"/><circle cx="12" cy="11" r="10" fill="${YELLOW}"/>` +
        `<circle cx="12" cy="11" r="7" fill="none" stroke="#F5B700" stroke-width="1.5"/>` +
        solid(
          'M12 6.6l1.3 2.7l3 .4l-2.2 2.1l.5 3l-2.6 -1.4l-2.6 1.4l.5 -3l-2.2 -2.1l3 -.4z',
          '#F5B700',
        ) +
        `<path d="M5.5 7.5a7.5 7.5 0 0 1 4 -4" fill="none" stroke="#FFF6CD" stroke-width="1.5" stroke-linecap="round"/>`,
    ),
    'time.svg': icon(
      `<circle cx="12" cy="12" r="9.5" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
        line('M12 6.5V12l3.5 2.5', INK),
    ),
    'calendar.svg': icon(
      `<rect x="3" y="4.5" width="18" height="16.5" rx="3" fill="#FFFFFF" stroke="${INK}" stroke-width="2"/>` +
        solid('M4 8a2.5 2.5 0 0 1 2.5 -2.5h11A2.5 2.5 0 0 1 20 8v2H4z', RED) +
        line('M8 3v4M16 3v4', INK) +
        solid(
          'M7 13h2.5v2.5H7zM10.75 13h2.5v2.5h-2.5zM14.5 13h2.5v2.5h-2.5zM7 16.75h2.5v2.5H7zM10.75 16.75h2.5v2.5h-2.5z',
          INK,
        ),
    ),
    'back-arrow.svg': icon(line('M20 12H4.5M10.5 5.5L4 12l6.5 6.5', INK, 2.5)),
    'watch-ads.svg': icon(
      `<rect x="2" y="4" width="20" height="16" rx="4" fill="none" stroke="${INK}" stroke-width="2"/>` +
        solid(
          'M10 8.6v6.8a.8.8 0 0 0 1.2 .7l5.4 -3.4a.8.8 0 0 0 0 -1.4l-5.4 -3.4a.8.8 0 0 0 -1.2 .7z',
          INK,
        ),
    ),
    'prize.svg': icon(
      solid('M4 11h16v9a2 2 0 0 1 -2 2H6a2 2 0 0 1 -2 -2z', RED) +
        solid('M3 8a1.5 1.5 0 0 1 1.5 -1.5h15A1.5 1.5 0 0 1 21 8v3H3z', '#E02A2B') +
        solid('M10.5 6.5h3V22h-3z', '#FFFFFF') +
        `<path d="M12 6.5C10 2 6 2.5 6.5 5c.3 1.3 2.7 1.5 5.5 1.5zM12 6.5c2 -4.5 6 -4 5.5 -1.5c-.3 1.3 -2.7 1.5 -5.5 1.5z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.2" stroke-linejoin="round"/>`,
    ),
    'rotate-left.svg': icon(
      line('M4.5 12a7.5 7.5 0 1 0 2.2 -5.3', INK, 2.5) + solid('M3.2 3.8v5.9h5.9z', INK),
    ),
    'rotate-right.svg': icon(
      line('M19.5 12a7.5 7.5 0 1 1 -2.2 -5.3', INK, 2.5) + solid('M20.8 3.8v5.9h-5.9z', INK),
    ),
    'minus.svg': icon(line('M5 12h14', INK, 2.5)),
    'plus.svg': icon(line('M5 12h14M12 5v14', INK, 2.5)),
    'add-tag.svg': svgDoc(
      30,
      30,
      `<rect x="1" y="1" width="28" height="28" rx="14" fill="#FFF6CD" stroke="${AMBER}" stroke-width="2"/>` +
        `<path d="M9 15h12M15 9v12" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
    ),

    // ---- shell icons: one colour only
    'menu.svg': icon(line('M4 6.5h16M4 12h16M4 17.5h16', SHELL, 2.5)),
    'cross.svg': icon(line('M6 6l12 12M18 6L6 18', SHELL, 2.5)),
    'information.svg': icon(
      `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${SHELL}" stroke-width="2"/>` +
        line('M12 11v6', SHELL, 2.5) +
        `<circle cx="12" cy="7.4" r="1.5" fill="${SHELL}"/>`,
    ),
    'todo.svg': icon(
      line('M3.5 6l1.8 1.8L8.5 4.5M3.5 12.5l1.8 1.8l3.2 -3.3', SHELL) +
        `<rect x="3.5" y="17" width="4.5" height="4.5" rx="1" fill="none" stroke="${SHELL}" stroke-width="2"/>` +
        line('M11.5 6.5h9M11.5 13h9M11.5 19.3h9', SHELL),
    ),
    'gear.svg': icon(solid(gearPath(), SHELL, true)),
    'timeline.svg': icon(
      line('M6 3.5v17', SHELL) +
        solid(ring(6, 6, 2.6) + ring(6, 12, 2.6) + ring(6, 18, 2.6), SHELL) +
        line('M11 6h9.5M11 12h6.5M11 18h8', SHELL, 2.5),
    ),
    'clock.svg': icon(
      `<circle cx="12" cy="13.5" r="8" fill="none" stroke="${SHELL}" stroke-width="2"/>` +
        line('M12 9v4.5l3 2M10 2.5h4M12 2.5v3M18.5 5.5l1.5 1.5', SHELL),
    ),
    'bar-chart.svg': icon(
      solid(
        'M4 13.5a1.5 1.5 0 0 1 3 0V20H4zM10.5 8a1.5 1.5 0 0 1 3 0V20h-3zM17 4a1.5 1.5 0 0 1 3 0V20h-3z',
        SHELL,
      ) + line('M2.5 21h19', SHELL),
    ),
    'house.svg': icon(
      solid(
        'M12 2.8l9.6 8.3a1 1 0 0 1 -.7 1.8H19.5V20a1.5 1.5 0 0 1 -1.5 1.5h-3.5v-6a1 1 0 0 0 -1 -1h-3a1 1 0 0 0 -1 1v6H6A1.5 1.5 0 0 1 4.5 20v-7.1H3.1a1 1 0 0 1 -.7 -1.8z',
        SHELL,
      ),
    ),
    'cart.svg': icon(
      line('M2 3.5h2.6l2.4 11h11l2.3 -8H6', SHELL) +
        solid(ring(8.5, 19.5, 1.9) + ring(17, 19.5, 1.9), SHELL),
    ),
    // the edit and delete marks: one colour each, yellow and red
    'pencil.svg': icon(
      solid(
        'M15.6 3.6a2 2 0 0 1 2.8 0l2 2a2 2 0 0 1 0 2.8L9.3 19.5L3.5 20.5l1 -5.8zM14 7.4l2.6 2.6l1.4 -1.4l-2.6 -2.6z',
        YELLOW,
        true,
      ),
    ),
    'trash.svg': icon(
      solid(
        'M9 2.5h6a1 1 0 0 1 1 1V5h4a1 1 0 0 1 0 2H4a1 1 0 0 1 0 -2h4V3.5a1 1 0 0 1 1 -1zM10 4v1h4V4z',
        RED,
        true,
      ) +
        solid(
          'M5.2 8.5h13.6l-1 11.6a2 2 0 0 1 -2 1.9H8.2a2 2 0 0 1 -2 -1.9zM9.2 11a.9.9 0 0 0 -.9 .9l.4 6.6a.9.9 0 0 0 1.8 -.1l-.4 -6.6a.9.9 0 0 0 -.9 -.8zM14.8 11a.9.9 0 0 0 -.9 .8l-.4 6.6a.9.9 0 0 0 1.8 .1l.4 -6.6a.9.9 0 0 0 -.9 -.9z',
          RED,
          true,
        ),
    ),
  };
}
