// The 33 clothes, each drawn where it sits on the mascot (frame of 140 x 170
// units: head circle centre 70,46 radius 37, eyes at 55,44 and 85,44).
// Hats rest on the head with their lower edge near y 28, above the eyes;
// glasses sit on the eye line; outfits cover the body from the chin down and
// turn the wings into sleeves.
import { emoji } from './mascot-clothes-lib.mjs';
import { WING } from './mascot-clothes-mascot.mjs';

/**
 * Maps x to 140 - x and leaves y alone, so x 70 is the fold line and the eye at 55 lands on the
 * one at 85.
 */
const mirror = 'matrix(-1 0 0 1 140 0)';
/**
 * Takes the markup for the left half and returns it followed by its mirrored copy. Everything in g
 * appears twice in the result, so g may refer to an id but should not define one. A clip path used
 * inside g is mirrored along with the shape it clips.
 */
const both = (g) => g + `<g transform="${mirror}">${g}</g>`;

// ---------------------------------------------------------------- hats

function cap() {
  // The pieces are painted in order, later ones on top, so the brim comes after the dome, the
  // panel and the star. The front panel is written twice: closed with Z for the fill, and open for
  // the outline, which leaves no line along its lower edge at y 28. Change both copies together.
  return (
    `<path d="M35 28A35 29 0 0 1 105 28Z" fill="#4A8FE7"/>` +
    `<path d="M57 28C57 12 62 -.6 70 -1C78 -.6 83 12 83 28Z" fill="#6AA8F5"/>` +
    `<path d="M57 28C57 12 62 -.6 70 -1C78 -.6 83 12 83 28" fill="none" stroke="#3A78CC" stroke-width="1.2"/>` +
    `<circle cx="70" cy="-1" r="2.6" fill="#3A78CC"/>` +
    star(70, 14, 5.5, '#FFD404') +
    `<path d="M33 28C45 23.5 95 23.5 107 28C110.5 29.5 110 34.5 106 36.5C94 31 46 31 34 36.5C30 34.5 29.5 29.5 33 28Z" fill="#2F6AC0"/>` +
    `<path d="M36 29.5C48 26 92 26 104 29.5" fill="none" stroke="#5B9BEE" stroke-width="1.5" stroke-linecap="round"/>`
  );
}

/**
 * Builds a five-pointed star from ten points, 36 degrees apart, that alternate between the full
 * radius and 0.45 of it, starting straight up. For star(70, 14, 5.5) the first tip is 70 8.5 and
 * the first inner corner 71.5 12, rounded to tenths. The stroke in the fill colour rounds the tips
 * and makes the star half a unit larger all round than r says.
 */
function star(cx, cy, r, fill) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(`${Math.round((cx + rr * Math.cos(a)) * 10) / 10} ${Math.round((cy + rr * Math.sin(a)) * 10) / 10}`);
  }
  return `<path d="M${pts.join('L')}Z" fill="${fill}" stroke="${fill}" stroke-width="1" stroke-linejoin="round"/>`;
}

function topHat() {
  return emoji('top-hat', 24, -55, 2.875);
}

/**
 * Unlike panama, sombrero and witchHat, this hat paints its brim last: the band runs down to about
 * y 29 and the brim, whose upper edge is at y 27 in the middle, covers its lower part. The brim is
 * a dark shape with a smaller light one on top, which leaves a dark rim.
 */
function cowboyHat() {
  return (
    `<path d="M43 27C40 12 42 -4 50 -9C56 -12 62 -6 70 -6C78 -6 84 -12 90 -9C98 -4 100 12 97 27Z" fill="#B5753F"/>` +
    `<path d="M70 -6C66.5 4 66.5 13 70 21C73.5 13 73.5 4 70 -6Z" fill="#9A5F2E"/>` +
    `<path d="M50 -9C46 -2 45 8 46 18" fill="none" stroke="#C98B52" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M42.4 18.5C56 21.5 84 21.5 97.6 18.5L97.6 26.5C84 29.5 56 29.5 42.4 26.5Z" fill="#5C3519"/>` +
    `<rect x="64" y="19.8" width="12" height="7.6" rx="1.6" fill="none" stroke="#F3C14A" stroke-width="1.8"/>` +
    `<path d="M3 2C6 17 22 27 44 27H96C118 27 134 17 137 2C142 20 130 36 100 37.5C86 38.3 54 38.3 40 37.5C10 36 -2 20 3 2Z" fill="#9A5F2E"/>` +
    `<path d="M7 9C12 21 26 29.5 46 30H94C114 29.5 128 21 133 9C132 22 121 33 100 34.5C86 35.5 54 35.5 40 34.5C19 33 8 22 7 9Z" fill="#B5753F"/>`
  );
}

function crown() {
  return emoji('crown', 34.8, -36.5, 2.2);
}

function chefHat() {
  // Circles and a box that overlap to form the cloud. They carry no fill or stroke of their own,
  // because the two groups below set these: the first pass draws them with an outline, and the
  // second, fill alone, hides the outlines where the shapes overlap. What stays is the outer half
  // of the 2.4 stroke, a rim of 1.2 units.
  const puff =
    '<circle cx="47" cy="3" r="15"/><circle cx="70" cy="-7" r="18.5"/><circle cx="93" cy="3" r="15"/>' +
    '<circle cx="57.5" cy="-8" r="12"/><circle cx="82.5" cy="-8" r="12"/><rect x="40" y="2" width="60" height="14"/>';
  const band = 'M40 14C52 11.5 88 11.5 100 14V28C88 30.5 52 30.5 40 28Z';
  return (
    `<g fill="#F4F4F6" stroke="#D3D3DA" stroke-width="2.4">${puff}</g><g fill="#F7F7F9">${puff}</g>` +
    `<path d="M36 9C40 13 46 15.5 52 14.5M88 14.5C94 15.5 100 13 104 9M62 -13C65.5 -16.5 70 -17.5 74.5 -16.5" fill="none" stroke="#DCDCE3" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M47 -5C49 -9 53 -11 57 -11M58 -17C61 -21 66 -24 71 -24" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="${band}" fill="#FFFFFF" stroke="#D3D3DA" stroke-width="1.4"/>` +
    `<path d="M52 13.5V29M64 12.7V29.6M76 12.7V29.6M88 13.5V29" stroke="#E3E3E9" stroke-width="1.4"/>`
  );
}

/**
 * The white stripe at y 10 has no clip, so its ends are matched to the dome by hand. The dome is
 * half an ellipse of 35 by 33 around 70,25; at y 10 it reaches 31.2 units to either side of 70, or
 * 38.8 to 101.2, and the stripe runs from 38.5 to 101.5. Change the dome and the stripe has to
 * follow. The band comes later and covers the lower ends of the knit lines.
 */
function beanie() {
  return (
    `<path d="M35 25A35 33 0 0 1 105 25Z" fill="#E8474B"/>` +
    `<path d="M46 24C46 12 52 2 58 -2M58 24C58 12 62 0 66 -6M82 24C82 12 78 0 74 -6M94 24C94 12 88 2 82 -2" fill="none" stroke="#D23A3F" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M38.5 10H101.5" stroke="#FFFFFF" stroke-width="4"/>` +
    `<rect x="31" y="17" width="78" height="13" rx="6.5" fill="#C7353A"/>` +
    `<path d="M38 19V28M44 19V28.5M50 19V28.5M56 19V28.5M62 19V28.5M68 19V28.5M74 19V28.5M80 19V28.5M86 19V28.5M92 19V28.5M98 19V28.5M104 19V28" stroke="#A92A2F" stroke-width="1.4" stroke-linecap="round"/>` +
    `<circle cx="70" cy="-9" r="9" fill="#FFF4DE"/><circle cx="72" cy="-7" r="6" fill="#F3E2C0"/><circle cx="68" cy="-11" r="3.5" fill="#FFFFFF"/>`
  );
}

/**
 * The tail falls to the right and ends between x 116.5 and 124. The bobble at 121,31 is painted
 * last to cover that cut end, and the white brim covers the cap's lower edge, so both have to stay
 * after the cap shapes.
 */
function nightCap() {
  return (
    `<path d="M35 22C34 4 52 -10 74 -10C96 -10 114 2 124 27L116.5 29C112 17 106 11 100.5 9C104 13 105 17 105 22Z" fill="#5B7FD8"/>` +
    `<path d="M100.5 9C106 11 112 17 116.5 29L124 27C120 17 116 11 111 6C108 7 104 8 100.5 9Z" fill="#4A6AC0"/>` +
    star(52, 6, 3.6, '#FFD404') +
    star(74, -2, 4.4, '#FFD404') +
    star(92, 10, 3, '#FFD404') +
    star(110, 12, 2.8, '#FFD404') +
    `<rect x="32" y="16" width="76" height="13" rx="6.5" fill="#FFFFFF" stroke="#D3D8E4" stroke-width="1.4"/>` +
    `<path d="M38 26C44 24 48 27 54 25C60 23 64 27 70 25C76 23 80 27 86 25C92 23 96 27 102 25" fill="none" stroke="#E1E5EE" stroke-width="1.6" stroke-linecap="round"/>` +
    `<circle cx="121" cy="31" r="7.5" fill="#FFFFFF" stroke="#D3D8E4" stroke-width="1.4"/><circle cx="123" cy="33" r="4.5" fill="#E1E5EE"/>`
  );
}

/**
 * The board is painted over the upper part of the skull cap. The cord starts at the middle of the
 * board, under the round button that follows it, and its lower end at y 30 disappears behind the
 * tassel, which starts at y 29.
 */
function mortarboard() {
  return (
    `<path d="M40 28V10C52 14 88 14 100 10V28C88 31 52 31 40 28Z" fill="#533566"/>` +
    `<path d="M70 -7L125 7L70 21L15 7Z" fill="#321B41"/>` +
    `<path d="M70 -7L125 7L70 21L15 7Z" fill="none" stroke="#443058" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M70 7Q98 9.5 110 12V30" fill="none" stroke="#FFB02E" stroke-width="2" stroke-linecap="round"/>` +
    `<circle cx="70" cy="7" r="2.8" fill="#FFB02E"/>` +
    `<path d="M107 29H113L114 41C114 43 106 43 106 41Z" fill="#FFB02E"/><path d="M108.5 32V41M111.5 32V41" stroke="#E1901A" stroke-width="1"/>`
  );
}

/**
 * The stripes are plain slanted bands wider than the cone, and the clip path cuts them to its
 * outline. The cone path is therefore written twice, in the clip and in the blue fill, and the two
 * must stay equal. The bobble is drawn outside the clipped group and reaches up to y -46.4, so the
 * picture needs room above the frame's 0 line.
 */
function partyHat() {
  return (
    `<defs><clipPath id="ph"><path d="M47 24L70 -34L93 24Q70 29 47 24Z"/></clipPath></defs>` +
    `<path d="M47 24L70 -34L93 24Q70 29 47 24Z" fill="#00A6ED"/>` +
    `<g clip-path="url(#ph)" fill="#FFD404"><path d="M40 14L100 -2V4L40 20Z"/><path d="M40 -6L100 -22V-16L40 0Z"/></g>` +
    `<g fill="#F92F60"><circle cx="62" cy="17" r="2"/><circle cx="78" cy="8" r="2"/><circle cx="70" cy="-11" r="1.7"/><circle cx="83" cy="19" r="2"/></g>` +
    `<path d="M47 24Q70 29 93 24" fill="none" stroke="#0084CE" stroke-width="2.6" stroke-linecap="round"/>` +
    `<g fill="#F92F60"><circle cx="70" cy="-37" r="5"/><circle cx="64.5" cy="-39" r="3.4"/><circle cx="75.5" cy="-39" r="3.4"/><circle cx="70" cy="-43" r="3.4"/></g>`
  );
}

/**
 * The brim is painted first and the crown on top of it, so the brim seems to pass behind the
 * crown. The dark ribbon follows the crown's sides and must come after it.
 */
function panama() {
  return (
    `<path d="M13 24C13 17.5 40 14 70 14C100 14 127 17.5 127 24C127 31.5 100 35 70 35C40 35 13 31.5 13 24Z" fill="#E3BE74"/>` +
    `<path d="M42 23C41 8 48 -4 58 -5C63 -5.5 66 -2 70 -2C74 -2 77 -5.5 82 -5C92 -4 99 8 98 23C84 26.5 56 26.5 42 23Z" fill="#F3D692"/>` +
    `<path d="M70 -2C68 5 68 10 70 15C72 10 72 5 70 -2Z" fill="#E3BE74"/>` +
    `<path d="M41.6 15.5C56 18.5 84 18.5 98.4 15.5L98.2 22.8C84 26.3 56 26.3 41.8 22.8Z" fill="#2F2F35"/>` +
    `<path d="M16 25.5C22 30.5 44 33 70 33C96 33 118 30.5 124 25.5" fill="none" stroke="#F3D692" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M48 4C52 3 56 4 60 5M80 5C84 4 88 3 92 4" fill="none" stroke="#E3BE74" stroke-width="1.3" stroke-linecap="round"/>`
  );
}

function pilotCap() {
  // One closed outline for an open-faced hood: it goes up and over the outside of the head, then
  // back along the inner edge. At eye height the inner edge is at x 43 and x 97, which leaves the
  // eyes at 55 and 85 free.
  const cap =
    'M39.7 76.2C34 70 31 58 31 46C31 18 48 -1 70 -1C92 -1 109 18 109 46C109 58 106 70 100.3 76.2C97.5 79 92.5 77 93 72.5C96.5 62 98.5 53 97 45C95 34 84 27 70 27C56 27 45 34 43 45C41.5 53 43.5 62 47 72.5C47.5 77 42.5 79 39.7 76.2Z';
  // Drawn as a stroke 4 units wide before the hood, which covers its outer part. At eye height the
  // stroke is centred on x 42.5 and reaches 44.5, while the hood ends at 43, so about 1.5 units
  // show as a light rim. Painted after the hood, it would lie on the leather as a full band.
  const lining = 'M45.8 70C42.5 60 41 52 42.5 44.5C45 33 56 25.5 70 25.5C84 25.5 95 33 97.5 44.5C99 52 97.5 60 94.2 70';
  // Draws one goggle lens around x. It is called for 55 and 85 and not mirrored, so the highlight
  // is on the upper left of both lenses, as if lit from one side.
  const lens = (x) =>
    `<circle cx="${x}" cy="15" r="9.5" fill="#C58A45"/><circle cx="${x}" cy="15" r="7" fill="#83CBFF"/>` +
    `<path d="M${x - 3.5} 12.5Q${x - 1} 9.5 ${x + 2} 10" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`;
  return (
    `<path d="${lining}" fill="none" stroke="#F1E0BE" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="${cap}" fill="#8D5A36"/>` +
    `<path d="M70 -1V27M50 6C46 20 45 30 45 36M90 6C94 20 95 30 95 36" fill="none" stroke="#744629" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M32 19C45 11 95 11 108 19" fill="none" stroke="#5C3A22" stroke-width="5" stroke-linecap="round"/>` +
    lens(55) +
    lens(85) +
    `<path d="M64.5 15H75.5" stroke="#C58A45" stroke-width="3"/>` +
    `<circle cx="41.5" cy="72" r="2" fill="#C58A45"/><circle cx="98.5" cy="72" r="2" fill="#C58A45"/>`
  );
}

/**
 * Painted from back to front: white top, navy band over its lower part, gold trim and anchor, then
 * the peak over the lower edge of the band. The anchor's group sets fill to none for the open
 * strokes, and the ring overrides that with the band's navy.
 */
function captainHat() {
  return (
    `<path d="M26 11C26 -4 114 -4 114 11C114 18 106 21 100 21H40C34 21 26 18 26 11Z" fill="#FFFFFF" stroke="#D3D3DA" stroke-width="1.6"/>` +
    `<path d="M28.5 14C34 19 46 19.5 70 19.5C94 19.5 106 19 111.5 14" fill="none" stroke="#DCDFE6" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="M40 15H100L101 27C88 29.5 52 29.5 39 27Z" fill="#2B3A67"/>` +
    `<path d="M42 22.5H98" stroke="#FFC83D" stroke-width="1.6"/><circle cx="42" cy="22.5" r="1.8" fill="#FFC83D"/><circle cx="98" cy="22.5" r="1.8" fill="#FFC83D"/>` +
    `<g fill="none" stroke="#FFC83D" stroke-width="1.6" stroke-linecap="round"><circle cx="70" cy="12" r="1.9" fill="#2B3A67"/><path d="M70 14V25M66 17.5H74M64.5 21Q70 27.5 75.5 21"/></g>` +
    `<path d="M39 26C52 28.5 88 28.5 101 26C104.5 28 104 33 99 35C88 31.5 52 31.5 41 35C36 33 35.5 28 39 26Z" fill="#24242A"/>` +
    `<path d="M44 29.3C56 31 84 31 96 29.3" fill="none" stroke="#4A4A55" stroke-width="1.4" stroke-linecap="round"/>`
  );
}

function sombrero() {
  // Thirteen points for the green zigzag, 3.67 units apart, from x 48 to 92.04, which keeps it
  // about 1.4 units inside both ends of the red band. Even steps sit at y 14 and odd ones at y 9:
  // 48 14, then 51.67 9. As 12 is even, both ends are low and the line looks symmetrical.
  const zig = [];
  for (let i = 0; i <= 12; i++) zig.push(`${48 + i * 3.67} ${i % 2 ? 9 : 14}`);
  return (
    `<path d="M1 22C1 13 35 9 70 9C105 9 139 13 139 22C139 31.5 105 36 70 36C35 36 1 31.5 1 22Z" fill="#E9A944"/>` +
    `<path d="M4 22.5C8 16 38 13 70 13C102 13 132 16 136 22.5C130 28.5 102 32 70 32C38 32 10 28.5 4 22.5Z" fill="#F5C26B"/>` +
    `<path d="M47 18C46 0 54 -18 70 -18C86 -18 94 0 93 18C82 21 58 21 47 18Z" fill="#F5C26B"/>` +
    `<path d="M70 -18C64 -14 62 -6 62 2" fill="none" stroke="#FFDB94" stroke-width="2" stroke-linecap="round"/>` +
    `<path d="M46.6 7C58 9.5 82 9.5 93.4 7L93.2 16C82 19 58 19 46.8 16Z" fill="#E23C3C"/>` +
    `<path d="M${zig.join('L')}" fill="none" stroke="#3FBF5F" stroke-width="2" stroke-linejoin="round"/>` +
    `<g fill="#E23C3C"><circle cx="12" cy="29" r="2.2"/><circle cx="30" cy="32.5" r="2.2"/><circle cx="50" cy="34.5" r="2.2"/><circle cx="70" cy="35" r="2.2"/><circle cx="90" cy="34.5" r="2.2"/><circle cx="110" cy="32.5" r="2.2"/><circle cx="128" cy="29" r="2.2"/></g>`
  );
}

/**
 * The crown is painted over the brim, then the lighter fold over the crown's bent tip, whose left
 * edge repeats the crown's own curve from 65 -29. The band follows the crown, and the buckle lies
 * on the band. The tip rises to y -40, above the top of the frame.
 */
function witchHat() {
  return (
    `<path d="M7 26C7 18 38 15 70 15C102 15 133 18 133 26C133 33 102 36 70 36C38 36 7 33 7 26Z" fill="#3B2B55"/>` +
    `<path d="M42 23C46 5 56 -14 65 -29C69 -36 80 -44 97 -40C87 -36 81 -29 80 -21C83 -5 93 9 98 23C84 27 56 27 42 23Z" fill="#4E3A70"/>` +
    `<path d="M65 -29C69 -36 80 -44 97 -40C90 -37 84 -33 81.5 -27C76 -29 70 -29.5 65 -29Z" fill="#5E4786"/>` +
    `<path d="M44.4 15C56 18 84 18 95.6 15L97.6 22.5C84 26.5 56 26.5 42.4 22.5Z" fill="#8D65C5"/>` +
    `<rect x="63.5" y="15" width="13" height="10" rx="1.5" fill="none" stroke="#FFC83D" stroke-width="2.2"/>` +
    `<path d="M11 28C18 31.5 42 33.5 70 33.5C98 33.5 122 31.5 129 28" fill="none" stroke="#4E3A70" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

function pirateHat() {
  // The turned-up front, used for the fill. The gold trim below repeats just its upper edge as an
  // open path, so a change to the first curves here has to be made there too.
  const front = 'M6 8C20 20 44 4 70 2C96 4 120 20 134 8C134 26 116 36 96 36C86 36 78 33 70 33C62 33 54 36 44 36C24 36 6 26 6 8Z';
  // The bones come before the skull, which hides the place where they cross. The eyes, nose and
  // tooth gaps are not cut out but painted in the front's own #2D2D36, so they have to change with
  // that colour to keep looking like holes.
  return (
    `<path d="M40 10C40 -8 100 -8 100 10Z" fill="#1F1F26"/>` +
    `<path d="${front}" fill="#2D2D36"/>` +
    `<path d="M6 8C20 20 44 4 70 2C96 4 120 20 134 8" fill="none" stroke="#FFC83D" stroke-width="3" stroke-linecap="round"/>` +
    `<g stroke="#F4F4F4" stroke-width="3.4" stroke-linecap="round"><path d="M59 14L81 30M81 14L59 30"/></g>` +
    `<circle cx="70" cy="17" r="7" fill="#F4F4F4"/><rect x="65.5" y="19" width="9" height="6.5" rx="2" fill="#F4F4F4"/>` +
    `<g fill="#2D2D36"><circle cx="67.2" cy="17" r="1.9"/><circle cx="72.8" cy="17" r="1.9"/><path d="M70 19.5L71.2 21.6H68.8Z"/></g>` +
    `<path d="M68 23.6V25.3M70 23.6V25.3M72 23.6V25.3" stroke="#2D2D36" stroke-width=".9"/>`
  );
}

// ---------------------------------------------------------------- face

function glassesRound() {
  // The tint is at 0.35 opacity so the eyes, which share the centres of the lenses, stay visible.
  // The side arms end at x 34 and 106 at y 40.5, where the head circle reaches 33.4 and 106.6, so
  // they stop just inside its edge.
  return (
    `<g fill="#CDEBFF" opacity=".35"><circle cx="55" cy="44" r="11.5"/><circle cx="85" cy="44" r="11.5"/></g>` +
    `<g fill="none" stroke="#D39B2A" stroke-width="2.4" stroke-linecap="round"><circle cx="55" cy="44" r="11.5"/><circle cx="85" cy="44" r="11.5"/>` +
    `<path d="M66.3 41.5Q70 38 73.7 41.5M43.6 42L34 40.5M96.4 42L106 40.5"/></g>` +
    `<path d="M48 40.5Q50.5 36.5 55 36M78 40.5Q80.5 36.5 85 36" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity=".9"/>`
  );
}

/**
 * The two drawn strokes are the side arms. They end at x 33.8 and 106.2 at y 37.5, where the edge
 * of the head is at about 34 and 106, so moving or scaling the glasses means placing these by hand
 * again.
 */
function sunglasses() {
  return emoji('sunglasses', 37.3, 11.8, 2.04) + `<path d="M37.5 39L33.8 37.5M102.5 39L106.2 37.5" stroke="#635994" stroke-width="2.4" stroke-linecap="round"/>`;
}

/**
 * The rims stand 3 units apart, from x 68.5 to 71.5, with the bridge drawn between them. The white
 * tape from 66.5 to 73.5 is painted afterwards and wraps over both rims, hiding the bridge.
 */
function nerdGlasses() {
  return (
    `<g fill="#FFFFFF" opacity=".3"><rect x="41.5" y="34" width="27" height="20" rx="5"/><rect x="71.5" y="34" width="27" height="20" rx="5"/></g>` +
    `<g fill="none" stroke="#2B2B30" stroke-width="3.6" stroke-linejoin="round" stroke-linecap="round"><rect x="41.5" y="34" width="27" height="20" rx="5"/><rect x="71.5" y="34" width="27" height="20" rx="5"/>` +
    `<path d="M41.5 38L34.5 36.5M98.5 38L105.5 36.5M68.5 39H71.5"/></g>` +
    `<rect x="66.5" y="36" width="7" height="7" rx="1" fill="#FFFFFF"/><path d="M68 37.5V41.5M70 37.5V41.5M72 37.5V41.5" stroke="#D9D9D9" stroke-width=".8"/>` +
    `<path d="M45.5 39.5L49.5 36.5M75.5 39.5L79.5 36.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

function heartGlasses() {
  // Outline of one heart with its lower point at x,55.5. It is symmetrical about x, so the same
  // function serves both eyes without mirroring. It reaches 14.5 units to either side: h(55) ends
  // at 69.5 and h(85) starts at 70.5, and the 2.6 stroke closes the gap of one unit.
  const h = (x) =>
    `M${x} 55.5C${x - 4} 52.5 ${x - 14.5} 46 ${x - 14.5} 39C${x - 14.5} 33.5 ${x - 10} 30.5 ${x - 6.5} 31C${x - 3.5} 31.3 ${x - 1} 33.3 ${x} 36C${x + 1} 33.3 ${x + 3.5} 31.3 ${x + 6.5} 31C${x + 10} 30.5 ${x + 14.5} 33.5 ${x + 14.5} 39C${x + 14.5} 46 ${x + 4} 52.5 ${x} 55.5Z`;
  return (
    `<path d="${h(55)}${h(85)}" fill="#FF6F9F" opacity=".72"/>` +
    `<path d="${h(55)}${h(85)}" fill="none" stroke="#E0245E" stroke-width="2.6" stroke-linejoin="round"/>` +
    `<path d="M67.5 40Q70 37.5 72.5 40M41 38L34 36.5M99 38L106 36.5" fill="none" stroke="#E0245E" stroke-width="2.4" stroke-linecap="round"/>` +
    `<path d="M45.5 38Q46 34.5 49.5 34M75.5 38Q76 34.5 79.5 34" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`
  );
}

function aviators() {
  // The left lens alone; both() makes the right one, so the drop shape leans the opposite way
  // there. The gradient runs straight down from y 35 to 55 in drawing units, and as mirroring
  // leaves y unchanged, the two lenses are shaded alike. The highlights are written out for each
  // lens instead, 30 units apart, and so fall on the same side of both.
  const lens = 'M42.5 37C47.5 34.5 61.5 34.5 66 37C68 40 66.5 50 60 53.5C54 56.5 46 54.5 43.5 49C41.5 45 40.5 39 42.5 37Z';
  return (
    `<defs><linearGradient id="av" x1="0" y1="35" x2="0" y2="55" gradientUnits="userSpaceOnUse"><stop offset="0" stop-color="#6B3F22"/><stop offset="1" stop-color="#E59A45"/></linearGradient></defs>` +
    both(`<path d="${lens}" fill="url(#av)" opacity=".92"/><path d="${lens}" fill="none" stroke="#D4A13A" stroke-width="1.8"/>`) +
    `<path d="M66 38Q70 36 74 38M58 35.2Q70 32 82 35.2M42.3 38L34 36.5M97.7 38L106 36.5" fill="none" stroke="#D4A13A" stroke-width="1.8" stroke-linecap="round"/>` +
    `<path d="M46 40.5Q48 38 52 37.5M76 40.5Q78 38 82 37.5" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" opacity=".8"/>`
  );
}

function eyePatch() {
  // The strap is two separate lines. Their inner ends, 77,39.5 and 95,46, lie within the patch and
  // are hidden because the patch is painted after them. Their outer ends lie about 37 units from
  // 70,46, on the edge of the head. If the patch shrinks or moves, check that it still covers the
  // inner ends.
  return (
    `<path d="M37 29L77 39.5M95 46L106.7 49.5" stroke="#3A3A40" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="85" cy="44.5" rx="11" ry="9.8" fill="#2A2A2E"/>` +
    `<path d="M78.5 40.5Q82 37 87 37" fill="none" stroke="#55555E" stroke-width="1.6" stroke-linecap="round"/>`
  );
}

function moustache() {
  // under the beak, so the beak still shows above it
  return (
    `<g transform="translate(0 3)"><path d="M70 61C66 57 57.5 56.5 51.5 60.5C47 63.5 43 63 42 59C39.5 63 42.5 69.5 50 69.5C58 69.5 64 66.5 70 65C76 66.5 82 69.5 90 69.5C97.5 69.5 100.5 63 98 59C97 63 93 63.5 88.5 60.5C82.5 56.5 74 57 70 61Z" fill="#6E4124"/>` +
    `<path d="M56 60.5C60 60 64 61 67 63M84 60.5C80 60 76 61 73 63" fill="none" stroke="#8C5733" stroke-width="1.4" stroke-linecap="round"/></g>`
  );
}

/**
 * The stripes run from x 56 to 84, past the widest part of the tie (60.5 to 79.5), and the clip
 * path cuts them to its shape. The clip repeats the tie's outline, so edit both together. The knot
 * is painted last and covers the straight top edge at y 89.
 */
function necktie() {
  return (
    `<defs><clipPath id="tb"><path d="M66 89H74L79.5 127L70 137L60.5 127Z"/></clipPath></defs>` +
    `<path d="M66 89H74L79.5 127L70 137L60.5 127Z" fill="#E53E3E"/>` +
    `<g clip-path="url(#tb)" stroke="#B82A2E" stroke-width="3"><path d="M56 100L84 88M56 113L84 101M56 126L84 114M56 139L84 127"/></g>` +
    `<path d="M63.5 80.5H76.5L74.5 90H65.5Z" fill="#C9302F"/>`
  );
}

// ---------------------------------------------------------------- outfits

// Covers the body below the chin: the collar follows the head circle 1 unit out.
const TORSO =
  'M38.9 67.8A38 38 0 0 0 101.1 67.8C104 65.5 107.5 64.5 108.5 67C109.5 70 130 82 130 112C130 140 103 157 70 157C37 157 10 140 10 112C10 82 30.5 70 31.5 67C32.5 64.5 36 65.5 38.9 67.8Z';
// The collar line alone, for trims along the neck.
const COLLAR = 'M38.9 67.8A38 38 0 0 0 101.1 67.8';
// Where the arc passes x: y of the collar circle below the head.
const collarY = (x) => Math.round((46 + Math.sqrt(38 * 38 - (x - 70) ** 2)) * 10) / 10;

/** Sleeves over both wings (a hair wider, so no feather edge shows), with a cuff across the end. */
function sleeves(fill, cuff, extra = '') {
  // A slanted strip longer than the wing is wide, cut to the wing's outline by #sl. An outfit that
  // calls sleeves() therefore needs sleeveDefs in its row of the list in clothes(), or the
  // reference has no target.
  const cuffBand = `<path d="M-4 109.5L30 129.5L27.5 133.5L-6.5 113.5Z" fill="${cuff}" clip-path="url(#sl)"/>`;
  // The stroke in the fill colour adds 0.4 units around the wing. The extra markup is painted
  // after the cuff and lies on top of it, and it is given for the left wing alone, because both()
  // mirrors it too.
  return both(`<path d="${WING}" fill="${fill}" stroke="${fill}" stroke-width=".8"/>${cuffBand}${extra}`);
}
/**
 * Two shared clip shapes: #sl is the left wing and #to the torso. The string is built while the
 * module loads, so it has to stay below the TORSO constant.
 */
const sleeveDefs = `<clipPath id="sl"><path d="${WING}"/></clipPath><clipPath id="to"><path d="${TORSO}"/></clipPath>`;

/** A jacket: body, open V with shirt, lapels, buttons; options pick the style. */
function jacket(o) {
  // The V must stay narrow enough for the lapel, which asks collarY for the point 8.5 units left
  // of the V. collarY has a result just for x from 32 to 108, so vWidth may be 29.5 at most;
  // beyond that the path would contain NaN.
  const vx = o.vWidth ?? 20; // half width of the V at the collar
  // Has to lie below y 84, the lowest point of the collar arc at x 70, or the shirt's point would
  // end up above the neckline.
  const vy = o.vDepth ?? 114; // point of the V
  const xl = 70 - vx, xr = 70 + vx;
  // One height serves both ends, since xl and xr are equally far from 70. With the default width
  // xl is 50, and collarY gives 46 + sqrt(1444 - 400), rounded to 78.3.
  const yl = collarY(xl);
  const shirtV = `M${xl} ${yl}A38 38 0 0 0 ${xr} ${yl}L70 ${vy}Z`;
  // Left lapel, with its inner edge on the side of the V. With the defaults it runs from 50 78.3
  // to the point 70 114, out to 44 98, up to 42 91.3, in to the notch at 47 87.3, out again to 41
  // 81.3, up to the collar at x 41.5, and back along the collar arc.
  const lapel = `M${xl} ${yl}L70 ${vy}L${xl - 6} ${vy - 16}L${xl - 8} ${yl + 13}L${xl - 3} ${yl + 9}L${xl - 9} ${yl + 3}L${xl - 8.5} ${collarY(xl - 8.5)}A38 38 0 0 0 ${xl} ${yl}Z`;
  // Left flap of the shirt collar, a triangle that starts on the neckline. With the defaults its
  // corners are 54 80.5, 65 91.3 and 56 94.3.
  const collarPts = `M${xl + 4} ${collarY(xl + 4)}L${xl + 15} ${yl + 13}L${xl + 6} ${yl + 16}Z`;
  // From here each piece is added on top of the ones before, so the order of the lines decides
  // what covers what: cloth, shirt, inner layer, shirt collar, neckwear, lapels, buttons, pocket,
  // extra, sleeves. Both halves of the body are done before the sleeves, so the wings lie in front
  // of it.
  let s = `<path d="${TORSO}" fill="${o.cloth}"/>`;
  // The pattern lies over the plain cloth, whose colour shows through the gaps. It covers the
  // torso alone, since sleeves() further down gets just the cloth colour. The outfit's own defs
  // have to supply #pt.
  if (o.pattern) s += `<path d="${TORSO}" fill="url(#pt)"/>`;
  s += `<path d="M70 ${vy}V157" stroke="${o.seam}" stroke-width="1.4"/>`;
  s += `<path d="${shirtV}" fill="${o.shirt}"/>`;
  // Comes after the shirt and before the collar flaps, so a vest or shirt studs lie on the shirt
  // but tuck under collar, tie and lapels.
  if (o.inner) s += o.inner(xl, yl, xr, vy);
  s += both(`<path d="${collarPts}" fill="${o.shirt}"/><path d="${collarPts}" fill="none" stroke="${o.shirtLine}" stroke-width="1" stroke-linejoin="round"/>`);
  // The neckwear is a function because its length depends on the V. It is painted before the
  // lapels so that they trim whatever sticks out beyond the opening.
  if (o.neck) s += o.neck(vy);
  s += both(`<path d="${lapel}" fill="${o.lapel}"/>`);
  // Without a list of its own, a jacket gets two buttons on the seam, 10 and 22 units below the V:
  // at y 124 and 136 for the default depth of 114.
  const buttons = o.buttons ?? [[70, vy + 10], [70, vy + 22]];
  s += buttons.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.2" fill="${o.button}"/>`).join('');
  s += `<path d="M40 128L54 126M86 126L100 128" stroke="${o.seam}" stroke-width="1.6" stroke-linecap="round"/>`;
  // Three cases: false leaves out the pocket and its handkerchief, a colour fills the
  // handkerchief, and an omitted option makes it white.
  if (o.pocket !== false) s += `<path d="M89 100L97 95.5L99 101Z" fill="${o.pocket ?? '#FFFFFF'}"/><path d="M86 101.5L101 99" stroke="${o.seam}" stroke-width="1.6" stroke-linecap="round"/>`;
  if (o.extra) s += o.extra;
  s += sleeves(o.cloth, o.cuff ?? '#FFFFFF', o.sleeveExtra ?? '');
  return s;
}

/**
 * Takes the colours now and returns the function that jacket() calls later with the depth of the
 * V. The tip ends 2 units above that point: for 114 it is at y 112, and the tie is widest, 13
 * units, at y 106. The V is narrower than that there, and the lapels cover the overhang. Without a
 * stripe colour the stripes are left out.
 */
const tie = (fill, knot, stripe) => (vy) => {
  const end = vy - 2;
  const body = `M67 88H73L76.5 ${end - 6}L70 ${end}L63.5 ${end - 6}Z`;
  return (
    `<path d="${body}" fill="${fill}"/>` +
    (stripe ? `<path d="M65 ${end - 16}L75 ${end - 20}M64 ${end - 6}L76 ${end - 11}M66 96L74 93" stroke="${stripe}" stroke-width="2"/>` : '') +
    `<path d="M64.5 83H75.5L73.5 89.5H66.5Z" fill="${knot}"/>`
  );
};
/**
 * Returns a function so that it fits the same neck option as tie(). It ignores the depth it is
 * given, because a bow sits at the collar, centred on y 87, however deep the V is.
 */
const bowTie = (fill, knot) => () =>
  `<path d="M70 87L57 81V94ZM70 87L83 81V94Z" fill="${fill}"/><rect x="66.5" y="83.5" width="7" height="7" rx="2" fill="${knot}"/>`;

function tuxedo() {
  return jacket({
    cloth: '#2E2E38', lapel: '#1B1B22', seam: '#1B1B22', shirt: '#FFFFFF', shirtLine: '#D9D9D9', button: '#111116',
    vWidth: 19, vDepth: 118, neck: bowTie('#16161C', '#2E2E38'), pocket: '#FFFFFF',
    // Two shirt studs at y 98 and 106, below the bow, which ends at y 94, and above the point of
    // the V at 118.
    inner: () => `<g fill="#D9D9D9"><circle cx="70" cy="98" r="1.4"/><circle cx="70" cy="106" r="1.4"/></g>`,
  });
}

function navySuit() {
  return jacket({
    cloth: '#2F4B8A', lapel: '#263E73', seam: '#213663', shirt: '#FFFFFF', shirtLine: '#D9D9D9', button: '#1B2C52',
    neck: tie('#E53E3E', '#C9302F', '#F06464'), pocket: '#FFFFFF',
  });
}

function threePiece() {
  // Two layers over the shirt. The first covers the whole opening and hangs 8 units below the
  // jacket's V, to y 132. The second paints the shirt again as a shorter V that ends at y 100, so
  // the vest shows below it. Its #DDEBFA has to match the shirt option.
  const vest = (xl, yl, xr, vy) =>
    `<path d="M${xl} ${yl}A38 38 0 0 0 ${xr} ${yl}L${xr} ${vy}L70 ${vy + 8}L${xl} ${vy}Z" fill="#5F646D"/>` +
    `<path d="M${xl} ${yl}A38 38 0 0 0 ${xr} ${yl}L70 100Z" fill="#DDEBFA"/>` +
    `<g fill="#3E4249"><circle cx="70" cy="106" r="1.6"/><circle cx="70" cy="113" r="1.6"/><circle cx="70" cy="120" r="1.6"/></g>`;
  return jacket({
    cloth: '#8C929C', lapel: '#787E88', seam: '#6A7079', shirt: '#DDEBFA', shirtLine: '#B8CBE0', button: '#4E535B',
    vWidth: 21, vDepth: 124, inner: vest, pocket: '#F8D34A',
    // A short tie with fixed points: it ends at y 101, about where the vest closes at 100, and so
    // does not use the depth passed to it.
    neck: () => `<path d="M67 88H73L74.5 98L70 101L65.5 98Z" fill="#2F5DB8"/><path d="M64.5 83H75.5L73.5 89.5H66.5Z" fill="#24499A"/>`,
    buttons: [[70, 136], [70, 146]],
  });
}

function tweed() {
  // Elbow patch for the left wing at 19,106. It is passed as sleeveExtra, so sleeves() mirrors it
  // to 121,106 on the other side.
  const patch = `<ellipse cx="19" cy="106" rx="5.5" ry="8" transform="rotate(28 19 106)" fill="#6B4A2D"/>`;
  return jacket({
    cloth: '#8E6A46', pattern: true, lapel: '#7A5A3A', seam: '#5E4329', shirt: '#F7F1E3', shirtLine: '#D9CDB3', button: '#4A321E',
    // A knitted tie with a straight end, 4 units above the point of the V. With the default depth
    // that is y 110.
    neck: (vy) => `<path d="M66.5 88H73.5L74 ${vy - 4}H66Z" fill="#3E8E5A"/><path d="M66.5 92H73.5M66.3 98H73.7M66.2 104H73.8" stroke="#2F7248" stroke-width="1.2"/><path d="M64.5 83H75.5L73.5 89.5H66.5Z" fill="#2F7248"/>`,
    pocket: '#E2A33B', sleeveExtra: patch, cuff: '#F7F1E3',
  });
}
/**
 * A tile of 6 units with crossed threads and a dot, repeated over the torso. plaidDefs uses the
 * same id, pt, so an outfit may list one of the two but not both.
 */
const tweedDefs =
  `<pattern id="pt" width="6" height="6" patternUnits="userSpaceOnUse"><path d="M0 0L6 6M6 0L0 6" stroke="#7A5A3A" stroke-width=".8" opacity=".7"/><circle cx="3" cy="3" r=".7" fill="#A98460"/></pattern>`;

function whiteSuit() {
  // Drawn around its own 0,0 and moved to 94,97, the spot where jacket() would put the pocket.
  // That is why the pocket is switched off below. As an extra it is painted after the lapels and
  // lies on top of them.
  const rose =
    `<g transform="translate(94 97)"><path d="M-2 5L-6 11" stroke="#3F9B4A" stroke-width="1.6" stroke-linecap="round"/><path d="M-5 8C-9 7 -10 10 -9 12C-7 11 -5 10 -5 8Z" fill="#5BBE5E"/>` +
    `<circle r="5.6" fill="#E5304A"/><path d="M-3 -1.5C-1 -4 2.5 -3.5 3.5 -1C2.5 1.5 -1 2.5 -3 -1.5Z" fill="#B81E37"/><path d="M-2.5 1.5Q0 4 3 1.5" fill="none" stroke="#B81E37" stroke-width="1"/></g>`;
  return jacket({
    cloth: '#F6F2EA', lapel: '#E6E0D3', seam: '#D3CCBC', shirt: '#FFC4D3', shirtLine: '#EC9DB2', button: '#C8BFAA',
    vWidth: 20, vDepth: 116, pocket: false, extra: rose, cuff: '#FFC4D3',
  });
}

function pinstripe() {
  // Nineteen vertical lines, 6 units apart from x 16 to 124. They run from y 60 to 160, past the
  // body at the bottom, and the #to clip cuts them to the torso. Passed as an extra, they also
  // cross the lapels, which are painted earlier.
  const stripes = [];
  for (let x = 16; x <= 124; x += 6) stripes.push(`M${x} 60V160`);
  return jacket({
    cloth: '#3E4452', lapel: '#333845', seam: '#2A2F3A', shirt: '#F2F4F8', shirtLine: '#C8CDD6', button: '#1F232C',
    vWidth: 17, vDepth: 104, neck: tie('#7D4CC2', '#653BA3', '#9B70DB'), pocket: '#E53E3E',
    extra: `<path d="${stripes.join('')}" stroke="#8A93A6" stroke-width=".6" opacity=".55" clip-path="url(#to)"/>`,
    buttons: [[62, 114], [78, 114], [62, 126], [78, 126], [62, 138], [78, 138]],
  });
}

/**
 * The two flaps start on the neckline through collarY, at x 42 to 50 and 90 to 98, which mirror
 * each other around 70. The one from the right is painted second, so it crosses over the other.
 * The belt follows, then its hanging ends, then the knot that hides where they start. The two
 * wraps on the arm are plain lines cut to the wing by #sl and mirrored by sleeves().
 */
function ninja() {
  const belt = 'M11.5 118C30 124 110 124 128.5 118L129.8 127C110 133 30 133 10.2 127Z';
  return (
    `<path d="${TORSO}" fill="#2E3047"/>` +
    `<path d="M50 ${collarY(50)}A38 38 0 0 0 90 ${collarY(90)}L70 110Z" fill="#1C1D2C"/>` +
    `<path d="M42 ${collarY(42)}L76 120L84 120L50 ${collarY(50)}Z" fill="#4A4D6A"/>` +
    `<path d="M98 ${collarY(98)}L64 120L57 115L90 ${collarY(90)}Z" fill="#3D4060"/>` +
    `<path d="${belt}" fill="#D83A3A"/>` +
    `<path d="M44 127L36 144L42 145L48 129ZM49 128L48 147L54 146.5L53 129Z" fill="#C02D2D"/><circle cx="47" cy="125" r="5" fill="#E95252"/>` +
    `<g transform="translate(95 103) rotate(15)" fill="#B9BFCC"><path d="M0 -7L2 -2L7 0L2 2L0 7L-2 2L-7 0L-2 -2Z"/><circle r="1.5" fill="#2E3047"/></g>` +
    sleeves('#2E3047', '#C9CED8', `<path d="M2 114.5L24 127.5M6 107L28 120" stroke="#C9CED8" stroke-width="2" clip-path="url(#sl)"/>`)
  );
}

function cowboyOutfit() {
  // The left half of the open vest, with its own copies of the torso's side points. both() adds
  // the right half, and the shirt shows in between.
  const panel = 'M31.5 67C30.5 70 10 82 10 112C10 130 20 145 34 152L52 158L62 140L56 110L48 84L42 71Z';
  // Six strands along the lower edge of the vest. Each starts 4 units further right and 1.2 lower
  // than the last, close to the slope of the edge: the first runs from 34 152 to 33 160, the last
  // from 54 158 to 53 166.
  const fringe = [];
  for (let i = 0; i < 6; i++) {
    const x = 34 + i * 4;
    fringe.push(`M${x} ${152 + i * 1.2}L${x - 1} ${160 + i * 1.2}`);
  }
  // The plaid is laid over the plain blue twice: here on the torso, and at the end on the wings,
  // as the extra of sleeves(), where it also runs over the cuffs. The scarf is painted before the
  // collar line, whose 4-unit stroke covers its upper edge.
  return (
    `<path d="${TORSO}" fill="#4A78C2"/><path d="${TORSO}" fill="url(#pt)"/>` +
    both(`<path d="${panel}" fill="#8A5A34"/><path d="M42 71L48 84L56 110L62 140L52 158" fill="none" stroke="#6E4526" stroke-width="1.6" stroke-linejoin="round"/><path d="${fringe.join('')}" stroke="#8A5A34" stroke-width="2" stroke-linecap="round"/><circle cx="50" cy="125" r="1.8" fill="#6E4526"/>`) +
    `<path d="M40 ${collarY(40) - 1}Q70 ${collarY(70) + 6} 100 ${collarY(100) - 1}L70 112Z" fill="#D93F3F"/>` +
    `<g fill="#FFFFFF"><circle cx="60" cy="92" r="1.4"/><circle cx="70" cy="98" r="1.4"/><circle cx="80" cy="92" r="1.4"/><circle cx="70" cy="106" r="1.2"/><circle cx="52" cy="84" r="1.3"/><circle cx="88" cy="84" r="1.3"/></g>` +
    `<path d="${COLLAR}" fill="none" stroke="#B7312F" stroke-width="4"/>` +
    star(96, 110, 8, '#F8C22E') +
    `<circle cx="96" cy="110" r="2.2" fill="#E1A01A"/>` +
    sleeves('#4A78C2', '#2F5EA8', `<path d="${WING}" fill="url(#pt)"/>`)
  );
}
/**
 * A tile of 12 units with a thick line at 3 and a thin one at 9 in both directions, so thick and
 * thin alternate every 6 units across the tile borders as well.
 */
const plaidDefs =
  `<pattern id="pt" width="12" height="12" patternUnits="userSpaceOnUse"><path d="M0 3H12M3 0V12" stroke="#2F5EA8" stroke-width="3" opacity=".7"/><path d="M0 9H12M9 0V12" stroke="#9CC0F2" stroke-width="1" opacity=".8"/></pattern>`;

function heartSweater() {
  // The heart is drawn around 0,0, about 28 units wide with its point at y 9. It is scaled first
  // and then moved, so x and y are not affected by s. At 70,122 with scale 1.75 it is 49 wide and
  // its point lands at y 137.75. It has no colour of its own and takes the fill of the group
  // around it.
  const heart = (x, y, s) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 9C-4 6.3 -14 0 -14 -6.5C-14 -11.5 -9.8 -14 -6.5 -13.5C-3.5 -13 -1 -11 0 -8.5C1 -11 3.5 -13 6.5 -13.5C9.8 -14 14 -11.5 14 -6.5C14 0 4 6.3 0 9Z"/>`;
  // Knit lines for the hem, 6 units apart from x 22 to 118. Like the hem shape, which goes down to
  // y 170, they overshoot the body's lower edge at 157 and are cut by #to.
  const ribs = [];
  for (let x = 22; x <= 118; x += 6) ribs.push(`M${x} 144V158`);
  return (
    `<path d="${TORSO}" fill="#FFB3C8"/>` +
    `<g clip-path="url(#to)"><path d="M0 146C30 151 110 151 140 146V170H0Z" fill="#F590AE"/><path d="${ribs.join('')}" stroke="#E27798" stroke-width="1.4"/></g>` +
    `<path d="${COLLAR}" fill="none" stroke="#F590AE" stroke-width="6"/>` +
    `<path d="M40 70.5A37.5 37.5 0 0 0 100 70.5" fill="none" stroke="#E27798" stroke-width="1.2" stroke-dasharray="1.6 2.4"/>` +
    `<g fill="#FE3839">${heart(70, 122, 1.75)}</g>` +
    `<g fill="#FFFFFF" opacity=".85">${heart(37, 98, 0.38)}${heart(104, 138, 0.32)}${heart(112, 96, 0.28)}</g>` +
    `<path d="M58 102C56 106 56 110 58 113" fill="none" stroke="#FF7C7D" stroke-width="2.6" stroke-linecap="round"/>` +
    sleeves('#FFB3C8', '#F590AE')
  );
}

/**
 * The shading and the belt reach the sides of the body and are cut to it by #to. The neck ring is
 * the collar line stroked twice, 7 units wide in dark grey and then 2.4 in light grey, which
 * leaves a dark edge on both sides. The order of those two strokes matters. The orange arm band
 * uses #sl and is mirrored with the sleeve.
 */
function spaceSuit() {
  return (
    `<path d="${TORSO}" fill="#EEF1F5"/>` +
    `<g clip-path="url(#to)"><path d="M10 112C10 140 37 157 70 157C103 157 130 140 130 112C120 140 96 150 70 150C44 150 20 140 10 112Z" fill="#D5DBE3"/>` +
    `<path d="M10 130C40 138 100 138 130 130V136C100 144 40 144 10 136Z" fill="#A9B3BF"/></g>` +
    `<path d="${COLLAR}" fill="none" stroke="#A9B3BF" stroke-width="7"/>` +
    `<path d="${COLLAR}" fill="none" stroke="#C9D0D9" stroke-width="2.4"/>` +
    `<rect x="55" y="96" width="30" height="21" rx="4" fill="#5E6773"/>` +
    `<rect x="59" y="99.5" width="13" height="7" rx="1.5" fill="#83CBFF"/>` +
    `<circle cx="78" cy="103" r="2.4" fill="#F8312F"/><circle cx="62" cy="112" r="2" fill="#FFC83D"/><circle cx="69" cy="112" r="2" fill="#00D26A"/><circle cx="78" cy="112" r="2" fill="#00A6ED"/>` +
    `<circle cx="38" cy="97" r="6" fill="#2F6AC0"/><path d="M33.5 99C36 96 40 95 42.5 96.5" fill="none" stroke="#FFFFFF" stroke-width="1.3"/><circle cx="38" cy="95" r="1" fill="#FFFFFF"/>` +
    `<rect x="94" y="91" width="15" height="9" rx="2" fill="#FF822D"/>` + star(101.5, 95.5, 3.2, '#FFFFFF') +
    `<path d="M85 106C94 110 98 118 96 128" fill="none" stroke="#8C96A3" stroke-width="2.4" stroke-linecap="round"/>` +
    sleeves('#EEF1F5', '#A9B3BF', `<path d="M8 100L30 113" stroke="#FF822D" stroke-width="3" clip-path="url(#sl)"/>`)
  );
}

// ---------------------------------------------------------------- list

const fileOf = (name) => name.toLowerCase().replace(/ /g, '-') + '.svg';

/** Every clothes item of the catalogue, in its order, with the function that draws it. */
export function clothes() {
  // The third entry holds the clip paths and patterns that the drawing refers to by id. Outfits
  // with sleeves need sleeveDefs there, and those filled with #pt also their pattern. The party
  // hat, the aviators and the tie write their defs into their own markup. The name also gives the
  // file name, in lower case with hyphens for spaces: 'Hat 2' becomes hat-2.svg. Two names that
  // differ just in case would therefore clash.
  const items = [
    ['Hat', cap],
    ['Cylinder', topHat],
    ['Cowboy Hat', cowboyHat],
    ['Crown', crown],
    ['Chef hat', chefHat],
    ['Hat 2', beanie],
    ['Night Hat', nightCap],
    ['Hat 3', mortarboard],
    ['Hat 4', partyHat],
    ['Moustache', moustache],
    ['Ninja Outfit', ninja, sleeveDefs],
    ['Panama', panama],
    ['Pilot Hat', pilotCap],
    ['Sea Hat', captainHat],
    ['Sombrero', sombrero],
    ['Tie', necktie],
    ['Witch Hat', witchHat],
    ['Glasses 1', glassesRound],
    ['Glasses 2', sunglasses],
    ['Glasses 3', nerdGlasses],
    ['Glasses 4', heartGlasses],
    ['Glasses 5', aviators],
    ['Cowboy', cowboyOutfit, sleeveDefs + plaidDefs],
    ['Heart', heartSweater, sleeveDefs],
    ['Patch', eyePatch],
    ['Pirate Hat', pirateHat],
    ['Space', spaceSuit, sleeveDefs],
    ['Suit', tuxedo, sleeveDefs],
    ['Suit 2', navySuit, sleeveDefs],
    ['Suit 3', threePiece, sleeveDefs],
    ['Suit 4', tweed, sleeveDefs + tweedDefs],
    ['Suit 5', whiteSuit, sleeveDefs],
    ['Suit 6', pinstripe, sleeveDefs],
  ];
  // Nothing is drawn yet: draw is handed over as a function for the caller to run. defs is
  // undefined for rows with two entries, so the caller has to allow for that.
  return items.map(([name, draw, defs]) => ({ name, file: fileOf(name), draw, defs }));
}
