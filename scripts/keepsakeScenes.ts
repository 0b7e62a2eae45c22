// The eight keepsake photos as vector scenes of past decades, each in the 300 by 400 picture space with its
// subject in the card's focal square. The picture script turns them into the app's WebP files.

const W = 300;
/**
 * Together with W this sets the 3:4 space that print puts in the viewBox, and its doubled size of
 * 600 by 800 equals the canvas of the picture script, so the two have to change together to keep
 * the proportions. The scenes write their coordinates and their 300 by 400 backgrounds as plain
 * numbers. A change here therefore moves only the frame and the three finishing layers: with H at
 * 500, the lowest 100 units would have no background under the tint.
 */
const H = 400;

/** A faded print: the scene under a warm tint, a vignette and a fine grain. */
function print(body: string, tint: string): string {
  // Later shapes paint over earlier ones, so the body comes first, then the flat tint, the
  // vignette and the grain on top. The vignette stays clear up to 0.55 of its radius, which is
  // 0.75 of the box: halfway down a side edge the dark reaches an opacity of about 0.14, in a
  // corner about 0.48. The grain filter ignores the rectangle's own fill and uses it only as an
  // area. Its matrix fixes one brownish grey and takes just the alpha from the noise, scaled by
  // 0.18, and the fixed seed keeps the speckle the same on each run.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}" width="${W * 2}" height="${H * 2}">
<defs>
  <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
    <stop offset="0.55" stop-color="#000" stop-opacity="0"/>
    <stop offset="1" stop-color="#1a0d05" stop-opacity="0.55"/>
  </radialGradient>
  <filter id="grain" x="0" y="0" width="100%" height="100%">
    <feTurbulence type="fractalNoise" baseFrequency="1.6" numOctaves="2" seed="7" result="noise"/>
    <feColorMatrix type="matrix" values="0 0 0 0 0.5  0 0 0 0 0.45  0 0 0 0 0.4  0 0 0 0.18 0"/>
  </filter>
</defs>
${body}
<rect width="${W}" height="${H}" fill="${tint}" opacity="0.16"/>
<rect width="${W}" height="${H}" fill="url(#vignette)"/>
<rect width="${W}" height="${H}" filter="url(#grain)"/>
</svg>`;
}

/**
 * Counts from 0 to count - 1, so range(3) gives 0, 1, 2 and range(0) gives nothing. The scenes
 * turn the index into positions: the samovar's upper tiles start at i * 40 - 10, and eight of
 * them, 40 wide, run from -10 to 310 and cover the full width. The heater's snow uses remainders
 * to look scattered yet stay repeatable: flake 3 lands at 50 + 111 % 104 = 57 across and 50 + 159
 * % 124 = 85 down. It has to stay above the scenes, which call it while the module loads.
 */
const range = (count: number) => Array.from({ length: count }, (_, i) => i);

/** Rows of bricks over a rectangle. */
function bricks(x: number, y: number, width: number, height: number, color: string, mortar: string): string {
  // A course is 10 units high, 9 of brick and 1 of mortar. Rounding up makes sure the wall is
  // covered to its lower edge even when the height is not a multiple of 10: a height of 225 gives
  // 23 courses, and the last starts at 220 and would end at 229, so the clip path below trims it.
  // A height of 250 gives exactly 25 courses with nothing to trim. Each entry of the result is the
  // finished markup of one course.
  const rows = range(Math.ceil(height / 10)).map((row) => {
    // Odd courses move by half of the 22 unit step, so that upright joints do not line up from one
    // course to the next. With x at 0, the first joint of an even course lies between 21 and 22,
    // and the brick above or below it runs from 11 to 32. The shift goes to the left because a
    // shift to the right would leave 11 units of bare mortar at the start of the course; the part
    // that sticks out on the left is clipped.
    const shift = row % 2 === 0 ? 0 : -11;
    // The one extra brick makes up for the shift to the left. At a width of 300 the division gives
    // 14, and in a shifted course the fourteenth brick ends at 296, so the fifteenth, starting at
    // 297, fills the rest. The opacity varies the shade without random numbers, so the wall is the
    // same on each run: the remainder runs from 0 to 4 and gives 0.82 to 0.98, with row 2, column
    // 1 at 17 % 5 = 2 and so 0.90. Stepping by 3 along a course gives neighbouring bricks
    // different shades.
    const cells = range(Math.ceil(width / 22) + 1).map(
      (col) =>
        `<rect x="${x + shift + col * 22}" y="${y + row * 10}" width="21" height="9" fill="${color}" opacity="${0.82 + ((row * 7 + col * 3) % 5) * 0.04}"/>`,
    );
    // Joined without a separator, since an array put straight into a template string would bring
    // commas into the markup. The order within a course does not matter for the look, because
    // bricks 21 wide at steps of 22 never overlap.
    return cells.join('');
  });
  // The mortar is laid first over the whole rectangle and shows through the gaps and the slightly
  // transparent bricks. The clip path cuts whatever sticks out on the left, on the right and
  // below, so neighbouring shapes stay untouched. Its id is built from the position, "b070" and
  // "b18095" for the two alley walls, and must be unique within a scene: walls at 1, 20 and at 12,
  // 0 would both be "b120", and the second would be clipped by the first one's rectangle. Separate
  // scenes may repeat an id, as each becomes its own SVG.
  return `<g><clipPath id="b${x}${y}"><rect x="${x}" y="${y}" width="${width}" height="${height}"/></clipPath><g clip-path="url(#b${x}${y})"><rect x="${x}" y="${y}" width="${width}" height="${height}" fill="${mortar}"/>${rows.join('')}</g></g>`;
}

/** Card 1: a white Peykan at the corner of an alley, its nose to the left. */
const peykanAlley = print(
  `<rect width="300" height="400" fill="#bcd3dc"/>
<circle cx="230" cy="60" r="26" fill="#fff3cf" opacity="0.8"/>
${bricks(0, 70, 120, 250, '#b4774e', '#d9b48f')}
${bricks(180, 95, 120, 225, '#a86d45', '#d2a985')}
<rect x="120" y="150" width="60" height="170" fill="#cdb894"/>
<path d="M200 150 h70 v110 h-70 z" fill="#2e6f86"/>
<path d="M205 155 h29 v100 h-29 z M236 155 h29 v100 h-29 z" fill="#3b86a0"/>
<circle cx="232" cy="208" r="3" fill="#e9c46a"/>
<path d="M20 110 h60 v50 h-60 z" fill="#6a8f9c" stroke="#6b4a2e" stroke-width="4"/>
<path d="M50 110 v50 M20 135 h60" stroke="#6b4a2e" stroke-width="3"/>
<path d="M150 40 c-30 10 -40 60 -10 80 c-20 20 10 50 30 30 c30 10 45 -30 20 -50 c20 -30 -10 -70 -40 -60z" fill="#5f8a4a"/>
<rect x="147" y="120" width="8" height="40" fill="#6b4a2e"/>
<rect x="0" y="318" width="300" height="82" fill="#9b9184"/>
<path d="M0 330 h300 M0 352 h300 M0 378 h300" stroke="#857a6c" stroke-width="1.5"/>
<ellipse cx="196" cy="322" rx="96" ry="9" fill="#3c332b" opacity="0.45"/>
<path d="M104 292 q0 -30 26 -34 l26 -4 l22 -30 q6 -8 18 -8 h48 q12 0 18 8 l20 30 l14 4 q14 4 14 20 v14 q0 8 -8 8 h-190 q-8 0 -8 -8z" fill="#f4f1e8" stroke="#7d7468" stroke-width="2"/>
<path d="M162 254 l20 -26 q4 -5 10 -5 h20 v31z" fill="#8fb3c4"/>
<path d="M218 223 h22 q6 0 10 5 l18 26 h-50z" fill="#8fb3c4"/>
<path d="M215 223 v31" stroke="#f4f1e8" stroke-width="4"/>
<path d="M130 270 h156" stroke="#b9b2a5" stroke-width="2"/>
<path d="M100 300 h26 M268 300 h28" stroke="#c9ced1" stroke-width="7" stroke-linecap="round"/>
<rect x="106" y="268" width="14" height="10" rx="3" fill="#fff6c2" stroke="#8a8273" stroke-width="1.5"/>
<rect x="282" y="266" width="8" height="12" rx="2" fill="#d9534f"/>
<path d="M200 262 h14" stroke="#8a8273" stroke-width="2.5" stroke-linecap="round"/>
<g><circle cx="150" cy="304" r="19" fill="#222"/><circle cx="150" cy="304" r="9" fill="#c9ced1"/><circle cx="150" cy="304" r="3" fill="#777"/></g>
<g><circle cx="252" cy="304" r="19" fill="#222"/><circle cx="252" cy="304" r="9" fill="#c9ced1"/><circle cx="252" cy="304" r="3" fill="#777"/></g>`,
  '#c98a3a',
);

/** Card 2: a brass samovar with its teapot on a teahouse bench. */
const samovar = print(
  `<rect width="300" height="400" fill="#7a4b32"/>
<rect x="0" y="0" width="300" height="150" fill="#3f7a78"/>
${range(8)
  .map(
    (i) =>
      `<g transform="translate(${i * 40 - 10} 20)"><path d="M20 0 l20 20 l-20 20 l-20 -20z" fill="#e7d7a8"/><circle cx="20" cy="20" r="6" fill="#2f5f8f"/></g><g transform="translate(${i * 40 + 10} 70)"><path d="M20 0 l20 20 l-20 20 l-20 -20z" fill="#e7d7a8"/><circle cx="20" cy="20" r="6" fill="#b2452f"/></g>`,
  )
  .join('')}
<rect x="0" y="140" width="300" height="12" fill="#caa56a"/>
<path d="M200 170 h80 v120 h-80z" fill="#d8e6e0" stroke="#5b3a22" stroke-width="6"/>
<path d="M240 170 v120 M200 230 h80" stroke="#5b3a22" stroke-width="4"/>
<rect x="0" y="318" width="300" height="82" fill="#8e2f2a"/>
${range(10)
  .map((i) => `<path d="M${i * 30 + 15} 330 l10 12 l-10 12 l-10 -12z" fill="#e2b35d"/>`)
  .join('')}
<path d="M0 318 h300" stroke="#5b1d19" stroke-width="5"/>
<ellipse cx="112" cy="318" rx="70" ry="8" fill="#3a1f12" opacity="0.5"/>
<path d="M72 310 h80 l-8 8 h-64z" fill="#b07a2a"/>
<path d="M84 300 h56 l-6 10 h-44z" fill="#c9953c"/>
<path d="M78 170 q-8 40 4 100 q6 28 30 30 q24 -2 30 -30 q12 -60 4 -100z" fill="#d6a241" stroke="#7a5212" stroke-width="2.5"/>
<path d="M86 190 q26 8 52 0 M84 250 q28 10 56 0" stroke="#f3d27a" stroke-width="5" fill="none"/>
<path d="M90 205 q22 40 0 40 M134 205 q-22 40 0 40" stroke="#a8741f" stroke-width="3" fill="none"/>
<circle cx="112" cy="222" r="9" fill="#f3d27a" stroke="#7a5212" stroke-width="2"/>
<path d="M140 262 h20 q6 0 6 6 v4 h-10" fill="none" stroke="#7a5212" stroke-width="5" stroke-linecap="round"/>
<path d="M74 186 q-16 6 -14 22 M150 186 q16 6 14 22" stroke="#7a5212" stroke-width="4" fill="none"/>
<rect x="92" y="160" width="40" height="12" rx="3" fill="#b8862f" stroke="#7a5212" stroke-width="2"/>
<path d="M92 160 q20 -14 40 0" fill="#c9953c" stroke="#7a5212" stroke-width="2"/>
<path d="M92 150 q-2 -22 20 -24 q22 2 20 24z" fill="#f3efe6" stroke="#6f7f9a" stroke-width="2"/>
<path d="M96 142 q16 6 32 0" stroke="#3c6fb0" stroke-width="3" fill="none"/>
<circle cx="112" cy="124" r="4" fill="#3c6fb0"/>
<path d="M132 140 q12 -2 16 -12" stroke="#f3efe6" stroke-width="5" fill="none" stroke-linecap="round"/>
<path d="M108 118 q-6 -14 4 -24 q8 -10 0 -22" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.5" stroke-linecap="round"/>
<path d="M190 292 h90 l-6 10 h-78z" fill="#c9953c"/>
${[210, 236, 262]
  .map(
    (x) =>
      `<path d="M${x - 7} 262 q-3 16 2 28 h10 q5 -12 2 -28z" fill="#a23a1c" opacity="0.85" stroke="#fff" stroke-width="1.2"/><ellipse cx="${x}" cy="291" rx="10" ry="3" fill="#e7d7a8"/>`,
  )
  .join('')}`,
  '#b5762c',
);

/** Card 3: a twin-deck radio-cassette in the arched niche of a plaster wall. */
const radio = print(
  `<rect width="300" height="400" fill="#e3cfa8"/>
${range(12)
  .map((i) => `<path d="M0 ${i * 34 + 8} h300" stroke="#d4bc90" stroke-width="1"/>`)
  .join('')}
<path d="M80 330 v-150 q0 -70 100 -80 q100 10 100 80 v150z" fill="#9b7048"/>
<path d="M92 328 v-146 q0 -60 88 -70 q88 10 88 70 v146z" fill="#5f3e24"/>
<rect x="60" y="330" width="240" height="16" fill="#b8895a"/>
<rect x="0" y="346" width="300" height="54" fill="#8c5a34"/>
<path d="M110 130 q70 -30 140 0" stroke="#caa56a" stroke-width="3" fill="none"/>
<path d="M250 188 l30 -86" stroke="#c9ced1" stroke-width="3" stroke-linecap="round"/>
<circle cx="280" cy="101" r="3" fill="#c9ced1"/>
<path d="M130 200 q0 -18 16 -18 h68 q16 0 16 18" fill="none" stroke="#3a3a3a" stroke-width="7" stroke-linecap="round"/>
<rect x="100" y="196" width="160" height="118" rx="12" fill="#2d2d30" stroke="#111" stroke-width="2.5"/>
<rect x="106" y="202" width="148" height="18" rx="4" fill="#c9ced1"/>
${range(12)
  .map((i) => `<path d="M${112 + i * 11} 206 v10" stroke="#555" stroke-width="1.2"/>`)
  .join('')}
<rect x="156" y="205" width="40" height="12" rx="2" fill="#ffb347" opacity="0.9"/>
<circle cx="130" cy="262" r="24" fill="#3c3c40" stroke="#c9ced1" stroke-width="3"/>
<circle cx="230" cy="262" r="24" fill="#3c3c40" stroke="#c9ced1" stroke-width="3"/>
${[130, 230]
  .map((cx) =>
    range(5)
      .map((i) => `<circle cx="${cx}" cy="262" r="${4 + i * 4}" fill="none" stroke="#555" stroke-width="1"/>`)
      .join(''),
  )
  .join('')}
<rect x="160" y="236" width="40" height="52" rx="4" fill="#1b1b1d" stroke="#c9ced1" stroke-width="2"/>
<rect x="166" y="246" width="28" height="16" rx="2" fill="#e8dcc2"/>
<circle cx="173" cy="254" r="4" fill="#444"/><circle cx="187" cy="254" r="4" fill="#444"/>
${range(6)
  .map((i) => `<rect x="${114 + i * 22}" y="296" width="16" height="10" rx="2" fill="#c9ced1"/>`)
  .join('')}
<circle cx="246" cy="300" r="5" fill="#d9534f"/>
<path d="M30 60 q20 -30 40 0 q-20 30 -40 0z" fill="#5f8a4a" opacity="0.8"/>`,
  '#a86b2d',
);

/** Card 4: a paper kite high over the rooftops, its string down to a child at the parapet. */
const kite = print(
  `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7fb6d9"/><stop offset="1" stop-color="#e6eef0"/></linearGradient></defs>
<rect width="300" height="400" fill="url(#sky)"/>
<path d="M20 80 q20 -20 40 0 q20 -14 34 4 q14 16 -6 20 h-64 q-20 -6 -4 -24z" fill="#fff" opacity="0.8"/>
<path d="M150 230 q20 -16 36 0 q18 -10 28 4 h-70z" fill="#fff" opacity="0.7"/>
<path d="M214 56 l36 46 l-36 60 l-36 -60z" fill="#d94b3d" stroke="#6b2a1e" stroke-width="2"/>
<path d="M214 56 l36 46 l-36 0z" fill="#f2c14e"/>
<path d="M214 102 l-36 0 l36 60z" fill="#2f7fb8"/>
<path d="M214 56 v106 M178 102 h72" stroke="#6b2a1e" stroke-width="2"/>
<path d="M214 162 q-10 20 4 34 q14 14 0 30" fill="none" stroke="#6b2a1e" stroke-width="1.5"/>
${[
  [211, 176],
  [220, 198],
  [214, 218],
]
  .map(([x, y]) => `<path d="M${x - 7} ${y - 4} l7 4 l-7 4z M${x + 7} ${y - 4} l-7 4 l7 4z" fill="#f2c14e"/>`)
  .join('')}
<path d="M214 102 q-60 110 -150 190" fill="none" stroke="#fff" stroke-width="1.2"/>
<rect x="0" y="300" width="300" height="100" fill="#c9a577"/>
<path d="M0 300 h300 v10 h-300z" fill="#a8825a"/>
${range(6)
  .map(
    (i) =>
      `<rect x="${i * 55}" y="250" width="40" height="50" fill="#d8bc8f"/><rect x="${i * 55 + 10}" y="262" width="10" height="14" fill="#6a8f9c"/>`,
  )
  .join('')}
<path d="M250 250 v-40 M238 218 h24 M242 228 h16" stroke="#555" stroke-width="2"/>
<path d="M120 250 q18 -40 36 0z" fill="#7fa6b8"/>
<circle cx="64" cy="256" r="11" fill="#e0b48a"/>
<path d="M53 252 q11 -16 22 0" fill="#3b2a1e"/>
<path d="M50 300 v-34 q0 -8 14 -8 q14 0 14 8 v34z" fill="#c0392b"/>
<path d="M76 272 l-6 -10" stroke="#e0b48a" stroke-width="6" stroke-linecap="round"/>`,
  '#c08a3e',
);

/** Card 5: a stitched football resting in a dusty alley by a blue door. */
const football = print(
  `<rect width="300" height="400" fill="#d9c6a0"/>
${bricks(0, 0, 300, 230, '#b98a5e', '#ddc09a')}
<path d="M190 60 h80 v170 h-80z" fill="#2f6f9f"/>
<path d="M198 70 h28 v70 h-28z M234 70 h28 v70 h-28z M198 150 h28 v70 h-28z M234 150 h28 v70 h-28z" fill="#3a82b5"/>
<circle cx="228" cy="150" r="3" fill="#e9c46a"/>
<rect x="30" y="120" width="60" height="40" fill="#fff" opacity="0.7"/>
<path d="M40 130 l10 20 l10 -20 l10 20 l10 -20" stroke="#c0392b" stroke-width="2" fill="none"/>
<rect x="0" y="230" width="300" height="170" fill="#cdb58a"/>
<path d="M0 230 h300" stroke="#9c8257" stroke-width="3"/>
<path d="M30 270 q60 -10 120 6 t130 -4" stroke="#b89c6e" stroke-width="2" fill="none"/>
<path d="M20 360 q80 -14 150 4 t120 -6" stroke="#b89c6e" stroke-width="2" fill="none"/>
<rect x="40" y="250" width="16" height="22" fill="#8a6b4a"/><rect x="236" y="250" width="16" height="22" fill="#8a6b4a"/>
<path d="M60 262 h-26 M258 262 h26" stroke="#f7f3ea" stroke-width="2" stroke-dasharray="5 4"/>
<ellipse cx="160" cy="380" rx="52" ry="9" fill="#5a4630" opacity="0.45"/>
<circle cx="156" cy="326" r="52" fill="#f7f3ea" stroke="#2a2a2a" stroke-width="2.5"/>
<path d="M156 306 l19 14 l-7 22 h-24 l-7 -22z" fill="#222"/>
<path d="M156 306 v-32 M175 320 l30 -10 M168 342 l18 26 M144 342 l-18 26 M137 320 l-30 -10" stroke="#2a2a2a" stroke-width="2"/>
<path d="M134 276 l22 -2 l22 2 l-8 8 h-28z" fill="#222"/>
<path d="M205 310 l3 22 l-14 16 l-8 -10 l6 -22z" fill="#222"/>
<path d="M107 310 l-3 22 l14 16 l8 -10 l-6 -22z" fill="#222"/>
<path d="M140 374 l16 -10 l16 10 l-6 4 h-20z" fill="#222"/>
<ellipse cx="136" cy="300" rx="14" ry="8" fill="#fff" opacity="0.5"/>`,
  '#b8863a',
);

/** Card 6: a black-and-white television on its legs, the family's evening show on the screen. */
const television = print(
  `<rect width="300" height="400" fill="#c7b793"/>
${range(10)
  .map(
    (i) =>
      `<path d="M${i * 32 + 6} 0 v300" stroke="#b7a47e" stroke-width="10"/><circle cx="${i * 32 + 22}" cy="${(i % 3) * 90 + 40}" r="4" fill="#9d8a63"/>`,
  )
  .join('')}
<path d="M0 0 h40 q-6 150 10 300 h-50z" fill="#8f3b2e"/>
<path d="M300 0 h-40 q6 150 -10 300 h50z" fill="#8f3b2e"/>
<rect x="110" y="40" width="80" height="60" fill="#e8dcc2" stroke="#6b4a2e" stroke-width="5"/>
<path d="M120 92 l18 -24 l14 14 l10 -10 l18 20z" fill="#7a8f6a"/>
<rect x="0" y="300" width="300" height="100" fill="#8e2f2a"/>
${range(6)
  .map(
    (i) =>
      `<path d="M${i * 60} 330 l30 20 l30 -20 M${i * 60} 370 l30 -20 l30 20" stroke="#e2b35d" stroke-width="3" fill="none"/>`,
  )
  .join('')}
<ellipse cx="150" cy="384" rx="80" ry="8" fill="#3a1510" opacity="0.5"/>
<path d="M96 330 l-10 54 M204 330 l10 54 M120 330 l-4 50 M180 330 l4 50" stroke="#4a2e1a" stroke-width="6" stroke-linecap="round"/>
<path d="M150 226 l-36 -40 M150 226 l40 -44" stroke="#333" stroke-width="2.5"/>
<circle cx="114" cy="186" r="3" fill="#333"/><circle cx="190" cy="182" r="3" fill="#333"/>
<rect x="70" y="226" width="160" height="110" rx="12" fill="#7a4b2a" stroke="#3d2414" stroke-width="3"/>
<rect x="80" y="236" width="110" height="88" rx="16" fill="#1d1f1f"/>
<rect x="86" y="242" width="98" height="76" rx="14" fill="#9aa3a3"/>
<path d="M96 300 q20 -30 40 -10 q20 -30 40 0 v14 h-80z" fill="#5d6666"/>
<circle cx="120" cy="266" r="9" fill="#d8dede"/>
<path d="M110 290 q10 -14 20 0z" fill="#d8dede"/>
<circle cx="154" cy="262" r="10" fill="#c2caca"/>
<path d="M142 292 q12 -18 24 0z" fill="#c2caca"/>
<rect x="86" y="242" width="98" height="76" rx="14" fill="#ffffff" opacity="0.12"/>
<circle cx="210" cy="256" r="8" fill="#c9ced1" stroke="#333" stroke-width="2"/>
<circle cx="210" cy="282" r="8" fill="#c9ced1" stroke="#333" stroke-width="2"/>
${range(4)
  .map((i) => `<path d="M200 ${300 + i * 6} h20" stroke="#3d2414" stroke-width="2"/>`)
  .join('')}`,
  '#9c7a4a',
);

/** Card 7: a round kerosene heater with the kettle on it, by a window onto the snow. */
const heater = print(
  `<rect width="300" height="400" fill="#d5c4a1"/>
<rect x="40" y="40" width="120" height="150" fill="#dfe8ee" stroke="#6b4a2e" stroke-width="6"/>
<path d="M100 40 v150 M40 115 h120" stroke="#6b4a2e" stroke-width="4"/>
<path d="M46 180 q50 -16 108 0 v8 h-108z" fill="#fff"/>
${range(14)
  .map((i) => `<circle cx="${50 + ((i * 37) % 104)}" cy="${50 + ((i * 53) % 124)}" r="2" fill="#fff"/>`)
  .join('')}
<path d="M20 30 h30 q-4 90 6 170 h-36z M180 30 h-30 q4 90 -6 170 h36z" fill="#a34a3a"/>
<rect x="0" y="300" width="300" height="100" fill="#7c5a3a"/>
<path d="M0 300 h300" stroke="#5a3e26" stroke-width="4"/>
<ellipse cx="168" cy="392" rx="78" ry="8" fill="#2c1c10" opacity="0.5"/>
<path d="M110 390 h116 l-6 -12 h-104z" fill="#2f3a44"/>
<rect x="114" y="262" width="108" height="118" rx="10" fill="#3e6e8e" stroke="#1f3a4c" stroke-width="2.5"/>
<path d="M114 290 h108 M114 352 h108" stroke="#2a5270" stroke-width="3"/>
<rect x="138" y="298" width="60" height="46" rx="8" fill="#2a1a10"/>
<rect x="144" y="304" width="48" height="34" rx="6" fill="#ff9a3c"/>
<rect x="150" y="310" width="36" height="22" rx="5" fill="#ffd27a"/>
<path d="M154 326 q14 -16 28 0" stroke="#4aa3ff" stroke-width="3" fill="none"/>
<path d="M120 262 q48 -14 96 0" fill="#5a8fae" stroke="#1f3a4c" stroke-width="2"/>
<path d="M140 252 h56 v10 h-56z" fill="#c9ced1"/>
<path d="M146 252 q-4 -34 22 -36 q26 2 22 36z" fill="#c9ced1" stroke="#6a6f72" stroke-width="2"/>
<path d="M190 236 q16 -4 20 -18" stroke="#c9ced1" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M152 222 q16 -22 32 0" stroke="#333" stroke-width="3" fill="none"/>
<path d="M206 208 q-6 -14 4 -24 q8 -10 0 -22" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.6" stroke-linecap="round"/>
<circle cx="168" cy="366" r="6" fill="#c9ced1"/>`,
  '#b07a36',
);

/** Card 8: a horn gramophone on its wooden case, against patterned wallpaper. */
const gramophone = print(
  `<rect width="300" height="400" fill="#6e4a5e"/>
${range(7)
  .map((row) =>
    range(6)
      .map(
        (col) =>
          `<path d="M${col * 52 + (row % 2) * 26} ${row * 56 + 10} q10 14 0 28 q-10 -14 0 -28z" fill="#8e6478"/><circle cx="${col * 52 + (row % 2) * 26}" cy="${row * 56 + 46}" r="3" fill="#b38aa0"/>`,
      )
      .join(''),
  )
  .join('')}
<rect x="0" y="318" width="300" height="82" fill="#5a3820"/>
<path d="M0 318 h300" stroke="#3a2414" stroke-width="5"/>
<rect x="70" y="300" width="160" height="24" fill="#7a4b2a"/>
<ellipse cx="150" cy="300" rx="82" ry="8" fill="#2c1810" opacity="0.5"/>
<rect x="84" y="246" width="132" height="56" rx="4" fill="#8a5530" stroke="#4a2a14" stroke-width="2.5"/>
<rect x="94" y="256" width="112" height="36" rx="3" fill="none" stroke="#c9953c" stroke-width="2"/>
<ellipse cx="150" cy="244" rx="60" ry="8" fill="#1b1b1b"/>
<ellipse cx="150" cy="243" rx="52" ry="6" fill="#2b2b2b" stroke="#444" stroke-width="1"/>
<ellipse cx="150" cy="243" rx="14" ry="2.5" fill="#c0392b"/>
<path d="M214 266 l16 -6" stroke="#c9953c" stroke-width="4" stroke-linecap="round"/>
<path d="M186 238 v-28 q0 -10 -10 -14 l-14 -6" stroke="#c9953c" stroke-width="6" fill="none" stroke-linecap="round"/>
<path d="M162 190 q-10 -6 -18 -16" stroke="#c9953c" stroke-width="8" fill="none" stroke-linecap="round"/>
<path d="M146 176 c-30 -40 -80 -60 -90 -110 c40 -20 130 -30 180 -10 c-10 50 -50 80 -82 124z" fill="#d8a640" stroke="#7a5212" stroke-width="3"/>
<path d="M58 66 c40 -20 130 -30 180 -10 c-30 20 -150 30 -180 10z" fill="#7a5212"/>
<path d="M70 70 c20 30 50 60 76 100 M110 60 c10 40 30 80 40 112 M160 56 c0 40 -6 80 -8 118 M206 58 c-10 40 -30 80 -50 114" stroke="#f3d27a" stroke-width="2" fill="none" opacity="0.8"/>
<circle cx="152" cy="178" r="6" fill="#7a5212"/>`,
  '#a0703a',
);

/** The scenes by card number. */
export const KEEPSAKE_SCENES: readonly (readonly [string, string])[] = [
  ['1', peykanAlley],
  ['2', samovar],
  ['3', radio],
  ['4', kite],
  ['5', football],
  ['6', television],
  ['7', heater],
  ['8', gramophone],
];
