// The chicken: one drawing with three faces (room, good news, bad news).
// Coordinates are the mascot frame of 140 x 170 units, the size the room
// draws it at by default, so clothes drawn in the same units fit it.

export const C = {
  body0: '#FFDA4A',
  body1: '#FFC436',
  belly: '#FFE68C',
  shade: '#F4B52A',
  wing: '#F7B52C',
  wingTip: '#EFA21F',
  comb: '#FE3839',
  combDark: '#E0282E',
  beak: '#FF9A2E',
  beakDark: '#EE7A1C',
  feet: '#FF8A2B',
  eye: '#3D2A2A',
  cheek: '#FF8C7A',
  mouth: '#A8323A',
  tongue: '#FF7A86',
  tear: '#6FC8FF',
  tearLight: '#B9E6FF',
};

// Head and body as one outline: a circle for the head running into a wide egg.
export const SILHOUETTE =
  'M70 9A37 37 0 0 1 104.3 59.9C100.2 70.1 128 82 128 112C128 138 102 155 70 155C38 155 12 138 12 112C12 82 39.8 70.1 35.7 59.9A37 37 0 0 1 70 9Z';

// Viewer's left wing; the right one is its mirror image.
export const WING =
  'M25.8 87C14.8 91 4.3 103 2 119C1.4 124.5 5.3 128 10.3 125.5C12.3 128.5 16.8 128.5 19.3 125C26.8 117 32.3 106 32.3 95C32.3 89 29.8 86 25.8 87Z';
/**
 * The feathers start at the two lower tips of WING, (10.3, 125.5) and (19.3, 125), so moving those
 * points means moving them here too. wing() draws both paths in one group, which lets a single
 * transform flip them together.
 */
const WING_FEATHERS = 'M10.3 125.5C13.3 118 16.8 112 21.3 107M19.3 125C22.3 119 25.8 114 29.3 110';
// The right wing raised for a wave.
const WING_UP =
  'M104 101C105 87 114 73 127 62C131 58.5 136.5 60 136 65C139.5 66.5 140 71.5 136.5 73.5C139.5 76 138.5 81 134 81.5C128 91 121 101 115 107.5C110.5 112 103.5 107.5 104 101Z';
/**
 * These strokes begin at the notches between the raised wing's fingertips, (136, 65) and (136.5,
 * 73.5), both of which are points on the WING_UP outline.
 */
const WING_UP_FEATHERS = 'M136 65C130 67 125 70 120 74M136.5 73.5C131 75 126.5 77.5 122.5 81';

/**
 * The matrix maps x to 140 - x and leaves y alone, so it reflects about x = 70. The wing that
 * spans 2 to 32.3 lands on 107.7 to 138.
 */
const mirror = 'matrix(-1 0 0 1 140 0)';

/**
 * Both ids carry the prefix p, and body() has to get the same p or its url(#...) references find
 * nothing. Two chickens in one document need different prefixes. The gradient uses user space
 * units, so the head circle and the silhouette take the same colour at the same height and no seam
 * shows between them.
 */
function defs(p) {
  return (
    `<linearGradient id="${p}b" x1="0" y1="10" x2="0" y2="160" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="${C.body0}"/><stop offset="1" stop-color="${C.body1}"/></linearGradient>` +
    `<clipPath id="${p}s"><path d="${SILHOUETTE}"/></clipPath>`
  );
}

function comb() {
  return (
    `<g fill="${C.comb}"><circle cx="59.5" cy="11.5" r="6.5"/><circle cx="70" cy="8.5" r="8.5"/><circle cx="80.5" cy="11.5" r="6.5"/></g>` +
    `<path d="M65 5C66.5 3 69 2.2 71.5 2.6M55.5 8.3C56.5 6.8 58 6 59.5 6" fill="none" stroke="#FF7275" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

/**
 * Without a transform the attribute is left out altogether. Passing mirror gives the wing on the
 * other side.
 */
function wing(transform = '') {
  const t = transform ? ` transform="${transform}"` : '';
  return (
    `<g${t}><path d="${WING}" fill="${C.wing}"/>` +
    `<path d="${WING_FEATHERS}" fill="none" stroke="${C.wingTip}" stroke-width="1.6" stroke-linecap="round"/></g>`
  );
}

/**
 * The legs start at y 148, above the silhouette's bottom at 155. The body is painted over them,
 * which hides the top 7 units and leaves no gap at the joint. The x values 58 and 82 are symmetric
 * about 70.
 */
function legs() {
  const leg = (x) =>
    `<rect x="${x - 1.75}" y="148" width="3.5" height="18" rx="1.75" fill="${C.feet}"/>` +
    `<path d="M${x - 10} 169.5C${x - 10} 167 ${x - 8} 165 ${x - 5} 165H${x + 5}C${x + 8} 165 ${x + 10} 167 ${x + 10} 169.5Z" fill="${C.feet}"/>`;
  return leg(58) + leg(82);
}

/**
 * Paint order does the modelling here. Legs and comb come first so the outline covers their inner
 * ends. The chin shadow has the head's radius but sits 4 units lower, and the head circle painted
 * after it leaves just a crescent visible. The wings go last, over the belly. With raiseWing the
 * waving shape replaces the mirrored wing.
 */
function body(p, raiseWing) {
  return (
    legs() +
    comb() +
    `<path d="${SILHOUETTE}" fill="url(#${p}b)"/>` +
    // soft shadow under the chin, kept inside the outline
    `<g clip-path="url(#${p}s)"><circle cx="70" cy="50" r="37" fill="${C.shade}" opacity=".45"/>` +
    `<ellipse cx="70" cy="120" rx="37" ry="31" fill="${C.belly}"/></g>` +
    `<circle cx="70" cy="46" r="37" fill="url(#${p}b)"/>` +
    wing() +
    (raiseWing
      ? `<path d="${WING_UP}" fill="${C.wing}"/><path d="${WING_UP_FEATHERS}" fill="none" stroke="${C.wingTip}" stroke-width="1.6" stroke-linecap="round"/>`
      : wing(mirror))
  );
}

/**
 * The highlight is shifted by +1.8 in both eyes and not mirrored, so the light seems to come from
 * one side. Its radius follows the smaller eye radius: with the defaults, 5 * 0.4 = 2.
 */
const eyes = (rx = 5, ry = 6.5) =>
  [55, 85]
    .map(
      (x) =>
        `<ellipse cx="${x}" cy="44" rx="${rx}" ry="${ry}" fill="${C.eye}"/>` +
        `<circle cx="${x + 1.8}" cy="41.3" r="${Math.min(rx, ry) * 0.4}" fill="#fff"/>`,
    )
    .join('');

const cheeks = (o = 0.55) =>
  `<g fill="${C.cheek}" opacity="${o}"><ellipse cx="42" cy="57" rx="6.5" ry="4"/><ellipse cx="98" cy="57" rx="6.5" ry="4"/></g>`;

function face() {
  return (
    eyes() +
    cheeks() +
    `<path d="M61 54.5C61 51.5 79 51.5 79 54.5C79 57 73.5 63 71.6 65C70.8 65.9 69.2 65.9 68.4 65C66.5 63 61 57 61 54.5Z" fill="${C.beak}"/>` +
    `<path d="M63.5 57.5Q70 60 76.5 57.5" fill="none" stroke="${C.beakDark}" stroke-width="1.4" stroke-linecap="round"/>`
  );
}

/**
 * The closed eyes are quadratic arcs that peak halfway to their control point: from 46 with
 * control 36.5 the top is at 41.25. In the beak, mouth and tongue are painted before the upper
 * half, which covers their top edge.
 */
function funnyFace() {
  const arc = (x) => `M${x - 6.5} 46Q${x} 36.5 ${x + 6.5} 46`;
  return (
    `<path d="${arc(55)}${arc(85)}" fill="none" stroke="${C.eye}" stroke-width="3.4" stroke-linecap="round"/>` +
    cheeks(0.8) +
    // open, laughing beak
    `<path d="M61.5 55C63 54 77 54 78.5 55C78 64 74.5 71 70 71C65.5 71 62 64 61.5 55Z" fill="${C.mouth}"/>` +
    `<path d="M64 64.5C66 62.5 74 62.5 76 64.5C74.5 68.8 72.5 71 70 71C67.5 71 65.5 68.8 64 64.5Z" fill="${C.tongue}"/>` +
    `<path d="M61 52C61 49 79 49 79 52C79 55 75 58.5 70 59.5C65 58.5 61 55 61 52Z" fill="${C.beak}"/>` +
    `<path d="M63.2 68C65 72 67.5 74 70 74C72.5 74 75 72 76.8 68C75 70.5 72.5 71.8 70 71.8C67.5 71.8 65 70.5 63.2 68Z" fill="${C.beakDark}"/>`
  );
}

/**
 * The factor s is 1 or -1 and mirrors a shape about its x. For the brows, s = 1 at 55 runs from
 * (48, 33.5) up to (60, 29.5), and s = -1 at 85 runs from (92, 33.5) to (80, 29.5), so both inner
 * ends are raised. The tears use 47 and 93, which add up to 140 and so mirror each other.
 */
function cryFace() {
  const brow = (x, s) => `M${x - 7 * s} 33.5L${x + 5 * s} 29.5`;
  const tear = (x, s) =>
    `<path d="M${x + 2 * s} 49C${x + 1 * s} 57 ${x - 2 * s} 64 ${x + 1 * s} 73C${x + 2.5 * s} 78.5 ${x + 9.5 * s} 78.5 ${x + 10 * s} 72.5C${x + 10.5 * s} 66 ${x + 6 * s} 60 ${x + 7.5 * s} 50Z" fill="${C.tear}" opacity=".92"/>`;
  return (
    `<path d="${brow(55, 1)}${brow(85, -1)}" fill="none" stroke="${C.eye}" stroke-width="2.6" stroke-linecap="round"/>` +
    [55, 85]
      .map(
        (x) =>
          `<ellipse cx="${x}" cy="44.5" rx="5.6" ry="6.8" fill="${C.eye}"/>` +
          `<circle cx="${x + 1.8}" cy="41.5" r="2.2" fill="#fff"/><circle cx="${x - 2}" cy="47.5" r="1.1" fill="#fff"/>` +
          `<path d="M${x - 6} 47.5Q${x} 53.5 ${x + 6} 47.5" fill="none" stroke="${C.tearLight}" stroke-width="2" stroke-linecap="round"/>`,
      )
      .join('') +
    cheeks(0.45) +
    tear(47, -1) +
    tear(93, 1) +
    // beak pressed into a frown
    `<path d="M61 54.5C61 51.5 79 51.5 79 54.5C79 57 73.5 63 71.6 65C70.8 65.9 69.2 65.9 68.4 65C66.5 63 61 57 61 54.5Z" fill="${C.beak}"/>` +
    `<path d="M63 60.5Q70 54.5 77 60.5" fill="none" stroke="${C.mouth}" stroke-width="2.4" stroke-linecap="round"/>` +
    // drops flying off
    `<g fill="${C.tear}"><path d="M22 40C24 44 25 46 25 47.5A3 3 0 0 1 19 47.5C19 46 20 44 22 40Z"/>` +
    `<path d="M118 40C120 44 121 46 121 47.5A3 3 0 0 1 115 47.5C115 46 116 44 118 40Z"/></g>`
  );
}

/**
 * The star is drawn around the origin with a reach of 10, and scaling happens before the move, so
 * x and y stay in frame units. A scale of 0.9 gives a reach of 9.
 */
function sparkle(x, y, s, fill) {
  const d = `M0-10C1.2-3 3-1.2 10 0C3 1.2 1.2 3 0 10C-1.2 3-3 1.2-10 0C-3-1.2-1.2-3 0-10Z`;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="${d}" fill="${fill}"/>`;
}

/** The mascot in a mood: 'room', 'funny' or 'cry'. Returns { defs, body }. */
export function chicken(mood, p = 'm') {
  // The sparkle at x = 150 reaches 156, outside the 140-wide frame, so this mood needs a frame cut
  // from its measured box rather than the fixed mascot frame.
  if (mood === 'funny') {
    return {
      defs: defs(p),
      body:
        body(p, true) +
        funnyFace() +
        sparkle(14, 24, 0.9, '#FFB41F') +
        sparkle(4, 46, 0.5, '#FFD404') +
        sparkle(150, 48, 0.6, '#FFB41F'),
    };
  }
  if (mood === 'cry') return { defs: defs(p), body: body(p, false) + cryFace() };
  // This is the fallback as well as the 'room' case: a mood that is neither 'funny' nor 'cry' gets
  // the plain face without an error.
  return { defs: defs(p), body: body(p, false) + face() };
}
