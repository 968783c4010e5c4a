/*
 * Turns the description of a menu scene into SVG text. `menuSceneSvg` looks up the size, and
 * `body` derives a centre and radius and picks the drawing for the scene's kind; a deal reuses the
 * pizza and item drawings at a smaller radius. Shapes are scaled from that radius, so one drawing
 * serves both picture sizes. Scattered parts take their places from a generator seeded with text,
 * so the same scene, size and seed give the same markup. Parts are joined in paint order: later
 * ones cover earlier ones.
 */
import type { MenuScene, PictureBound } from '../../demo_backend/fixtures/menu/menu_pictures.ts';
import type { ToppingShape } from '../../demo_backend/fixtures/menu/menu_toppings.ts';
import { palette } from '../artwork/palette.ts';

/** A menu picture as SVG at its display size. */
export interface MenuSvg {
  readonly width: number;
  readonly height: number;
  readonly svg: string;
}

const sizes: Readonly<Record<PictureBound, readonly [number, number]>> = { card: [160, 160], wide: [390, 240] };

/** A small deterministic generator, so a picture is drawn the same on every run. */
function randomFrom(seedText: string): () => number {
  // Folds the text into an unsigned 32-bit number, starting from 7: the seed text `a` gives 7 * 31
  // + 97 = 314.
  let seed = [...seedText].reduce((hash, character) => (hash * 31 + character.charCodeAt(0)) >>> 0, 7);
  return () => {
    // The product stays below 2 ** 53, so it is exact before `>>> 0` keeps the low 32 bits.
    // Dividing by 2 ** 32 then gives a number from 0 up to, but not including, 1.
    seed = (seed * 1664525 + 1013904223) >>> 0;
    return seed / 2 ** 32;
  };
}

/**
 * Colour and rim width by crust code. The width is meant for a pizza of radius 80 and is scaled
 * from there.
 */
const crustColours: Readonly<Record<string, readonly [string, number]>> = {
  HANDTOSS: ['#D9A066', 10],
  THIN: ['#E6BD84', 5],
  PAN: ['#B9773A', 14],
  GLUTENFREE: ['#E9CB8E', 8],
  SKILLET: ['#C58A4A', 8],
  STUFFED: ['#D9A066', 14],
};

/**
 * Draws one topping piece around the origin, then turns it and moves it to its place. `turn` is a
 * fraction of a full circle, so 0.25 becomes 90 degrees.
 */
function piece(shape: ToppingShape, colour: string, x: number, y: number, size: number, turn: number): string {
  const at = `transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${Math.round(turn * 360)})"`;
  switch (shape) {
    case 'disc':
      return `<g ${at}><circle r="${size}" fill="${colour}"/><circle r="${(size * 0.45).toFixed(1)}" cx="${(size * 0.25).toFixed(1)}" fill="#000" opacity="0.12"/></g>`;
    case 'ring':
      return `<g ${at}><circle r="${size * 0.8}" fill="none" stroke="${colour}" stroke-width="${(size * 0.45).toFixed(1)}"/></g>`;
    case 'strip':
      return `<g ${at}><rect x="${-size * 1.3}" y="${-size * 0.35}" width="${size * 2.6}" height="${size * 0.7}" rx="${size * 0.3}" fill="${colour}"/></g>`;
    case 'cube':
      return `<g ${at}><rect x="${-size * 0.7}" y="${-size * 0.7}" width="${size * 1.4}" height="${size * 1.4}" rx="${size * 0.25}" fill="${colour}"/></g>`;
    case 'leaf':
      return `<g ${at}><path d="M${-size * 1.2} 0Q0 ${-size} ${size * 1.2} 0Q0 ${size} ${-size * 1.2} 0Z" fill="${colour}"/></g>`;
    case 'wedge':
      return `<g ${at}><path d="M0 ${-size}L${size} ${size * 0.8}L${-size} ${size * 0.8}Z" fill="${colour}"/></g>`;
    case 'dot':
      return `<g ${at}><circle r="${size * 0.55}" fill="${colour}"/></g>`;
    case 'blob':
      return `<g ${at}><ellipse rx="${size * 1.3}" ry="${size * 0.9}" fill="${colour}" opacity="0.9"/></g>`;
  }
}

function pizza(scene: Extract<MenuScene, { kind: 'pizza' }>, cx: number, cy: number, r: number, seed: string): string {
  // One stream feeds the cheese first and the toppings after it, so adding or removing a draw
  // moves everything drawn later.
  const random = randomFrom(seed);
  const [crustColour, rim] = crustColours[scene.crust] ?? crustColours.HANDTOSS ?? ['#D9A066', 10];
  // At radius 67.2, a rim of 10 becomes 8.4.
  const edge = (rim * r) / 80;
  const parts: string[] = [];
  if (scene.shape === 'square') {
    parts.push(
      `<rect x="${cx - r}" y="${cy - r}" width="${2 * r}" height="${2 * r}" rx="${r * 0.12}" fill="${crustColour}"/>`,
    );
    parts.push(
      `<rect x="${cx - r + edge}" y="${cy - r + edge}" width="${2 * (r - edge)}" height="${2 * (r - edge)}" rx="${r * 0.08}" fill="${scene.sauce}"/>`,
    );
  } else {
    // The handle and pan come before the crust so that the crust covers their middle. The handle
    // starts at 0.8 of the radius, inside the pan's 1.06, which leaves no gap between them.
    if (scene.shape === 'skillet') {
      parts.push(
        `<rect x="${cx + r * 0.8}" y="${cy - r * 0.12}" width="${r * 0.7}" height="${r * 0.24}" rx="${r * 0.1}" fill="#2B2B2B"/>`,
      );
      parts.push(`<circle cx="${cx}" cy="${cy}" r="${r * 1.06}" fill="#2B2B2B"/>`);
    }
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r}" fill="${crustColour}"/>`);
    parts.push(`<circle cx="${cx}" cy="${cy}" r="${r - edge}" fill="${scene.sauce}"/>`);
  }
  const inner = r - edge;
  // Compares the exact colour text, so a change to this sauce colour in the menu data must be made
  // here too, or its cheese turns yellow.
  const melt = scene.sauce === '#F1E3B8' ? '#FFF6DC' : '#F7D777';
  // Nine overlapping patches form the melted cheese. Centres lie within 0.55 of the inner radius
  // and each patch has a radius of 0.35 to 0.5 of it.
  for (let index = 0; index < 9; index += 1) {
    const angle = random() * Math.PI * 2;
    const distance = random() * inner * 0.55;
    parts.push(
      `<circle cx="${(cx + Math.cos(angle) * distance).toFixed(1)}" cy="${(cy + Math.sin(angle) * distance).toFixed(1)}" r="${(inner * (0.35 + random() * 0.15)).toFixed(1)}" fill="${melt}" opacity="0.85"/>`,
    );
  }
  const size = inner * 0.11;
  for (const topping of scene.toppings) {
    for (let index = 0; index < 7; index += 1) {
      const angle = random() * Math.PI * 2;
      // The square root spreads pieces evenly over the area; a plain random distance would crowd
      // them at the centre. Taking off 1.6 sizes keeps centres within 0.824 of the inner radius,
      // enough for the longest piece, which reaches about 1.35 sizes.
      const distance = Math.sqrt(random()) * (inner - size * 1.6);
      const x = cx + Math.cos(angle) * distance;
      const y = cy + Math.sin(angle) * distance;
      // On a square pizza the sideways offset shrinks to 85 percent, so 40 becomes 34, while the
      // vertical offset is kept.
      const clampedX = scene.shape === 'square' ? cx + ((x - cx) / inner) * inner * 0.85 : x;
      parts.push(piece(topping.shape, topping.colour, clampedX, y, size, random()));
    }
  }
  // The dashed cheese ring runs along the middle of the rim, half an edge in from the outside.
  if (scene.crust === 'STUFFED') {
    parts.push(
      `<circle cx="${cx}" cy="${cy}" r="${r - edge / 2}" fill="none" stroke="${palette.cheese}" stroke-width="${edge / 3}" stroke-dasharray="6 5"/>`,
    );
  }
  return parts.join('');
}

/**
 * Draws a single non-pizza item around the given centre. Sides and desserts are told apart by
 * words in the title, so renaming an item can change its picture.
 */
function itemDrawing(
  scene: Extract<MenuScene, { kind: 'item' }>,
  cx: number,
  cy: number,
  r: number,
  seed: string,
): string {
  const random = randomFrom(seed);
  const { colour, title } = scene;
  switch (scene.item) {
    case 'wings':
      return Array.from({ length: 6 }, (_, index) => {
        // Wings sit 60 degrees apart, and the jitter of up to 0.3 radians, about 17 degrees, is
        // too small to change their order.
        const angle = (index / 6) * Math.PI * 2 + random() * 0.3;
        const x = cx + Math.cos(angle) * r * 0.45;
        const y = cy + Math.sin(angle) * r * 0.45;
        return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) rotate(${Math.round((angle * 180) / Math.PI)})"><ellipse rx="${r * 0.32}" ry="${r * 0.18}" fill="${colour}"/><circle cx="${r * 0.3}" r="${r * 0.06}" fill="${palette.cream}"/></g>`;
      }).join('');
    case 'side':
    case 'dessert': {
      // The first matching word wins. `Cookie` and `Knots` must match in case, while `stick` is
      // found in any case; other titles get the tray at the end.
      if (title.includes('Cookie')) {
        const chips = Array.from({ length: 14 }, () => {
          const angle = random() * Math.PI * 2;
          const distance = Math.sqrt(random()) * r * 0.75;
          return `<circle cx="${(cx + Math.cos(angle) * distance).toFixed(1)}" cy="${(cy + Math.sin(angle) * distance).toFixed(1)}" r="${r * 0.06}" fill="#4A2A17"/>`;
        }).join('');
        return `<circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="#C98A47"/>${chips}`;
      }
      if (title.includes('Knots')) {
        const glaze = title.includes('Cinnamon') ? '#8A4B22' : '#3E8E41';
        // Three columns by two rows make six knots.
        return [-1, 0, 1]
          .flatMap((column) => [-0.5, 0.5].map((row) => [column, row] as const))
          .map(
            ([column, row]) =>
              `<g transform="translate(${cx + column * r * 0.55} ${cy + row * r * 0.6})"><circle r="${r * 0.24}" fill="#E0A860"/><path d="M${-r * 0.14} 0Q0 ${-r * 0.2} ${r * 0.14} 0Q0 ${r * 0.2} ${-r * 0.14} 0" fill="none" stroke="${glaze}" stroke-width="${r * 0.05}"/></g>`,
          )
          .join('');
      }
      if (title.toLowerCase().includes('stick')) {
        return Array.from(
          { length: 5 },
          (_, index) =>
            `<rect x="${cx - r * 0.8}" y="${cy - r * 0.7 + index * r * 0.3}" width="${r * 1.6}" height="${r * 0.2}" rx="${r * 0.1}" fill="#E0A860"/><circle cx="${cx - r * 0.3 + index * r * 0.12}" cy="${cy - r * 0.6 + index * r * 0.3}" r="${r * 0.03}" fill="${palette.offWhite}"/>`,
        ).join('');
      }
      return `<rect x="${cx - r * 0.85}" y="${cy - r * 0.55}" width="${r * 1.7}" height="${r * 1.1}" rx="${r * 0.12}" fill="#E0A860"/><rect x="${cx - r * 0.75}" y="${cy - r * 0.45}" width="${r * 1.5}" height="${r * 0.9}" rx="${r * 0.1}" fill="${palette.cheese}"/><path d="M${cx - r * 0.25} ${cy - r * 0.55}V${cy + r * 0.55}M${cx + r * 0.25} ${cy - r * 0.55}V${cy + r * 0.55}" stroke="#B9773A" stroke-width="${r * 0.04}"/>`;
    }
    case 'drink': {
      // The commands after the opening `M` are relative, so this factor moves the whole bottle
      // instead of stretching it: at radius 100 it starts 85.5 above the centre instead of 90. The
      // label keeps its place.
      const tall = title.includes('Water') ? 0.95 : 1;
      return `<path d="M${cx - r * 0.08} ${cy - r * 0.9 * tall}h${r * 0.16}v${r * 0.2}q${r * 0.22} ${r * 0.12} ${r * 0.26} ${r * 0.4}v${r * 1.15}q0 ${r * 0.1} ${-r * 0.1} ${r * 0.1}h${-r * 0.48}q${-r * 0.1} 0 ${-r * 0.1} ${-r * 0.1}v${-r * 1.15}q${r * 0.04} ${-r * 0.28} ${r * 0.26} ${-r * 0.4}z" fill="${colour}"/><rect x="${cx - r * 0.34}" y="${cy - r * 0.05}" width="${r * 0.68}" height="${r * 0.4}" fill="${palette.lime}"/><rect x="${cx - r * 0.1}" y="${cy - r * 0.98 * tall}" width="${r * 0.2}" height="${r * 0.1}" fill="${palette.red}"/>`;
    }
    case 'dip':
      // The sauce surface is painted last so that it covers the top edge of the cup.
      return `<ellipse cx="${cx}" cy="${cy + r * 0.35}" rx="${r * 0.62}" ry="${r * 0.2}" fill="#E6E6E6"/><path d="M${cx - r * 0.62} ${cy - r * 0.2}L${cx - r * 0.5} ${cy + r * 0.35}A${r * 0.5} ${r * 0.16} 0 0 0 ${cx + r * 0.5} ${cy + r * 0.35}L${cx + r * 0.62} ${cy - r * 0.2}Z" fill="${palette.white}"/><ellipse cx="${cx}" cy="${cy - r * 0.2}" rx="${r * 0.62}" ry="${r * 0.2}" fill="${colour}" stroke="#D1D1D1"/>`;
    default:
      return `<circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${colour}"/>`;
  }
}

/**
 * Draws a category's icon in green strokes whose width follows the radius. A category without its
 * own case gets the default shape, not an error.
 */
function categoryGlyph(category: string, cx: number, cy: number, r: number): string {
  const stroke = `fill="none" stroke="${palette.green}" stroke-width="${r * 0.12}" stroke-linecap="round" stroke-linejoin="round"`;
  switch (category) {
    case 'pizza':
      return `<path d="M${cx - r * 0.7} ${cy - r * 0.55}Q${cx} ${cy - r * 0.85} ${cx + r * 0.7} ${cy - r * 0.55}L${cx} ${cy + r * 0.8}Z" ${stroke}/><circle cx="${cx - r * 0.15}" cy="${cy - r * 0.25}" r="${r * 0.12}" fill="${palette.green}"/><circle cx="${cx + r * 0.18}" cy="${cy + r * 0.1}" r="${r * 0.1}" fill="${palette.green}"/>`;
    case 'wings':
      return `<ellipse cx="${cx - r * 0.1}" cy="${cy - r * 0.1}" rx="${r * 0.5}" ry="${r * 0.35}" transform="rotate(-35 ${cx} ${cy})" ${stroke}/><path d="M${cx + r * 0.25} ${cy + r * 0.25}L${cx + r * 0.65} ${cy + r * 0.65}" ${stroke}/>`;
    case 'sides':
      return `<path d="M${cx - r * 0.7} ${cy + r * 0.4}Q${cx} ${cy - r * 0.9} ${cx + r * 0.7} ${cy + r * 0.4}Z" ${stroke}/>`;
    case 'desserts':
      return `<circle cx="${cx}" cy="${cy}" r="${r * 0.7}" ${stroke}/><circle cx="${cx - r * 0.25}" cy="${cy - r * 0.2}" r="${r * 0.08}" fill="${palette.green}"/><circle cx="${cx + r * 0.25}" cy="${cy + r * 0.15}" r="${r * 0.08}" fill="${palette.green}"/>`;
    case 'drinks':
      return `<path d="M${cx - r * 0.5} ${cy - r * 0.6}H${cx + r * 0.5}L${cx + r * 0.35} ${cy + r * 0.75}H${cx - r * 0.35}Z M${cx + r * 0.1} ${cy - r * 0.6}L${cx + r * 0.35} ${cy - r * 0.95}" ${stroke}/>`;
    default:
      return `<path d="M${cx - r * 0.6} ${cy - r * 0.1}H${cx + r * 0.6}L${cx + r * 0.45} ${cy + r * 0.55}H${cx - r * 0.45}Z" ${stroke}/><path d="M${cx - r * 0.35} ${cy - r * 0.35}Q${cx} ${cy - r * 0.7} ${cx + r * 0.35} ${cy - r * 0.35}" ${stroke}/>`;
  }
}

const DEAL_BUILDER_PICTURE_HEIGHT = 300;
const DEAL_BUILDER_NARROWEST_WIDTH = 360;

/** The deal's items in a row on a two-tone backdrop, with the price badge in the top corner. */
function deal(scene: Extract<MenuScene, { kind: 'deal' }>, width: number, height: number, seed: string): string {
  // At least one slot avoids dividing by zero: a deal without items still gets its backdrop and
  // badge.
  const count = Math.max(1, scene.items.length);
  const slot = width / count;
  // The tighter of slot width and height sets the radius. In a 390 by 240 picture, two items get
  // 81.6, limited by height, and three get 54.6, limited by their 130 wide slots.
  const r = Math.min(slot * 0.42, height * 0.34);
  const cy = height * 0.6;
  const drawn = scene.items
    .map((item, index) => {
      const cx = slot * (index + 0.5);
      // The index gives each item its own seed, so two equal pizzas in one deal have their
      // toppings scattered differently.
      const at = `${seed}-${index}`;
      const plate = `<circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${palette.white}" opacity="0.8"/>`;
      return plate + (item.kind === 'pizza' ? pizza(item, cx, cy, r, at) : itemDrawing(item, cx, cy, r, at));
    })
    .join('');
  // Allows 15 per character plus 24 of padding, but at least 72: five characters give 99, three
  // would give 69 and get 72.
  const badgeWidth = Math.max(72, scene.badge.length * 15 + 24);
  // Pages crop the picture to fill: the deal builder 300 high on a 360 px phone, a menu card to a square. The
  // badge stays inside what both keep of the middle.
  const kept = Math.min((DEAL_BUILDER_NARROWEST_WIDTH * height) / DEAL_BUILDER_PICTURE_HEIGHT, height);
  // For a 390 by 240 picture, the deal builder keeps 288 of the width and the square 240. The
  // smaller wins, so 75 is cut from each side and the badge sits 87 from the right edge. A 160
  // square loses nothing and keeps the margin of 12.
  const right = 12 + Math.max(0, (width - kept) / 2);
  const badge = `<rect x="${width - badgeWidth - right}" y="12" width="${badgeWidth}" height="40" rx="20" fill="${palette.red}"/><text x="${width - badgeWidth / 2 - right}" y="39" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="22" fill="${palette.white}">${scene.badge}</text>`;
  return `<rect width="${width}" height="${height}" fill="${palette.cream}"/><rect width="${width}" height="${height * 0.38}" fill="${palette.lime}"/>${drawn}${badge}`;
}

function body(scene: MenuScene, width: number, height: number, seed: string): string {
  const cx = width / 2;
  const cy = height / 2;
  // Gives 67.2 for a card and 100.8 for a wide picture, where the height is the shorter side.
  const r = Math.min(width, height) * 0.42;
  const plate = `<rect width="${width}" height="${height}" fill="${palette.cream}"/>`;
  switch (scene.kind) {
    case 'pizza':
      return `${plate}<circle cx="${cx}" cy="${cy}" r="${r * 1.12}" fill="${palette.white}" opacity="0.7"/>${pizza(scene, cx, cy, r, seed)}`;
    case 'item':
      return `${plate}<circle cx="${cx}" cy="${cy}" r="${r * 1.12}" fill="${palette.white}" opacity="0.7"/>${itemDrawing(scene, cx, cy, r, seed)}`;
    case 'topping': {
      const random = randomFrom(seed);
      // The five pieces stand at fixed places on a ring; just their turn comes from the generator.
      const pieces = Array.from({ length: 5 }, (_, index) => {
        const angle = (index / 5) * Math.PI * 2;
        return piece(
          scene.shape,
          scene.colour,
          cx + Math.cos(angle) * r * 0.4,
          cy + Math.sin(angle) * r * 0.4,
          r * 0.25,
          random(),
        );
      }).join('');
      return `<circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${palette.paleGrey}"/>${pieces}`;
    }
    case 'sauce':
      return `<circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${palette.paleGrey}"/><path d="M${cx} ${cy - r * 0.85}C${cx + r * 0.8} ${cy} ${cx + r * 0.6} ${cy + r * 0.75} ${cx} ${cy + r * 0.75}C${cx - r * 0.6} ${cy + r * 0.75} ${cx - r * 0.8} ${cy} ${cx} ${cy - r * 0.85}Z" fill="${scene.colour}"/>`;
    case 'crust': {
      const [colour, rim] = crustColours[scene.crust] ?? ['#D9A066', 10];
      const stuffed = scene.crust === 'STUFFED';
      // The stroke is centred on the radius and twice as wide as the same crust's rim on a pizza:
      // 16.8 instead of 8.4 for a rim of 10 at radius 67.2. The cheese dashes take a third of it.
      return `<circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${palette.paleGrey}"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${colour}" stroke-width="${(rim * r) / 40}"/>${stuffed ? `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${palette.cheese}" stroke-width="${(rim * r) / 120}" stroke-dasharray="8 6"/>` : ''}`;
    }
    case 'badge':
      // In SVG, `y` places the text's baseline, so it is lowered by 0.35 of the font size to make
      // the text look centred.
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${scene.colour}"/><text x="${cx}" y="${cy + r * 0.35}" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="${r}" fill="${palette.white}">${scene.text}</text>`;
    case 'category':
      return `<circle cx="${cx}" cy="${cy}" r="${r * 1.1}" fill="${palette.lime}"/>${categoryGlyph(scene.category, cx, cy, r)}`;
    case 'deal':
      return deal(scene, width, height, seed);
  }
}

/**
 * Draws a scene at the size its bound stands for. The seed should be stable and differ between
 * pictures: the drawing script passes the picture's path, so moving a picture also rearranges its
 * scattered parts.
 */
export function menuSceneSvg(scene: MenuScene, bound: PictureBound, seed: string): MenuSvg {
  const [width, height] = sizes[bound];
  return {
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body(scene, width, height, seed)}</svg>`,
  };
}
