// Draws every packaged picture of the app into src/assets/images.
// Run with `npm run images`; the output is committed, so only re-run after changing a drawing.
// Everything is drawn from shapes and the packaged OpenSans faces, in the app's own colours.
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'src/assets/images');
const FONTS = join(root, 'node_modules/@expo-google-fonts/open-sans');

// The second value of each pair is the family name that text() asks for. A face that cannot be
// loaded stops the run before any picture is written, instead of letting text come out in some
// other font.
for (const [dir, family] of [
  ['400Regular/OpenSans_400Regular.ttf', 'OpenSans-Regular'],
  ['600SemiBold/OpenSans_600SemiBold.ttf', 'OpenSans-SemiBold'],
  ['700Bold/OpenSans_700Bold.ttf', 'OpenSans-Bold'],
  ['800ExtraBold/OpenSans_800ExtraBold.ttf', 'OpenSans-ExtraBold'],
]) {
  if (!GlobalFonts.registerFromPath(join(FONTS, dir), family)) {
    throw new Error(`could not load font ${dir}`);
  }
}

// App colours.
const BLUE = '#1A7BFE';
const BLUE_DARK = '#0B5CD0';
const BLUE_PALE = '#EAF3FF';
const BLUE_SOFT = '#C9DFFF';
const GREEN = '#48BB68';
const RED = '#FB4949';
const YELLOW = '#F6B408';
const GOLD = '#E0A800';
const GOLD_LIGHT = '#FFD95A';
const SLATE = '#464F65';
const WHITE = '#FFFFFF';
const G100 = '#F4F4F5';
const G200 = '#E4E4E7';
const G300 = '#D4D4D8';
const G400 = '#A1A1AA';
const G500 = '#71717A';
const G600 = '#52525B';
const G700 = '#3F3F46';
const SKIN = '#F2C9A0';
const HAIR = '#3F3F46';

// Small deterministic random source, so confetti lands in the same place on every run.
function rng(seed) {
  // `>>> 0` keeps the state an unsigned 32-bit number, here and on each step.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul multiplies in 32 bits; a plain product could lose its low bits to floating-point
    // rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the power 32 gives a number from 0 up to, but not
    // including, 1. That is why `Math.floor(rand() * n)` is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------- primitives ----------

function rr(ctx, x, y, w, h, r) {
  // The radius is capped at half the shorter side: a 100 by 20 box asked for radius 30 gets 10 and
  // becomes a pill. The function leaves just a path behind, which the caller fills, strokes or
  // clips.
  const q = Math.min(r, w / 2, h / 2);
  ctx.beginPath();
  ctx.moveTo(x + q, y);
  ctx.arcTo(x + w, y, x + w, y + h, q);
  ctx.arcTo(x + w, y + h, x, y + h, q);
  ctx.arcTo(x, y + h, x, y, q);
  ctx.arcTo(x, y, x + w, y, q);
  ctx.closePath();
}

/**
 * `color` goes straight into fillStyle, so a gradient works here as well as a colour string. The
 * same holds for circle().
 */
function fillRR(ctx, x, y, w, h, r, color) {
  rr(ctx, x, y, w, h, r);
  ctx.fillStyle = color;
  ctx.fill();
}

// A linear gradient from (x0, y0) to (x1, y1) through evenly spaced colours.
function gradient(ctx, x0, y0, x1, y1, ...colors) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  // Three colours land at 0, 0.5 and 1. At least two are needed, since a single one would divide 0
  // by 0.
  colors.forEach((c, i) => g.addColorStop(i / (colors.length - 1), c));
  return g;
}

// Fills a w by h card with rounded corners and clips further drawing to it, until ctx.restore().
function clippedCard(ctx, w, h, r, fill) {
  fillRR(ctx, 0, 0, w, h, r, fill);
  // Saved before the clip is set, so that the caller's ctx.restore() lifts it. A caller that
  // leaves out the restore keeps drawing inside the card.
  ctx.save();
  rr(ctx, 0, 0, w, h, r);
  ctx.clip();
}

function circle(ctx, cx, cy, r, color) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * `r` runs to the middle of the stroke, so a ring of radius 0.19 and width 0.09 covers 0.145 to
 * 0.235 from the centre.
 */
function ring(ctx, cx, cy, r, width, color) {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = width;
  ctx.strokeStyle = color;
  ctx.stroke();
}

function poly(ctx, pts, color) {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * Draws an open path through the points. The cap and join stay set on the context afterwards, so
 * later strokes inherit them until something sets them again or a restore brings back the old
 * values.
 */
function line(ctx, pts, width, color, cap = 'round') {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.lineJoin = 'round';
  ctx.strokeStyle = color;
  ctx.stroke();
}

/**
 * A round cap reaches half the width past each end point. Pass 'butt' where a stroke has to stop
 * exactly on its ends.
 */
function seg(ctx, x1, y1, x2, y2, width, color, cap = 'round') {
  line(
    ctx,
    [
      [x1, y1],
      [x2, y2],
    ],
    width,
    color,
    cap,
  );
}

/**
 * `y` is the middle of the line of text, not its baseline. With `maxWidth`, canvas squeezes a
 * longer string to fit instead of cutting it off.
 */
function text(ctx, str, x, y, size, color, { font = 'OpenSans-Bold', align = 'center', maxWidth } = {}) {
  ctx.font = `${size}px "${font}"`;
  ctx.fillStyle = color;
  ctx.textAlign = align;
  ctx.textBaseline = 'middle';
  if (maxWidth) ctx.fillText(str, x, y, maxWidth);
  else ctx.fillText(str, x, y);
}

// Runs `draw` in a frame whose origin is (cx, cy) and whose unit is s.
function at(ctx, cx, cy, s, draw, { flip = false, rotate = 0 } = {}) {
  // Save and restore keep the frame, and any style that `draw` sets, from reaching the caller.
  // Frames can be nested and their scales multiply: in group.png 48 * 0.45 gives 21.6 pixels per
  // unit, and an inner 0.7 makes that 15.12.
  ctx.save();
  ctx.translate(cx, cy);
  if (rotate) ctx.rotate(rotate);
  // Scale comes last, so unit coordinates are first enlarged, then turned, then moved to (cx, cy).
  // Line widths scale as well, which is why the glyphs use widths such as 0.1.
  ctx.scale(flip ? -s : s, s);
  draw();
  ctx.restore();
}

/**
 * Walks `points * 2` corners, switching between the outer radius and `r * inner`. Five points make
 * ten corners 36 degrees apart, starting straight up at -PI / 2.
 */
function star(ctx, cx, cy, r, color, points = 5, inner = 0.45) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const k = i % 2 ? r * inner : r;
    pts.push([cx + Math.cos(a) * k, cy + Math.sin(a) * k]);
  }
  poly(ctx, pts, color);
}

function sparkle(ctx, cx, cy, r, color) {
  star(ctx, cx, cy, r, color, 4, 0.28);
}

function confetti(ctx, seed, n, x0, y0, w, h, colors = [BLUE, GREEN, RED, YELLOW, BLUE_SOFT], size = 1) {
  // A fresh source for each call, so one picture's confetti does not depend on what was drawn
  // before it.
  const rand = rng(seed);
  for (let i = 0; i < n; i++) {
    // Each piece takes six numbers in a fixed order: x, y, colour, kind, size and angle. Adding,
    // removing or moving a rand() call changes the pieces that follow, and so the committed
    // pictures.
    const x = x0 + rand() * w;
    const y = y0 + rand() * h;
    const c = colors[Math.floor(rand() * colors.length)];
    const kind = rand();
    // The size is 4 to 12 in the caller's units, so confetti belongs in a pixel frame and not
    // inside at(). A `size` of 0.6 brings it down to 2.4 to 7.2.
    const s = (4 + rand() * 8) * size;
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate(rand() * Math.PI);
    // About 40% of the pieces are strips, 35% dots and 25% sparkles.
    if (kind < 0.4) fillRR(ctx, -s, -s / 3, s * 2, s / 1.5, s / 4, c);
    else if (kind < 0.75) circle(ctx, 0, 0, s / 1.6, c);
    else sparkle(ctx, 0, 0, s * 1.2, c);
    ctx.restore();
  }
}

// ---------- glyphs (unit frames: roughly -1..1) ----------

// The app's mark: a blue disc with a white Z and a gold spark.
function mark(ctx, cx, cy, r) {
  // Takes a centre and radius in the caller's units, unlike the glyphs that expect a unit frame,
  // so it works for a 1024 pixel icon and for the 0.3 unit mark on a card back.
  circle(ctx, cx, cy, r, gradient(ctx, cx - r, cy - r, cx + r, cy + r, '#3D93FF', BLUE_DARK));
  ring(ctx, cx, cy, r * 0.86, r * 0.035, 'rgba(255,255,255,0.55)');
  at(ctx, cx, cy, r, () => {
    // One outline, in order: along the top bar, down the right edge of the diagonal, around the
    // bottom bar and back up the left edge. Swapping two points would make the shape cross itself.
    const z = [
      [-0.42, -0.5],
      [0.44, -0.5],
      [0.44, -0.33],
      [-0.12, 0.33],
      [0.44, 0.33],
      [0.44, 0.5],
      [-0.44, 0.5],
      [-0.44, 0.33],
      [0.12, -0.33],
      [-0.42, -0.33],
    ];
    poly(ctx, z, WHITE);
    sparkle(ctx, 0.5, -0.56, 0.2, GOLD_LIGHT);
    sparkle(ctx, -0.5, 0.6, 0.1, 'rgba(255,255,255,0.8)');
  });
}

/**
 * The left and right curves mirror each other in x, so change them in pairs. The rim, the knob on
 * top and the clapper share one colour and merge into a single silhouette.
 */
function bell(ctx, color) {
  ctx.beginPath();
  ctx.moveTo(-0.62, 0.42);
  ctx.bezierCurveTo(-0.45, 0.28, -0.48, 0.05, -0.48, -0.12);
  ctx.bezierCurveTo(-0.48, -0.5, -0.25, -0.7, 0, -0.7);
  ctx.bezierCurveTo(0.25, -0.7, 0.48, -0.5, 0.48, -0.12);
  ctx.bezierCurveTo(0.48, 0.05, 0.45, 0.28, 0.62, 0.42);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
  fillRR(ctx, -0.68, 0.4, 1.36, 0.14, 0.07, color);
  circle(ctx, 0, -0.75, 0.1, color);
  ctx.beginPath();
  // Canvas y grows downwards, so an arc from 0 to PI is the lower half of the circle.
  ctx.arc(0, 0.58, 0.17, 0, Math.PI);
  ctx.fillStyle = color;
  ctx.fill();
}

/**
 * The flap goes first and shows 0.16 above the body, from -0.58 to -0.42. The clasp tab ends at x
 * 0.92, a little beyond the body's right edge at 0.85.
 */
function wallet(ctx, body, flap, clasp = WHITE) {
  fillRR(ctx, -0.78, -0.58, 1.3, 0.34, 0.1, flap);
  fillRR(ctx, -0.85, -0.42, 1.7, 1.1, 0.18, body);
  fillRR(ctx, 0.32, -0.08, 0.6, 0.42, 0.12, flap);
  circle(ctx, 0.52, 0.13, 0.09, clasp);
}

function person(ctx, color, head = color) {
  circle(ctx, 0, -0.38, 0.3, head);
  ctx.beginPath();
  // PI to 2 PI is the upper half of the ellipse, and closing the path gives the shoulders a flat
  // base at y 0.75.
  ctx.ellipse(0, 0.75, 0.62, 0.62, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fillStyle = color;
  ctx.fill();
}

// A friendlier person for the illustrations: face, hair and a coloured top.
function figure(ctx, top, hair = HAIR) {
  // The bust fills y from about -0.67 to 1 and ends in a flat edge. The neck covers the top, the
  // head covers the neck, and hair and eyes come last, so this order has to stay.
  ctx.beginPath();
  ctx.moveTo(-0.62, 1);
  ctx.bezierCurveTo(-0.62, 0.35, -0.4, 0.12, 0, 0.12);
  ctx.bezierCurveTo(0.4, 0.12, 0.62, 0.35, 0.62, 1);
  ctx.closePath();
  ctx.fillStyle = top;
  ctx.fill();
  fillRR(ctx, -0.09, -0.02, 0.18, 0.2, 0.05, SKIN);
  circle(ctx, 0, -0.32, 0.3, SKIN);
  ctx.beginPath();
  ctx.arc(0, -0.36, 0.31, Math.PI * 1.02, Math.PI * 1.98);
  ctx.quadraticCurveTo(0.1, -0.5, -0.3, -0.3);
  ctx.closePath();
  ctx.fillStyle = hair;
  ctx.fill();
  circle(ctx, -0.1, -0.3, 0.03, G700);
  circle(ctx, 0.1, -0.3, 0.03, G700);
  ctx.beginPath();
  // An arc below its own centre curves like a smile.
  ctx.arc(0, -0.22, 0.09, 0.15 * Math.PI, 0.85 * Math.PI);
  ctx.lineWidth = 0.03;
  ctx.strokeStyle = G700;
  ctx.stroke();
}

/**
 * The person at the back is drawn first, smaller and up to the right, so the front one overlaps
 * it.
 */
function people(ctx, front, back) {
  at(ctx, 0.38, -0.12, 0.78, () => person(ctx, back));
  at(ctx, -0.22, 0.1, 0.9, () => person(ctx, front));
}

/**
 * `ok` picks a white tick on green, otherwise a white cross on red. The white disc underneath
 * leaves a rim of 0.14 r that sets the badge apart from the picture behind it.
 */
function badge(ctx, cx, cy, r, ok) {
  circle(ctx, cx, cy, r, WHITE);
  circle(ctx, cx, cy, r * 0.86, ok ? GREEN : RED);
  if (ok) {
    line(
      ctx,
      [
        [cx - r * 0.4, cy + r * 0.02],
        [cx - r * 0.1, cy + r * 0.32],
        [cx + r * 0.42, cy - r * 0.3],
      ],
      r * 0.2,
      WHITE,
    );
  } else {
    const k = r * 0.34;
    seg(ctx, cx - k, cy - k, cx + k, cy + k, r * 0.2, WHITE);
    seg(ctx, cx + k, cy - k, cx - k, cy + k, r * 0.2, WHITE);
  }
}

// A filled disc with a white arrow pointing up or down.
function arrowDisc(ctx, up, color) {
  circle(ctx, 0, 0, 1, color);
  // Up is negative y. With `up` true, d is -1, so the shaft runs from 0.5 to -0.5 and the head
  // meets it at y -0.5.
  const d = up ? -1 : 1;
  seg(ctx, 0, -0.5 * d, 0, 0.5 * d, 0.2, WHITE);
  line(
    ctx,
    [
      [-0.38, 0.12 * d],
      [0, 0.5 * d],
      [0.38, 0.12 * d],
    ],
    0.2,
    WHITE,
  );
}

function bank(ctx, color, light) {
  poly(
    ctx,
    [
      [-0.9, -0.35],
      [0, -0.85],
      [0.9, -0.35],
    ],
    color,
  );
  // `light` is meant to match what lies behind the bank, as BLUE_PALE does in the payout pictures,
  // so that the disc looks like a hole in the gable.
  circle(ctx, 0, -0.52, 0.1, light);
  fillRR(ctx, -0.85, -0.35, 1.7, 0.12, 0.03, color);
  // Columns start at x -0.68, -0.26, 0.16 and 0.58. The last ends at 0.78, inside the beams that
  // end at 0.85.
  for (let i = 0; i < 4; i++) fillRR(ctx, -0.68 + i * 0.42, -0.18, 0.2, 0.72, 0.04, color);
  fillRR(ctx, -0.85, 0.58, 1.7, 0.12, 0.03, color);
  fillRR(ctx, -0.95, 0.74, 1.9, 0.14, 0.04, color);
}

/**
 * The darker disc, lowered by 0.12 r, looks like the coin's edge and makes the whole coin 2.12 r
 * high. Position and radius are in the caller's units, so no at() is needed.
 */
function coin(ctx, cx, cy, r) {
  circle(ctx, cx, cy + r * 0.12, r, GOLD);
  circle(ctx, cx, cy, r, GOLD_LIGHT);
  ring(ctx, cx, cy, r * 0.74, r * 0.1, GOLD);
  star(ctx, cx, cy, r * 0.42, GOLD);
}

function giftBox(ctx, box, ribbon) {
  fillRR(ctx, -0.75, -0.2, 1.5, 0.95, 0.08, box);
  fillRR(ctx, -0.85, -0.45, 1.7, 0.32, 0.08, box);
  ctx.fillStyle = 'rgba(0,0,0,0.12)';
  // A shadow just under the lid, which ends at y -0.13. It is laid before the ribbon so that the
  // ribbon stays bright across it.
  ctx.fillRect(-0.75, -0.13, 1.5, 0.1);
  fillRR(ctx, -0.12, -0.45, 0.24, 1.2, 0.02, ribbon);
  // `side` mirrors both the position and the tilt of the loop. The knot drawn after the loop
  // covers the inner ends of the bow.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.ellipse(side * 0.24, -0.6, 0.26, 0.14, side * -0.5, 0, Math.PI * 2);
    ctx.lineWidth = 0.1;
    ctx.strokeStyle = ribbon;
    ctx.stroke();
  }
  circle(ctx, 0, -0.5, 0.1, ribbon);
}

function trophy(ctx) {
  // The handles are full rings centred at x 0.52. The cup, whose rim reaches 0.55, is drawn later
  // and hides their inner halves.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(side * 0.52, -0.38, 0.22, 0, Math.PI * 2);
    ctx.lineWidth = 0.1;
    ctx.strokeStyle = GOLD;
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(-0.55, -0.7);
  ctx.lineTo(0.55, -0.7);
  ctx.bezierCurveTo(0.55, -0.05, 0.3, 0.18, 0, 0.18);
  ctx.bezierCurveTo(-0.3, 0.18, -0.55, -0.05, -0.55, -0.7);
  ctx.closePath();
  ctx.fillStyle = GOLD_LIGHT;
  ctx.fill();
  // The shaded right side follows the cup's own right edge down and comes back along an inner
  // curve. A change to the cup's outline has to be repeated here, or the shade will stick out.
  ctx.beginPath();
  ctx.moveTo(0.2, -0.7);
  ctx.lineTo(0.55, -0.7);
  ctx.bezierCurveTo(0.55, -0.05, 0.3, 0.18, 0, 0.18);
  ctx.bezierCurveTo(0.22, 0.05, 0.3, -0.3, 0.2, -0.7);
  ctx.fillStyle = YELLOW;
  ctx.fill();
  fillRR(ctx, -0.1, 0.15, 0.2, 0.32, 0.03, GOLD);
  fillRR(ctx, -0.36, 0.44, 0.72, 0.14, 0.05, GOLD);
  fillRR(ctx, -0.48, 0.56, 0.96, 0.24, 0.06, SLATE);
  star(ctx, 0, -0.36, 0.2, WHITE);
}

function padlock(ctx, body, shackle) {
  ctx.beginPath();
  // The arc and right leg are one stroke, and moveTo starts the left leg separately. Both legs
  // reach y 0, and the body, drawn afterwards from -0.1, covers their ends.
  ctx.arc(0, -0.3, 0.42, Math.PI, 0);
  ctx.lineTo(0.42, 0);
  ctx.moveTo(-0.42, 0);
  ctx.lineTo(-0.42, -0.3);
  ctx.lineWidth = 0.16;
  ctx.lineCap = 'butt';
  ctx.strokeStyle = shackle;
  ctx.stroke();
  fillRR(ctx, -0.65, -0.1, 1.3, 1, 0.16, body);
  circle(ctx, 0, 0.3, 0.12, WHITE);
  fillRR(ctx, -0.05, 0.32, 0.1, 0.26, 0.04, WHITE);
}

function phone(ctx, frame, screen) {
  fillRR(ctx, -0.5, -0.95, 1, 1.9, 0.14, frame);
  // The screen covers x -0.43 to 0.43 and y -0.8 to 0.75. The login and sign-up banners place
  // their form rows by these limits.
  fillRR(ctx, -0.43, -0.8, 0.86, 1.55, 0.06, screen);
  fillRR(ctx, -0.12, -0.9, 0.24, 0.05, 0.025, G500);
  circle(ctx, 0, 0.85, 0.05, G500);
}

function card(ctx, color, stripe) {
  fillRR(ctx, -0.9, -0.58, 1.8, 1.16, 0.14, color);
  ctx.fillStyle = stripe;
  ctx.fillRect(-0.9, -0.32, 1.8, 0.2);
  fillRR(ctx, -0.7, 0.04, 0.34, 0.26, 0.05, GOLD_LIGHT);
  fillRR(ctx, 0.05, 0.3, 0.65, 0.08, 0.04, stripe);
}

function key(ctx, color) {
  ring(ctx, -0.5, 0, 0.28, 0.14, color);
  // The shaft starts on the middle line of the ring's stroke, so no gap shows between them.
  seg(ctx, -0.22, 0, 0.85, 0, 0.14, color, 'butt');
  seg(ctx, 0.55, 0, 0.55, 0.22, 0.12, color, 'butt');
  seg(ctx, 0.78, 0, 0.78, 0.28, 0.12, color, 'butt');
}

function pin(ctx, color) {
  ctx.beginPath();
  // Starts at the tip, climbs the left side, goes over the top and returns. The curves end where
  // the arc begins and ends, (-0.6, -0.3) and (0.6, -0.3), which keeps the outline smooth.
  ctx.moveTo(0, 0.9);
  ctx.bezierCurveTo(-0.2, 0.5, -0.6, 0.1, -0.6, -0.3);
  ctx.arc(0, -0.3, 0.6, Math.PI, 0);
  ctx.bezierCurveTo(0.6, 0.1, 0.2, 0.5, 0, 0.9);
  ctx.fillStyle = color;
  ctx.fill();
  circle(ctx, 0, -0.3, 0.24, WHITE);
}

/**
 * `face` true gives the front with a star and returns early; false goes on to the patterned back.
 */
function playingCard(ctx, face) {
  fillRR(ctx, -0.62, -0.9, 1.24, 1.8, 0.14, WHITE);
  if (face) {
    ring(ctx, 0, 0, 0.45, 0.05, BLUE_SOFT);
    star(ctx, 0, 0, 0.38, YELLOW);
    return;
  }
  fillRR(ctx, -0.54, -0.82, 1.08, 1.64, 0.1, BLUE);
  ctx.save();
  rr(ctx, -0.54, -0.82, 1.08, 1.64, 0.1);
  ctx.clip();
  // The stripes run past both sides of the blue panel, and the first lies wholly above it. The
  // clip trims them to the rounded shape, while starting outside leaves no bare corner.
  for (let i = -3; i < 6; i++)
    seg(ctx, -0.6, -0.9 + i * 0.3, 0.6, -0.3 + i * 0.3, 0.05, 'rgba(255,255,255,0.18)');
  ctx.restore();
  mark(ctx, 0, 0, 0.3);
}

// A bright backdrop for the banners: a pale rounded panel with two soft blobs.
function bannerBackdrop(ctx, w, h, seed) {
  fillRR(ctx, w * 0.03, h * 0.06, w * 0.94, h * 0.88, h * 0.12, BLUE_PALE);
  ctx.save();
  // The same outline as the panel, now as a clip, so the blobs and confetti stop at its rounded
  // edge. Change both together.
  rr(ctx, w * 0.03, h * 0.06, w * 0.94, h * 0.88, h * 0.12);
  ctx.clip();
  circle(ctx, w * 0.16, h * 0.25, h * 0.22, '#DCEBFF');
  circle(ctx, w * 0.86, h * 0.78, h * 0.26, '#DCEBFF');
  // Each banner passes its own seed and so gets its own scatter.
  confetti(ctx, seed, 26, w * 0.06, h * 0.1, w * 0.88, h * 0.8);
  ctx.restore();
}

function shadow(ctx, cx, cy, rx, ry) {
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(26,123,254,0.14)';
  ctx.fill();
}

// ---------- pictures ----------

const made = [];

/**
 * Each picture gets a new canvas, so styles, dashes or transforms left behind by one drawing
 * cannot reach the next.
 */
function make(file, w, h, draw, { background } = {}) {
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  // Without a background the canvas starts transparent. JPEG has no transparency, so avatar.jpg
  // and gpay.jpeg both pass one.
  if (background) {
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, w, h);
  }
  draw(ctx, w, h);
  // The file name alone decides the format: .jpg and .jpeg are written as JPEG at quality 90, and
  // other names as PNG.
  const jpeg = /\.jpe?g$/.test(file);
  const bytes = canvas.encodeSync(jpeg ? 'jpeg' : 'png', jpeg ? 90 : undefined);
  writeFileSync(join(OUT, file), bytes);
  // Kept for the size table printed at the end of the run.
  made.push([file, w, h, bytes.length]);
}

// Has to come before the first make(), which writes straight into this folder. With `recursive`,
// an existing folder is not an error.
mkdirSync(OUT, { recursive: true });

// Brand
make('logo.png', 450, 450, (ctx, w) => mark(ctx, w / 2, w / 2, w / 2));
make('zarnu_icon.png', 256, 256, (ctx, w) => mark(ctx, w / 2, w / 2, w * 0.47));
make(
  'icon_logo.png',
  1024,
  1024,
  (ctx, w) => {
    // Launchers crop adaptive icons to the central two thirds, so the mark stays well inside it.
    mark(ctx, w / 2, w / 2, w * 0.3);
  },
  { background: WHITE },
);

// Header glyphs
make('notification.png', 99, 99, (ctx, w) => at(ctx, w / 2, w / 2, w * 0.44, () => bell(ctx, BLUE)));
make('notification0.png', 99, 99, (ctx, w) => {
  at(ctx, w / 2, w / 2, w * 0.44, () => bell(ctx, BLUE));
  // The white disc is wider than the red dot, about 16.8 against 12.9 pixels in radius, which
  // leaves a gap of 4 pixels between dot and bell.
  circle(ctx, w * 0.74, w * 0.24, w * 0.17, WHITE);
  circle(ctx, w * 0.74, w * 0.24, w * 0.13, RED);
});
make('wallet.png', 99, 99, (ctx, w) => at(ctx, w / 2, w / 2, w * 0.48, () => wallet(ctx, BLUE, BLUE_DARK)));

// Small glyphs
make('multi-user.png', 48, 48, (ctx, w) =>
  at(ctx, w / 2, w / 2, w * 0.45, () => people(ctx, BLUE, BLUE_SOFT)),
);
// The two side figures come first, so the larger one in the middle stands in front of them.
make('group.png', 48, 48, (ctx, w) =>
  at(ctx, w / 2, w / 2, w * 0.45, () => {
    at(ctx, -0.55, 0.05, 0.7, () => person(ctx, BLUE_SOFT));
    at(ctx, 0.55, 0.05, 0.7, () => person(ctx, BLUE_SOFT));
    at(ctx, 0, 0.12, 0.9, () => person(ctx, BLUE));
  }),
);
make('copy.png', 72, 72, (ctx, w) =>
  at(ctx, w / 2, w / 2, w * 0.42, () => {
    rr(ctx, -0.45, -0.8, 1.2, 1.3, 0.18);
    ctx.lineWidth = 0.16;
    ctx.strokeStyle = BLUE;
    ctx.stroke();
    // The filled front sheet is drawn over the outlined one and hides the corner where they
    // overlap.
    fillRR(ctx, -0.8, -0.45, 1.2, 1.3, 0.18, BLUE);
    fillRR(ctx, -0.58, -0.15, 0.76, 0.1, 0.05, WHITE);
    fillRR(ctx, -0.58, 0.1, 0.76, 0.1, 0.05, WHITE);
    fillRR(ctx, -0.58, 0.35, 0.5, 0.1, 0.05, WHITE);
  }),
);
for (const [file, up] of [
  ['arrow-up.png', true],
  ['arrow-down.png', false],
]) {
  make(file, 72, 72, (ctx, w) => at(ctx, w / 2, w / 2, w * 0.46, () => arrowDisc(ctx, up, up ? GREEN : RED)));
}
make('watch.png', 72, 72, (ctx, w) =>
  at(ctx, w / 2, w / 2, w * 0.46, () => {
    circle(ctx, 0, 0, 1, BLUE);
    circle(ctx, 0, 0, 0.8, WHITE);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      // Every third mark is larger: i = 0, 3, 6 and 9 fall at the right, bottom, left and top of
      // the dial.
      circle(ctx, Math.cos(a) * 0.64, Math.sin(a) * 0.64, i % 3 ? 0.04 : 0.07, G500);
    }
    seg(ctx, 0, 0, 0, -0.5, 0.12, G700);
    seg(ctx, 0, 0, 0.34, 0.12, 0.12, BLUE);
    circle(ctx, 0, 0, 0.09, G700);
  }),
);
make('dvdline.png', 720, 8, (ctx, w, h) => {
  // The same grey as G300 with zero alpha, so the line fades without changing colour. Six even
  // stops keep it solid from 20% to 80% of the width.
  const fade = 'rgba(212,212,216,0)';
  fillRR(ctx, 0, h / 2 - 2, w, 4, 2, gradient(ctx, 0, 0, w, 0, fade, G300, G300, G300, G300, fade));
});
make('placeholder.png', 300, 300, (ctx, w) => {
  fillRR(ctx, 0, 0, w, w, w * 0.06, G100);
  at(ctx, w / 2, w / 2, w * 0.26, () => {
    rr(ctx, -0.9, -0.7, 1.8, 1.4, 0.16);
    ctx.lineWidth = 0.12;
    ctx.strokeStyle = G400;
    ctx.stroke();
    circle(ctx, 0.4, -0.28, 0.16, G400);
    poly(
      ctx,
      [
        [-0.72, 0.55],
        [-0.25, -0.05],
        [0.1, 0.3],
        [0.3, 0.1],
        [0.72, 0.55],
      ],
      G400,
    );
  });
});
make(
  'avatar.jpg',
  240,
  240,
  (ctx, w) => {
    at(ctx, w / 2, w * 0.56, w * 0.42, () => person(ctx, G400));
  },
  { background: G200 },
);
make('agent_R.png', 240, 240, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w / 2, BLUE_PALE);
  ctx.save();
  ctx.beginPath();
  ctx.arc(w / 2, w / 2, w / 2, 0, Math.PI * 2);
  // The shoulders' corners reach 0.248 w from the middle at y 0.95 w, where the circle is just
  // 0.218 w wide on each side. The clip cuts them to its edge.
  ctx.clip();
  at(ctx, w / 2, w * 0.55, w * 0.4, () => {
    figure(ctx, BLUE);
    // headset
    ctx.beginPath();
    // The band's radius of 0.36 is larger than the hair's 0.31, so it sits around the head.
    ctx.arc(0, -0.32, 0.36, Math.PI * 1.05, Math.PI * 1.95);
    ctx.lineWidth = 0.07;
    ctx.strokeStyle = G700;
    ctx.stroke();
    fillRR(ctx, -0.42, -0.42, 0.14, 0.24, 0.06, G700);
    fillRR(ctx, 0.28, -0.42, 0.14, 0.24, 0.06, G700);
    line(
      ctx,
      [
        [0.35, -0.2],
        [0.3, -0.08],
        [0.1, -0.06],
      ],
      0.04,
      G700,
    );
  });
  ctx.restore();
  // Drawn after the restore, since the badge reaches beyond the circle and the clip would cut it.
  badge(ctx, w * 0.8, w * 0.8, w * 0.12, true);
});

// Payment choices: neutral glyphs, no maker's marks.
const payTile = (glyph, bg, fg) => (ctx, w, h) => {
  // payTile returns the drawing function that make() calls. On a 240 by 120 tile the glyph sits at
  // x 66 with 36 pixels per unit, and the word is centred near x 158.
  fillRR(ctx, 0, 0, w, h, h * 0.2, bg);
  at(ctx, h * 0.55, h / 2, h * 0.3, () => glyph(ctx, fg));
  text(ctx, 'Pay', w * 0.66, h / 2 + 2, h * 0.36, fg);
};
make(
  'phonepe.png',
  240,
  120,
  payTile((ctx, fg) => phone(ctx, fg, G700), G700, WHITE),
);
make(
  'gpay.jpeg',
  240,
  120,
  (ctx, w, h) => {
    // A white tile needs an outline to be seen. With an inset of 3 and a width of 4, the stroke
    // covers pixels 1 to 5 and is not cut off at the canvas edge.
    rr(ctx, 3, 3, w - 6, h - 6, h * 0.2);
    ctx.lineWidth = 4;
    ctx.strokeStyle = G300;
    ctx.stroke();
    at(ctx, h * 0.55, h / 2, h * 0.3, () => card(ctx, BLUE, BLUE_DARK));
    text(ctx, 'Pay', w * 0.66, h / 2 + 2, h * 0.36, G700);
  },
  { background: WHITE },
);
make(
  'razorpay.png',
  240,
  120,
  payTile((ctx) => card(ctx, WHITE, BLUE_SOFT), BLUE, WHITE),
);
// The clasp takes the tile's colour, so it looks like a hole through the wallet. The next tile
// does the same with SLATE.
make(
  'payu.png',
  240,
  120,
  payTile((ctx) => wallet(ctx, WHITE, '#D9F2E0', GREEN), GREEN, WHITE),
);
make(
  'paytm.png',
  240,
  120,
  payTile((ctx) => wallet(ctx, WHITE, BLUE_SOFT, SLATE), SLATE, WHITE),
);

// Approval and rejection notes for bank payouts and withdrawals.
for (const [file, ok] of [
  ['bank_approval.png', true],
  ['bank_rejected.png', false],
]) {
  // Both files share one drawing and differ in the badge alone, so the pair stays alike when the
  // drawing changes.
  make(file, 300, 300, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w * 0.48, BLUE_PALE);
    at(ctx, w / 2, w * 0.47, w * 0.3, () => bank(ctx, BLUE, BLUE_PALE));
    badge(ctx, w * 0.76, w * 0.74, w * 0.16, ok);
  });
}
for (const [file, ok] of [
  ['Withdraw_approval.png', true],
  ['Withdraw_rejected.png', false],
]) {
  make(file, 300, 300, (ctx, w) => {
    circle(ctx, w / 2, w / 2, w * 0.48, BLUE_PALE);
    coin(ctx, w * 0.36, w * 0.28, w * 0.1);
    at(ctx, w * 0.47, w * 0.55, w * 0.3, () => wallet(ctx, BLUE, BLUE_DARK));
    badge(ctx, w * 0.76, w * 0.74, w * 0.16, ok);
  });
}
make('withdrawal.png', 450, 450, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w * 0.48, BLUE_PALE);
  // Confetti stays in the upper part of the disc and is drawn before the wallet and coins, so they
  // lie over it.
  confetti(ctx, 7, 10, w * 0.12, w * 0.12, w * 0.76, w * 0.3);
  at(ctx, w * 0.46, w * 0.6, w * 0.3, () => wallet(ctx, BLUE, BLUE_DARK));
  coin(ctx, w * 0.44, w * 0.25, w * 0.09);
  coin(ctx, w * 0.3, w * 0.36, w * 0.065);
  at(ctx, w * 0.74, w * 0.34, w * 0.12, () => arrowDisc(ctx, true, GREEN));
});

// Banners
make('login-banner.png', 1080, 600, (ctx, w, h) => {
  bannerBackdrop(ctx, w, h, 11);
  shadow(ctx, w * 0.5, h * 0.88, w * 0.3, h * 0.035);
  at(ctx, w * 0.5, h * 0.5, h * 0.36, () => {
    phone(ctx, G700, WHITE);
    // These positions are in the phone's frame, not in pixels. The rows are 0.64 wide and so fit
    // on a screen 0.86 wide.
    mark(ctx, 0, -0.38, 0.26);
    fillRR(ctx, -0.32, -0.02, 0.64, 0.1, 0.05, G200);
    fillRR(ctx, -0.32, 0.16, 0.64, 0.1, 0.05, G200);
    fillRR(ctx, -0.32, 0.36, 0.64, 0.16, 0.08, BLUE);
  });
  // Comes after the phone because it overlaps the phone's right edge: the edge is at x 648, and
  // the padlock body begins near 611.
  at(ctx, w * 0.62, h * 0.58, h * 0.15, () => padlock(ctx, GREEN, G500));
  at(ctx, w * 0.28, h * 0.55, h * 0.34, () => figure(ctx, BLUE));
  at(ctx, w * 0.76, h * 0.42, h * 0.16, () => trophy(ctx));
  coin(ctx, w * 0.82, h * 0.74, h * 0.06);
  coin(ctx, w * 0.73, h * 0.78, h * 0.045);
});
make('signup-banner.png', 1080, 600, (ctx, w, h) => {
  bannerBackdrop(ctx, w, h, 23);
  shadow(ctx, w * 0.5, h * 0.88, w * 0.3, h * 0.035);
  at(ctx, w * 0.55, h * 0.5, h * 0.36, () => {
    phone(ctx, G700, WHITE);
    circle(ctx, 0, -0.45, 0.2, BLUE_SOFT);
    at(ctx, 0, -0.45, 0.16, () => person(ctx, BLUE));
    for (let i = 0; i < 3; i++) fillRR(ctx, -0.32, -0.12 + i * 0.17, 0.64, 0.1, 0.05, G200);
    fillRR(ctx, -0.32, 0.42, 0.64, 0.16, 0.08, BLUE);
  });
  at(ctx, w * 0.33, h * 0.55, h * 0.34, () => figure(ctx, GREEN, G600));
  circle(ctx, w * 0.42, h * 0.3, h * 0.075, BLUE);
  // Both arms of the plus are measured in h around its centre. Using w for the horizontal one
  // would make the arms unequal on this wide canvas.
  seg(ctx, w * 0.42 - h * 0.04, h * 0.3, w * 0.42 + h * 0.04, h * 0.3, h * 0.022, WHITE);
  seg(ctx, w * 0.42, h * 0.26, w * 0.42, h * 0.34, h * 0.022, WHITE);
  at(ctx, w * 0.76, h * 0.6, h * 0.16, () => giftBox(ctx, RED, YELLOW));
  coin(ctx, w * 0.78, h * 0.32, h * 0.06);
});
make('forgot_password.png', 900, 690, (ctx, w, h) => {
  circle(ctx, w * 0.5, h * 0.52, h * 0.44, BLUE_PALE);
  confetti(ctx, 31, 18, w * 0.12, h * 0.08, w * 0.76, h * 0.84, [BLUE, BLUE_SOFT, YELLOW]);
  shadow(ctx, w * 0.5, h * 0.9, w * 0.25, h * 0.03);
  at(ctx, w * 0.45, h * 0.5, h * 0.3, () => padlock(ctx, BLUE, G500));
  circle(ctx, w * 0.65, h * 0.3, h * 0.1, YELLOW);
  text(ctx, '?', w * 0.65, h * 0.3, h * 0.15, WHITE, { font: 'OpenSans-ExtraBold' });
  at(ctx, w * 0.68, h * 0.72, h * 0.12, () => key(ctx, GOLD), { rotate: -0.5 });
  fillRR(ctx, w * 0.2, h * 0.82, w * 0.26, h * 0.08, h * 0.04, WHITE);
  // Five dots from 0.25 w to 0.41 w, centred in the white field, which spans 0.2 w to 0.46 w.
  for (let i = 0; i < 5; i++) circle(ctx, w * 0.25 + i * w * 0.04, h * 0.86, h * 0.013, G500);
});
make('share-banner.png', 1080, 540, (ctx, w, h) => {
  bannerBackdrop(ctx, w, h, 47);
  shadow(ctx, w * 0.5, h * 0.88, w * 0.36, h * 0.035);
  ctx.setLineDash([h * 0.03, h * 0.03]);
  ctx.beginPath();
  ctx.moveTo(w * 0.26, h * 0.32);
  ctx.quadraticCurveTo(w * 0.5, h * 0.02, w * 0.74, h * 0.32);
  ctx.lineWidth = h * 0.012;
  ctx.strokeStyle = BLUE;
  ctx.stroke();
  // The dash pattern stays on the context, so without this the smiles, bows and coin rings drawn
  // next would be dashed too.
  ctx.setLineDash([]);
  at(ctx, w * 0.22, h * 0.56, h * 0.32, () => figure(ctx, BLUE));
  at(ctx, w * 0.78, h * 0.56, h * 0.32, () => figure(ctx, GREEN, G600));
  at(ctx, w * 0.5, h * 0.62, h * 0.22, () => giftBox(ctx, RED, YELLOW));
  coin(ctx, w * 0.38, h * 0.3, h * 0.055);
  coin(ctx, w * 0.62, h * 0.3, h * 0.055);
  sparkle(ctx, w * 0.5, h * 0.22, h * 0.06, YELLOW);
});
make('choose_agents.png', 1080, 480, (ctx, w, h) => {
  bannerBackdrop(ctx, w, h, 59);
  // Each slot holds the centre as a share of the width, the colour of the top, and whether this is
  // the chosen card.
  const slots = [
    [0.28, SLATE, false],
    [0.72, GREEN, false],
    [0.5, BLUE, true],
  ];
  for (const [x, top, chosen] of slots) {
    // Both card sides come from h, so the cards keep their proportions, here about 202 by 317
    // pixels, if the banner's width changes.
    const cw = h * 0.42;
    const ch = h * 0.66;
    const cx = w * x;
    const cy = h * 0.5;
    fillRR(ctx, cx - cw / 2, cy - ch / 2, cw, ch, h * 0.05, WHITE);
    if (chosen) {
      rr(ctx, cx - cw / 2, cy - ch / 2, cw, ch, h * 0.05);
      ctx.lineWidth = h * 0.014;
      ctx.strokeStyle = BLUE;
      ctx.stroke();
    }
    ctx.save();
    rr(ctx, cx - cw / 2, cy - ch / 2, cw, ch, h * 0.05);
    ctx.clip();
    at(ctx, cx, cy - ch * 0.08, cw * 0.36, () => figure(ctx, top));
    ctx.restore();
    fillRR(ctx, cx - cw * 0.32, cy + ch * 0.32, cw * 0.64, h * 0.03, h * 0.015, chosen ? BLUE : G300);
    // The badge hangs over the card's top right corner, so it has to wait until the card's clip is
    // restored.
    if (chosen) badge(ctx, cx + cw / 2 - h * 0.02, cy - ch / 2 + h * 0.02, h * 0.07, true);
  }
  at(ctx, w * 0.12, h * 0.44, h * 0.14, () => pin(ctx, RED));
  at(ctx, w * 0.88, h * 0.5, h * 0.1, () => pin(ctx, BLUE));
});

// Scratch cards
function silver(ctx, w, h) {
  clippedCard(ctx, w, h, w * 0.06, gradient(ctx, 0, 0, w, h, '#E3E6EA', '#BFC4CC', '#DDE0E5'));
  // Each stripe moves right by h on its way down. Starting at -h lets the first ones reach the
  // lower left of the card.
  for (let i = -h; i < w; i += w * 0.08) {
    seg(ctx, i, 0, i + h, h, w * 0.018, 'rgba(255,255,255,0.28)', 'butt');
  }
  for (let y = 0; y < 6; y++) {
    for (let x = 0; x < 6; x++) {
      // Odd sums pick alternate cells like a chessboard, 18 of the 36, and the + 0.5 centres a
      // sparkle in its cell.
      if ((x + y) % 2)
        sparkle(ctx, (x + 0.5) * (w / 6), (y + 0.5) * (h / 6), w * 0.025, 'rgba(255,255,255,0.55)');
    }
  }
  // Lifts the clip set by clippedCard, so what the caller draws on the cover is not held to it.
  ctx.restore();
}
make('scratch.png', 420, 420, (ctx, w, h) => {
  silver(ctx, w, h);
  fillRR(ctx, w * 0.1, h * 0.4, w * 0.8, h * 0.2, h * 0.1, 'rgba(255,255,255,0.75)');
  // The limit of 0.72 w keeps the words inside the plate, which is 0.8 w wide.
  text(ctx, 'Scratch here', w / 2, h / 2 + 2, h * 0.085, G600, { maxWidth: w * 0.72 });
  coin(ctx, w * 0.5, h * 0.22, h * 0.08);
  // a small hand-drawn scratch mark under the text
  line(
    ctx,
    [
      [w * 0.34, h * 0.74],
      [w * 0.42, h * 0.7],
      [w * 0.5, h * 0.76],
      [w * 0.58, h * 0.7],
      [w * 0.66, h * 0.74],
    ],
    h * 0.02,
    'rgba(82,82,91,0.45)',
  );
});
make('win-card.png', 420, 420, (ctx, w, h) => {
  clippedCard(ctx, w, h, w * 0.06, gradient(ctx, 0, 0, 0, h, GOLD_LIGHT, YELLOW));
  // rays from the centre, under a pale centre panel where the prize is written
  for (let i = 0; i < 16; i += 2) {
    // Steps of two leave a gap after each ray: eight rays of 22.5 degrees with eight equal gaps.
    const a0 = (i * Math.PI) / 8;
    const a1 = ((i + 1) * Math.PI) / 8;
    poly(
      ctx,
      [
        [w / 2, h / 2],
        [w / 2 + Math.cos(a0) * w, h / 2 + Math.sin(a0) * w],
        [w / 2 + Math.cos(a1) * w, h / 2 + Math.sin(a1) * w],
      ],
      'rgba(255,255,255,0.22)',
    );
  }
  ctx.restore();
  fillRR(ctx, w * 0.1, h * 0.28, w * 0.8, h * 0.44, h * 0.06, 'rgba(255,255,255,0.9)');
  rr(ctx, w * 0.1, h * 0.28, w * 0.8, h * 0.44, h * 0.06);
  ctx.lineWidth = w * 0.012;
  ctx.strokeStyle = GOLD;
  ctx.stroke();
  at(ctx, w / 2, h * 0.14, h * 0.12, () => trophy(ctx));
  star(ctx, w * 0.2, h * 0.86, h * 0.05, WHITE);
  star(ctx, w * 0.8, h * 0.86, h * 0.05, WHITE);
  star(ctx, w * 0.5, h * 0.86, h * 0.065, WHITE);
});
make('un-card.png', 420, 420, (ctx, w, h) => {
  fillRR(ctx, 0, 0, w, h, w * 0.06, gradient(ctx, 0, 0, w, h, '#3D93FF', BLUE_DARK));
  rr(ctx, w * 0.05, h * 0.05, w * 0.9, h * 0.9, w * 0.045);
  ctx.setLineDash([w * 0.03, w * 0.02]);
  ctx.lineWidth = w * 0.01;
  ctx.strokeStyle = 'rgba(255,255,255,0.6)';
  ctx.stroke();
  // Solid strokes again before the gift box, whose bow is stroked.
  ctx.setLineDash([]);
  confetti(ctx, 71, 14, w * 0.1, h * 0.1, w * 0.8, h * 0.8, ['rgba(255,255,255,0.35)', GOLD_LIGHT]);
  at(ctx, w / 2, h * 0.52, h * 0.28, () => giftBox(ctx, WHITE, YELLOW));
});
for (const [file, flip] of [
  ['left.png', false],
  ['right.png', true],
]) {
  // A party popper aimed at the title between the two pictures.
  make(file, 150, 150, (ctx, w) => {
    // Moving to the right edge and turning x around mirrors the whole picture. Confetti and
    // streamers use the same numbers in both files, so the two are exact mirror images.
    if (flip) {
      ctx.translate(w, 0);
      ctx.scale(-1, 1);
    }
    confetti(ctx, 83, 16, w * 0.45, w * 0.08, w * 0.48, w * 0.48, [BLUE, RED, GREEN, YELLOW], 0.6);
    for (const [dx, dy, c] of [
      [0.5, -0.15, RED],
      [0.3, -0.5, BLUE],
      [0.6, 0.15, GREEN],
    ]) {
      ctx.beginPath();
      ctx.moveTo(w * 0.5, w * 0.5);
      // dx and dy set the direction of a streamer from the middle of the picture. For 0.5 and
      // -0.15 the bend is pulled towards (0.75 w, 0.47 w) and the end lies at (0.9 w, 0.38 w).
      ctx.quadraticCurveTo(
        w * (0.5 + dx * 0.5),
        w * (0.5 + dy * 0.2),
        w * (0.5 + dx * 0.8),
        w * (0.5 + dy * 0.8),
      );
      ctx.lineWidth = w * 0.025;
      ctx.lineCap = 'round';
      ctx.strokeStyle = c;
      ctx.stroke();
    }
    const s = w * 0.5;
    ctx.save();
    ctx.translate(w * 0.28, w * 0.72);
    // The cone is defined upright with its mouth at the top, and the eighth turn aims it up and to
    // the right, where the streamers start.
    ctx.rotate(Math.PI / 4);
    poly(
      ctx,
      [
        [-0.08 * s, 0.3 * s],
        [0.08 * s, 0.3 * s],
        [0.3 * s, -0.45 * s],
        [-0.3 * s, -0.45 * s],
      ],
      YELLOW,
    );
    // Each band gives its height, half its width and its colour. The half widths follow the cone's
    // taper, so a change to the cone's corners needs new values here.
    for (const [y, half, c] of [
      [0.05, 0.17, RED],
      [-0.22, 0.24, BLUE],
    ]) {
      seg(ctx, -half * s, y * s, half * s, y * s, 0.07 * s, c, 'butt');
    }
    ctx.beginPath();
    // A flat ellipse over the cone's straight upper edge makes it look like an open mouth.
    ctx.ellipse(0, -0.45 * s, 0.3 * s, 0.08 * s, 0, 0, Math.PI * 2);
    ctx.fillStyle = GOLD;
    ctx.fill();
    ctx.restore();
  });
}

// Game pictures
function gameTile(ctx, w, h, a, b) {
  clippedCard(ctx, w, h, h * 0.08, gradient(ctx, 0, 0, w, h, a, b));
  circle(ctx, w * 0.9, h * 0.1, h * 0.35, 'rgba(255,255,255,0.1)');
  circle(ctx, w * 0.05, h * 0.95, h * 0.3, 'rgba(255,255,255,0.08)');
  // The clip ends here, so the game drawn on the tile afterwards is not held to its outline.
  ctx.restore();
}
function xoBoard(ctx, gridColor, xColor, oColor) {
  // The board spans -1 to 1, so lines at a third on either side of the middle make cells 2/3 wide.
  for (const k of [-1 / 3, 1 / 3]) {
    seg(ctx, k, -0.95, k, 0.95, 0.07, gridColor);
    seg(ctx, -0.95, k, 0.95, k, 0.07, gridColor);
  }
  // Read row by row from the top left. X holds cells 0, 4 and 8, the diagonal that the strike line
  // below crosses, so moving an X means moving that line.
  const cells = ['X', 'O', '', '', 'X', 'O', 'O', '', 'X'];
  cells.forEach((c, i) => {
    // Turns an index into a cell centre: i = 5 is column 2 and row 1, which gives x 0.67 and y 0.
    const x = ((i % 3) - 1) * (2 / 3);
    const y = (Math.floor(i / 3) - 1) * (2 / 3);
    if (c === 'X') {
      seg(ctx, x - 0.18, y - 0.18, x + 0.18, y + 0.18, 0.09, xColor);
      seg(ctx, x + 0.18, y - 0.18, x - 0.18, y + 0.18, 0.09, xColor);
    } else if (c === 'O') {
      ring(ctx, x, y, 0.19, 0.09, oColor);
    }
  });
  line(
    ctx,
    [
      [-0.78, -0.78],
      [0.78, 0.78],
    ],
    0.05,
    'rgba(255,255,255,0.8)',
  );
}
make('XO_Game.png', 400, 300, (ctx, w, h) => {
  gameTile(ctx, w, h, '#3D93FF', BLUE_DARK);
  at(ctx, w / 2, h / 2, h * 0.36, () => xoBoard(ctx, 'rgba(255,255,255,0.85)', GOLD_LIGHT, WHITE));
});
make('TicTac.png', 300, 300, (ctx, w) => {
  fillRR(ctx, 0, 0, w, w, w * 0.08, BLUE_PALE);
  at(ctx, w / 2, w / 2, w * 0.4, () => xoBoard(ctx, BLUE, RED, GREEN));
});
make('Scratch_Game.png', 400, 300, (ctx, w, h) => {
  gameTile(ctx, w, h, '#3D93FF', BLUE_DARK);
  ctx.save();
  ctx.translate(w * 0.47, h * 0.52);
  ctx.rotate(-0.12);
  const cw = w * 0.5;
  const ch = h * 0.56;
  fillRR(ctx, -cw / 2, -ch / 2, cw, ch, h * 0.05, GOLD_LIGHT);
  star(ctx, -cw * 0.12, 0, ch * 0.22, YELLOW);
  // silver cover, partly scratched off at the left
  ctx.save();
  // Clips to the same outline as the gold card, so the cover shares its rounded corners on the
  // right.
  rr(ctx, -cw / 2, -ch / 2, cw, ch, h * 0.05);
  ctx.clip();
  ctx.fillStyle = '#C7CBD2';
  ctx.beginPath();
  // The cover's left edge is a curve that crosses the star, leaving part of it showing and part
  // still hidden.
  ctx.moveTo(-cw * 0.05, -ch / 2);
  ctx.lineTo(cw / 2, -ch / 2);
  ctx.lineTo(cw / 2, ch / 2);
  ctx.lineTo(-cw * 0.2, ch / 2);
  ctx.bezierCurveTo(-cw * 0.05, ch * 0.2, cw * 0.05, -ch * 0.1, -cw * 0.05, -ch / 2);
  ctx.fill();
  for (let i = 0; i < 5; i++)
    sparkle(ctx, cw * 0.1 + (i % 2) * cw * 0.18, -ch * 0.3 + i * ch * 0.15, h * 0.025, WHITE);
  ctx.restore();
  // Two restores for two saves: the first drops the clip and this one the tilt, so the coin is
  // placed in plain pixels again.
  ctx.restore();
  coin(ctx, w * 0.78, h * 0.7, h * 0.09);
});
make('Flip_Game.png', 400, 300, (ctx, w, h) => {
  gameTile(ctx, w, h, GREEN, '#2E9150');
  // The back and the face tilt by the same angle in opposite directions, about 10 degrees each.
  at(ctx, w * 0.36, h * 0.52, h * 0.3, () => playingCard(ctx, false), { rotate: -0.18 });
  at(ctx, w * 0.64, h * 0.48, h * 0.3, () => playingCard(ctx, true), { rotate: 0.18 });
  ctx.beginPath();
  ctx.arc(w * 0.5, h * 0.2, h * 0.1, Math.PI * 1.1, Math.PI * 1.9);
  ctx.lineWidth = h * 0.025;
  ctx.strokeStyle = WHITE;
  ctx.lineCap = 'round';
  ctx.stroke();
  // The arrow head sits at the right end of the arc. It is placed by hand, so it has to move when
  // the arc's angles or radius change.
  poly(
    ctx,
    [
      [w * 0.5 + h * 0.11, h * 0.06],
      [w * 0.5 + h * 0.12, h * 0.17],
      [w * 0.5 + h * 0.03, h * 0.14],
    ],
    WHITE,
  );
});
// A card is 1.8 units high, so a scale of h / 1.8 makes it fill the height exactly. Its width
// comes to about 289 of the 300 pixels.
make('Card_B.png', 300, 420, (ctx, w, h) => at(ctx, w / 2, h / 2, h / 1.8, () => playingCard(ctx, false)));
make('Flip_Win.png', 400, 400, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w * 0.48, BLUE_PALE);
  confetti(ctx, 97, 24, w * 0.1, w * 0.08, w * 0.8, w * 0.5);
  at(ctx, w * 0.3, w * 0.58, w * 0.2, () => playingCard(ctx, false), { rotate: -0.3 });
  at(ctx, w * 0.7, w * 0.58, w * 0.2, () => playingCard(ctx, true), { rotate: 0.3 });
  // Drawn after the two cards so that the trophy stands in front of them.
  at(ctx, w / 2, w * 0.5, w * 0.26, () => trophy(ctx));
  fillRR(ctx, w * 0.28, w * 0.8, w * 0.44, w * 0.12, w * 0.06, GREEN);
  // The middle of the text, 0.86 w, is also the middle of the green pill, which runs from 0.8 w to
  // 0.92 w.
  text(ctx, 'WIN', w / 2, w * 0.86, w * 0.08, WHITE, { font: 'OpenSans-ExtraBold' });
});
make('win_flip.png', 180, 180, (ctx, w) => {
  circle(ctx, w / 2, w / 2, w * 0.48, BLUE_PALE);
  at(ctx, w / 2, w * 0.52, w * 0.36, () => trophy(ctx));
  sparkle(ctx, w * 0.18, w * 0.24, w * 0.07, YELLOW);
  sparkle(ctx, w * 0.82, w * 0.3, w * 0.05, BLUE);
});

let total = 0;
// Prints one row for each picture in the order drawn, padded so the columns line up. `total` adds
// up plain bytes, and the change to KB is made just for printing.
for (const [file, w, h, bytes] of made) {
  total += bytes;
  console.log(`${file.padEnd(24)} ${`${w}x${h}`.padEnd(10)} ${(bytes / 1024).toFixed(1)} KB`);
}
console.log(`${made.length} files, ${(total / 1024).toFixed(1)} KB`);
