/*
 * Draws the app's larger pictures as SVG scenes that carry their own display size. Two tables hold
 * functions, one keyed by catalogue name and the other by file name; the draw script runs them,
 * passes the markup and size to the WebP encoder and lists the glyphs used. Small helpers cover
 * what pictures share, such as discs with a glyph, sparkles, pizzas and lettering. They return
 * fragments or whole scenes and keep no state. Later shapes cover earlier ones, so the order in
 * which fragments are joined matters.
 */
import type { ZMAssetImage } from '../../app/design_system/assets/zm_asset_image.ts';
import { lucideGlyph } from './lucide_glyph.ts';
import { palette } from './palette.ts';
import { lettering, letteringWidth } from './stroke_lettering.ts';

/** A picture drawn as SVG at its display size; it is shipped as WebP at twice that size. */
export interface ImageScene {
  /**
   * The size is kept beside the markup because the draw script passes it to the encoder as
   * separate arguments.
   */
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

/**
 * Size and viewBox come from the same two arguments, so the scene's fields cannot disagree with
 * its markup. No background is added: where the body paints nothing, the SVG stays transparent.
 */
const scene = (width: number, height: number, body: string): ImageScene => ({
  width,
  height,
  svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`,
});

/**
 * Takes the glyph's centre, while lucideGlyph takes its top-left corner. Size 52 about (48, 48)
 * becomes x = y = 22.
 */
const glyph = (name: string, color: string, cx: number, cy: number, size: number, strokeWidth = 2) =>
  lucideGlyph({ name, color, x: cx - size / 2, y: cy - size / 2, size, strokeWidth });

/** Four-point sparkles around a picture. */
const sparkles = (points: ReadonlyArray<readonly [number, number, number]>, color: string): string =>
  points
    .map(
      ([cx, cy, r]) =>
        `<path d="M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z" fill="${color}"/>`,
    )
    .join('');

/** A tracking step: the step's glyph on a disc, green and lime when reached, grey before. */
function trackingStep(name: string, reached: boolean): ImageScene {
  // The two states differ in colour alone, so swapping one picture for the other moves nothing on
  // the screen.
  const disc = reached ? palette.green : palette.lightGrey;
  const mark = reached ? palette.lime : palette.grey;
  return scene(96, 96, `<circle cx="48" cy="48" r="46" fill="${disc}"/>${glyph(name, mark, 48, 48, 52, 1.75)}`);
}

/** A round badge of the rewards artwork: glyph on a lime disc with sparkles. */
function rewardBadge(name: string, accent: string = palette.green): ImageScene {
  return scene(
    160,
    160,
    `<circle cx="80" cy="84" r="62" fill="${palette.lime}"/>${glyph(name, accent, 80, 84, 72, 1.6)}` +
      sparkles(
        [
          [26, 30, 10],
          [136, 40, 8],
          [140, 132, 6],
        ],
        palette.green,
      ),
  );
}

function wholePizza(cx: number, cy: number, r: number): string {
  // Positions are fractions of the radius, so the toppings scale with the pizza. For a centre of
  // (120, 80) and radius 58 the first one lands at (99.7, 62.6) with radius 8.12.
  const pepperoni = [
    [-0.35, -0.3],
    [0.3, -0.4],
    [0.4, 0.25],
    [-0.25, 0.38],
    [0.02, 0.02],
  ]
    .map(
      ([dx = 0, dy = 0]) => `<circle cx="${cx + dx * r}" cy="${cy + dy * r}" r="${r * 0.14}" fill="${palette.sauce}"/>`,
    )
    .join('');
  // The crust is a full disc, and the cheese above it at 0.84 of the radius leaves a rim of 0.16.
  // The toppings come last, or the cheese would hide them.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${palette.crust}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.84}" fill="${palette.cheese}"/>${pepperoni}`
  );
}

function pizzaSlice(x: number, y: number, scale: number): string {
  // The slice is drawn in its own space, about 100 units wide, and scaled before it is moved, so x
  // and y are not scaled. With (44, 42) and 0.72 its tip at (50, 96) lands at (80, 111.12).
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})">` +
    `<path d="M8 10 Q50 -6 92 10 L50 96 Z" fill="${palette.cheese}" stroke="${palette.crust}" stroke-width="9" stroke-linejoin="round"/>` +
    `<circle cx="40" cy="28" r="7" fill="${palette.sauce}"/><circle cx="62" cy="36" r="6" fill="${palette.sauce}"/>` +
    `<circle cx="50" cy="58" r="6" fill="${palette.sauce}"/></g>`
  );
}

/**
 * One eighth of a round pizza, 64 by 64: its point sits near the bottom-left corner, where the loading
 * animation turns eight copies about the pizza's centre (8.32 in from the left, 3.2 below the bottom).
 */
function pizzaWedge(): string {
  // The wedge is pushed 4 units outward along its middle line, which moves its tip from (8.32,
  // 67.2) to about (9.85, 63.50). Once the copies are turned about the old centre, the cheese
  // edges of two neighbours stand about 3.06 apart.
  const gap = 4;
  const bisector = -67.5 * (Math.PI / 180);
  const cx = 8.32 + gap * Math.cos(bisector);
  const cy = 67.2 + gap * Math.sin(bisector);
  // Gives a point as "x y" text, ready for a path. Angles are negative because y grows downwards
  // in SVG: -90 is straight up. At radius 58 and -45 degrees the result is "50.86 22.49".
  const at = (radius: number, degrees: number) => {
    const angle = degrees * (Math.PI / 180);
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)].map((value) => value.toFixed(2)).join(' ');
  };
  // The crust is stroked 7 wide on this radius and so reaches 61.5 from the tip. That puts its top
  // at about y = 2, inside the picture; a larger radius could be clipped.
  const radius = 58;
  // Distance from the tip, angle and size. The angles lie between -90 and -45, far enough from
  // both cuts to keep the circles whole: the one at 38 and -80 is about 6.6 from the nearer cut,
  // with radius 5.
  const pepperoni = (
    [
      [20, -70, 4.5],
      [38, -80, 5],
      [42, -56, 5],
    ] as const
  )
    .map(([r, degrees, size]) => {
      const [x, y] = at(r, degrees).split(' ');
      return `<circle cx="${x}" cy="${y}" r="${size}" fill="${palette.sauce}"/>`;
    })
    .join('');
  // The crust is a separate open arc over the cheese, so the straight cuts get no outline.
  return (
    `<path d="M${at(0, 0)} L${at(radius, -90)} A${radius} ${radius} 0 0 1 ${at(radius, -45)} Z" fill="${palette.cheese}"/>` +
    `<path d="M${at(radius, -90)} A${radius} ${radius} 0 0 1 ${at(radius, -45)}" fill="none" stroke="${palette.crust}" stroke-width="7" stroke-linecap="round"/>` +
    pepperoni
  );
}

function rewardsWordmark(color: string, width: number, top: number): string {
  const height = 22;
  const weight = 4.4;
  // The width must be that of the scene, since the lines are centred in it. They are 22 + 14 = 36
  // apart: with top 12 they start at 12 and 48.
  return ['ZURO', 'REWARDS']
    .map((line, index) =>
      lettering({
        text: line,
        x: (width - letteringWidth(line, height, weight)) / 2,
        y: top + index * (height + 14),
        height,
        color,
        weight,
      }),
    )
    .join('');
}

function receiptHeader(background: string, ink: string): ImageScene {
  return scene(
    320,
    120,
    `<rect width="320" height="120" fill="${background}"/>${glyph('receipt', ink, 160, 60, 72, 1.6)}` +
      sparkles(
        [
          [98, 38, 12],
          [222, 40, 10],
          [236, 86, 7],
          [86, 84, 7],
        ],
        ink,
      ),
  );
}

/** The artwork of every picture of the catalogue. */
export const imageArtwork: Readonly<Record<ZMAssetImage, () => ImageScene>> = {
  // The six steps use the same glyphs here and in the disabled entries below. Change a glyph in
  // both places, or the picture will change shape when the step is reached.
  makingStep: () => trackingStep('chef-hat', true),
  bakingStep: () => trackingStep('flame', true),
  preparingStep: () => trackingStep('package', true),
  readyStep: () => trackingStep('package-check', true),
  onItsWayStep: () => trackingStep('car', true),
  deliveredStep: () => trackingStep('house', true),
  makingStepDisabled: () => trackingStep('chef-hat', false),
  bakingStepDisabled: () => trackingStep('flame', false),
  preparingStepDisabled: () => trackingStep('package', false),
  readyStepDisabled: () => trackingStep('package-check', false),
  onItsWayStepDisabled: () => trackingStep('car', false),
  deliveredStepDisabled: () => trackingStep('house', false),
  // The check disc comes after the receipt because it overlaps the glyph's lower right corner.
  weHaveGotYourOrder: () =>
    scene(
      240,
      160,
      `<rect width="240" height="160" rx="16" fill="${palette.lime}"/>${glyph('receipt', palette.green, 110, 82, 92, 1.5)}` +
        `<circle cx="160" cy="112" r="24" fill="${palette.green}"/>${glyph('check', palette.lime, 160, 112, 28, 3)}`,
    ),
  zuroTrackFallbackImage: () =>
    scene(240, 160, `<rect width="240" height="160" rx="16" fill="${palette.green}"/>${wholePizza(120, 80, 58)}`),
  // The three speed lines end at x = 80 or before, short of the car's box, which starts at 132 -
  // 36 = 96.
  doordash: () =>
    scene(
      240,
      120,
      `<rect width="240" height="120" rx="16" fill="#EB1700"/>${glyph('car', palette.white, 132, 60, 72, 1.6)}` +
        `<path d="M40 48h40M28 64h44M44 80h28" stroke="${palette.white}" stroke-width="6" stroke-linecap="round"/>`,
    ),
  zuroRewardsStackedLight: () => scene(200, 96, rewardsWordmark(palette.green, 200, 12)),
  zuroRewardsStackedDark: () => scene(200, 96, rewardsWordmark(palette.lime, 200, 12)),
  // This scene paints no background, so the white lettering needs a dark surface behind it.
  zuroRewardsWhite: () => scene(200, 96, rewardsWordmark(palette.white, 200, 12)),
  // The car's box ends at y = 52 + 42 = 94, just above the lettering, which starts at 100.
  zuroRewardsRedCar: () =>
    scene(240, 180, `${glyph('car', palette.red, 120, 52, 84, 2.2)}${rewardsWordmark(palette.green, 240, 100)}`),
  redeemReceiptHeaderLight: () => receiptHeader(palette.offWhite, palette.green),
  redeemReceiptHeaderDark: () => receiptHeader(palette.darkSurface, palette.lime),
  getRewardedForIt: () => rewardBadge('gift'),
  lovePizza: () =>
    scene(
      160,
      160,
      `<circle cx="80" cy="84" r="62" fill="${palette.lime}"/>${pizzaSlice(44, 42, 0.72)}` +
        `<path d="M122 34c-6-8-20-4-18 7 1 7 18 16 18 16s17-9 18-16c2-11-12-15-18-7z" fill="${palette.red}"/>`,
    ),
  // The gift sits left of and below the disc's centre to leave room for the leaf at the top right.
  featuredSeasonalAndGifts: () =>
    scene(
      160,
      160,
      `<circle cx="80" cy="84" r="62" fill="${palette.lime}"/>${glyph('gift', palette.green, 74, 88, 70, 1.6)}` +
        glyph('leaf', palette.green, 124, 40, 34, 2),
    ),
  diamondShine: () => rewardBadge('gem'),
  rewardedTrophy: () => rewardBadge('trophy'),
  starShine: () => rewardBadge('star'),
  // Painted from back to front: the shadow, the cup, the sauce and a highlight. The sauce's
  // ellipse spans 20 to 100 at y = 46, exactly the cup's upper corners, so a change to one needs
  // the other.
  garlicButterSauce: () =>
    scene(
      120,
      120,
      `<ellipse cx="60" cy="96" rx="44" ry="12" fill="${palette.lightGrey}"/>` +
        `<path d="M20 46 L28 92 Q60 104 92 92 L100 46 Z" fill="${palette.white}" stroke="${palette.lightGrey}" stroke-width="2"/>` +
        `<ellipse cx="60" cy="46" rx="40" ry="12" fill="${palette.cheese}" stroke="${palette.lightGrey}" stroke-width="2"/>` +
        `<ellipse cx="52" cy="44" rx="12" ry="3" fill="${palette.white}" opacity="0.6"/>`,
    ),
  applyPromoDefaultImage: () =>
    scene(
      320,
      180,
      `<rect width="320" height="180" fill="${palette.green}"/>${glyph('ticket-percent', palette.lime, 160, 90, 110, 1.5)}` +
        sparkles(
          [
            [60, 44, 14],
            [262, 52, 10],
            [252, 136, 8],
            [72, 134, 8],
          ],
          palette.lime,
        ),
    ),
  cheese: () =>
    scene(
      120,
      120,
      `<path d="M14 82 L96 34 Q104 42 106 52 L106 92 L14 92 Z" fill="${palette.cheese}" stroke="${palette.crust}" stroke-width="3" stroke-linejoin="round"/>` +
        `<path d="M14 82 L106 52" stroke="${palette.crust}" stroke-width="3"/>` +
        `<circle cx="40" cy="80" r="5" fill="${palette.crust}"/><circle cx="72" cy="76" r="7" fill="${palette.crust}"/><circle cx="92" cy="84" r="4" fill="${palette.crust}"/>`,
    ),
  // This entry uses pizzaWedge, the piece the loading animation turns, and not the pizzaSlice
  // function, which lovePizza uses.
  pizzaSlice: () => scene(64, 64, pizzaWedge()),
  heartEyes: () => {
    // Apart from its start the path is relative, so the centre moves the whole heart. Its curves
    // pass through (cx - 12, cy - 9) and (cx + 12, cy - 9) and return to the tip at cy + 8.
    const heart = (cx: number, cy: number) =>
      `<path d="M${cx} ${cy + 8}c-12-7-14-13-12-17 2-5 9-5 12 0 3-5 10-5 12 0 2 4 0 10-12 17z" fill="${palette.red}"/>`;
    return scene(
      120,
      120,
      `<circle cx="60" cy="60" r="54" fill="${palette.cheese}"/>${heart(40, 44)}${heart(80, 44)}` +
        `<path d="M34 72 Q60 100 86 72" fill="none" stroke="${palette.ink}" stroke-width="6" stroke-linecap="round"/>`,
    );
  },
  thumb: () =>
    scene(
      120,
      120,
      `<circle cx="60" cy="60" r="56" fill="${palette.lime}"/>${glyph('thumbs-up', palette.green, 60, 60, 64, 1.8)}`,
    ),
  dontForgetTip: () =>
    scene(
      160,
      120,
      `<rect width="160" height="120" rx="16" fill="${palette.lime}"/>${glyph('hand-coins', palette.green, 80, 62, 76, 1.6)}`,
    ),
  fallback: () =>
    scene(
      160,
      120,
      `<rect width="160" height="120" fill="${palette.paleGrey}"/>${glyph('image-off', palette.grey, 80, 60, 44, 1.75)}`,
    ),
  maintenance: () =>
    scene(
      200,
      200,
      `<circle cx="100" cy="100" r="92" fill="${palette.lime}"/>${glyph('construction', palette.green, 100, 106, 110, 1.5)}`,
    ),
};

/** Pictures that code names by path rather than through the catalogue. */
export const namedImageArtwork: Readonly<Record<string, () => ImageScene>> = {
  'rewards_background.webp': () => {
    // 24 stars in 4 rows of 6, with odd rows shifted by 30, half a column, for a staggered
    // pattern. Index 7 is column 1 of row 1: x = 30 + 60 + 30 = 120, y = 25 + 50 = 75. The key
    // above is the file name the script writes to, so it includes the extension.
    const stars = Array.from({ length: 24 }, (_, index) => {
      const column = index % 6;
      const row = Math.floor(index / 6);
      return [30 + column * 60 + (row % 2) * 30, 25 + row * 50, 6] as const;
    });
    return scene(360, 200, `<rect width="360" height="200" fill="${palette.green}"/>${sparkles(stars, '#3E8C3A')}`);
  },
  'store_marker.webp': () =>
    scene(
      48,
      60,
      `<path d="M24 58 C24 58 4 37 4 22 A20 20 0 0 1 44 22 C44 37 24 58 24 58 Z" fill="${palette.green}" stroke="${palette.white}" stroke-width="3"/>` +
        `<circle cx="24" cy="22" r="9" fill="${palette.lime}"/>`,
    ),
  'zip_code_center.webp': () =>
    scene(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="${palette.blue}" fill-opacity="0.2"/><circle cx="24" cy="24" r="10" fill="${palette.blue}" stroke="${palette.white}" stroke-width="3"/>`,
    ),
};
