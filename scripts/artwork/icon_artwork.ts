/*
 * Builds the app's icons as SVG text. The table at the end maps a catalogue name to a function,
 * which the draw script calls to get the string it writes to a file. An entry takes its shapes
 * from Lucide glyphs, hand-written paths or stroke lettering, and a shared wrapper turns them into
 * a document. The helpers here keep no state between calls, so the order of the entries does not
 * matter. The brand mark is also exported, as a fragment without an svg element, so that other
 * drawings can place it.
 */
import type { ZMAssetIcon } from '../../app/design_system/assets/zm_asset_icon.ts';
import { lucideGlyph } from './lucide_glyph.ts';
import { palette } from './palette.ts';
import { lettering, letteringWidth } from './stroke_lettering.ts';

/** An SVG document. */
export type IconArtwork = string;

/**
 * The viewBox repeats the width and height, so coordinates in the body are plain units of the
 * icon's display size.
 */
const svg = (width: number, height: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

/**
 * The paint settings sit on the group and are inherited, so a shape inside can override one of
 * them with its own attribute, as the inner circle of the pizza icon does with its stroke-width.
 */
const stroked = (body: string, color: string = palette.ink, width = 2): string =>
  `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/** A plain icon of the open set in ink; `filled` gives the selected look (shapes filled in lightly). */
function lucide(name: string, options: { filled?: boolean; strokeWidth?: number; color?: string } = {}): IconArtwork {
  // An explicit strokeWidth wins over the filled default. With filled alone the glyph gets lines
  // of 2.25 and a fill of 0.3 opacity; with no options it gets lines of 2 and a fill of zero
  // opacity.
  const glyph = lucideGlyph({
    name,
    color: options.color ?? palette.ink,
    strokeWidth: options.strokeWidth ?? (options.filled ? 2.25 : 2),
    fillOpacity: options.filled ? 0.3 : 0,
  });
  return svg(24, 24, glyph);
}

/** A solid fill of the open-set glyph (hearts, stars). */
function solid(name: string): IconArtwork {
  // Replacing a string changes its first match alone, and does nothing if there is none. The solid
  // look therefore depends on lucideGlyph writing exactly fill="none" ahead of the shapes; with
  // other text the glyph would stay an outline, without an error.
  const glyph = lucideGlyph({ name, color: palette.ink }).replace('fill="none"', `fill="${palette.ink}"`);
  return svg(24, 24, glyph);
}

/** A payment method as a small card: its colours and a wordmark or glyph. */
function paymentCard(background: string, content: string, border?: string): IconArtwork {
  // The card is inset by half a unit, so a border 1 wide runs from 0 to 40 and is not clipped at
  // the icon's edge. The cards with a white background pass a light grey border, which keeps their
  // shape visible on a white page.
  const outline = border === undefined ? '' : ` stroke="${border}" stroke-width="1"`;
  return svg(40, 26, `<rect x="0.5" y="0.5" width="39" height="25" rx="4" fill="${background}"${outline}/>${content}`);
}

/** A wordmark centred on the 40 by 26 card. */
function cardWord(text: string, color: string, height = 8, weight = 1.8): string {
  // The width must be measured with the same height and weight that are drawn, or the word would
  // sit off centre. At the default height of 8 the letters start at y = (26 - 8) / 2 = 9.
  const width = letteringWidth(text, height, weight);
  return lettering({ text, x: (40 - width) / 2, y: (26 - height) / 2, height, color, weight });
}

/** An open-set glyph centred on the card. */
function cardGlyph(name: string, color: string): string {
  // 11 + 18 / 2 = 20 and 4 + 18 / 2 = 13, the middle of the card. A change of size needs new x and
  // y values to stay centred.
  return lucideGlyph({ name, color, x: 11, y: 4, size: 18, strokeWidth: 2 });
}

/** A wordmark alone, sized to itself (pay buttons, programme logo). */
function wordmark(text: string, color: string, height = 12, weight = 2.6): IconArtwork {
  // The letters start 1 unit in, and the rounded-up width adds 2 for both sides. With the defaults
  // the height is 12 + 2.6 + 2 = 16.6 and y is 2.3: half the line weight, 1.3, plus a margin of 1.
  const width = Math.ceil(letteringWidth(text, height, weight)) + 2;
  const full = height + weight + 2;
  return svg(width, full, lettering({ text, x: 1, y: (full - height) / 2, height, color, weight }));
}

/**
 * The brand mark: a green disc with "ZM" and a ring in lime. Ring and letters are also cut out of the
 * disc with a margin, so the mark stays readable when a page paints the whole logo in one colour.
 */
export function brandMark(cx: number, cy: number, radius: number): string {
  // All measures are fractions of the radius, so the mark keeps its proportions from the tab icon
  // up to the largest home-screen icon. At radius 14 the letters are 10.08 high and 2.8 thick,
  // with a halo of 1.68.
  const height = radius * 0.72;
  const weight = radius * 0.2;
  const halo = radius * 0.12;
  const width = letteringWidth('ZM', height, weight);
  const ring = (color: string, strokeWidth: number) =>
    `<circle cx="${cx}" cy="${cy}" r="${radius * 0.86}" fill="none" stroke="${color}" stroke-width="${strokeWidth}"/>`;
  // The position comes from the normal weight even when a heavier one is drawn. The wide letters
  // of the cut and the lime letters therefore share the same centre lines, and the halo is even on
  // both sides.
  const letters = (color: string, letterWeight: number) =>
    lettering({ text: 'ZM', x: cx - width / 2, y: cy - height / 2, height, color, weight: letterWeight });
  // In a mask white keeps and black removes. The black strokes are wider by two halos, one for
  // each side: at radius 14 the letters are cut 2.8 + 3.36 = 6.16 wide. The mask's id is fixed, so
  // a document should hold one mark, since a reference goes by id.
  const cut =
    `<mask id="zm-mark-cut"><rect width="100%" height="100%" fill="#FFFFFF"/>` +
    `${ring('#000000', radius * 0.06 + 2 * halo)}${letters('#000000', weight + 2 * halo)}</mask>`;
  // The mask applies to the green disc alone. The lime ring and letters come after it and are not
  // masked, so they fill the middle of the gaps cut for them.
  return (
    `<defs>${cut}</defs>` +
    `<circle cx="${cx}" cy="${cy}" r="${radius}" fill="${palette.green}" mask="url(#zm-mark-cut)"/>` +
    ring(palette.lime, radius * 0.06) +
    letters(palette.lime, weight)
  );
}

/** A status disc or triangle with a sign on it. */
function statusBadge(
  shape: 'circle' | 'triangle',
  fill: string,
  sign: 'check' | 'bang',
  signColor: string,
): IconArtwork {
  // The triangle is also stroked in its own fill colour, with round joins, to soften its corners.
  const base =
    shape === 'circle'
      ? `<circle cx="12" cy="12" r="11" fill="${fill}"/>`
      : `<path d="M12 1.5 L23 21.5 Q23.3 22.5 22.2 22.5 H1.8 Q0.7 22.5 1 21.5 Z" fill="${fill}" stroke="${fill}" stroke-linejoin="round" stroke-width="1"/>`;
  // A bang is a line plus a stroke 0.2 long, which the round caps turn into a dot. On the triangle
  // it sits lower, from 8.5 instead of 6.5, because the shape is narrow at the top.
  const mark =
    sign === 'check'
      ? stroked('<path d="M7 12.5l3.2 3.2L17 9"/>', signColor, 2.4)
      : shape === 'circle'
        ? stroked('<path d="M12 6.5v7"/><path d="M12 17.3v.2"/>', signColor, 2.4)
        : stroked('<path d="M12 8.5v6.5"/><path d="M12 18.6v.2"/>', signColor, 2.4);
  return svg(24, 24, base + mark);
}

/**
 * The radius of 9.5 about (12, 12) is repeated in the cut lines, the topping sections and the clip
 * of the square cut. Change them together, or the lines will miss the rim.
 */
const pizzaRim = '<circle cx="12" cy="12" r="9.5"/>';
/**
 * Draws one line right across the pizza for an angle, so four angles from 0 to 135 make eight
 * slices; 180 would repeat 0. At 45 degrees both offsets are 6.72, and the line runs from (5.28,
 * 5.28) to (18.72, 18.72).
 */
const diameters = (angles: readonly number[]): string =>
  angles
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const dx = (9.5 * Math.cos(rad)).toFixed(2);
      const dy = (9.5 * Math.sin(rad)).toFixed(2);
      return `<path d="M${(12 - Number(dx)).toFixed(2)} ${(12 - Number(dy)).toFixed(2)}L${(12 + Number(dx)).toFixed(2)} ${(12 + Number(dy)).toFixed(2)}"/>`;
    })
    .join('');

/** Topping placement: the chosen section drawn firmly (filled or outlined), the rest faint. */
function section(part: 'one' | 'two' | 'whole', filled: boolean): IconArtwork {
  // The two halves differ in the arc's sweep flag: 0 goes from top to bottom by the left, 1 by the
  // right. The whole circle stops at 11.99 rather than 12, because SVG draws nothing for an arc
  // that ends where it starts; Z closes the tiny gap.
  const shapes = {
    one: 'M12 2.5A9.5 9.5 0 0 0 12 21.5Z',
    two: 'M12 2.5A9.5 9.5 0 0 1 12 21.5Z',
    whole: 'M12 2.5A9.5 9.5 0 1 1 11.99 2.5Z',
  } as const;
  // The faint full circle lies beneath the chosen part, so the unchosen half still shows as an
  // outline.
  const faint = `<circle cx="12" cy="12" r="9.5" fill="none" stroke="${palette.ink}" stroke-width="1.5" stroke-opacity="0.35"/>`;
  const chosen = filled
    ? `<path d="${shapes[part]}" fill="${palette.ink}" stroke="${palette.ink}" stroke-width="1.5" stroke-linejoin="round"/>`
    : `<path d="${shapes[part]}" fill="none" stroke="${palette.ink}" stroke-width="2" stroke-linejoin="round"/>`;
  return svg(24, 24, faint + chosen);
}

/**
 * The outline is symmetric about x = 12: a point at x on one side has a twin at 24 - x on the
 * other, as 13.6 and 10.4. Move points in pairs to keep it so.
 */
const mapleLeaf =
  'M12 1 L13.6 4.6 L15.6 3.9 L15 8.6 L18.4 5.4 L19.2 7.5 L22.6 7 L21.3 10.6 L23 11.6 L17.6 16.1 L18.3 18.2 ' +
  'L12.7 17.3 L12.6 22.6 L11.4 22.6 L11.3 17.3 L5.7 18.2 L6.4 16.1 L1 11.6 L2.7 10.6 L1.4 7 L4.8 7.5 L5.6 5.4 ' +
  'L9 8.6 L8.4 3.9 L10.4 4.6 Z';

/** The store pin; its dot sits in a hole of the body, so a pin painted in one colour keeps it. */
function pin(body: string, inner: string): IconArtwork {
  // Body and hole must be in one path, since the even-odd rule leaves open what lies inside both
  // outlines. The hole has radius 5.8 and the dot 4.2, so a see-through ring of 1.6 remains
  // between them. The hole takes two arcs because a single one cannot close a circle.
  const outline = 'M12 29 C12 29 2 18.5 2 11 A10 10 0 0 1 22 11 C22 18.5 12 29 12 29 Z';
  const hole = 'M12 5.2 A5.8 5.8 0 1 0 12 16.8 A5.8 5.8 0 1 0 12 5.2 Z';
  return svg(
    24,
    30,
    `<path d="${outline} ${hole}" fill="${body}" fill-rule="evenodd"/>` +
      `<circle cx="12" cy="11" r="4.2" fill="${inner}"/>`,
  );
}

function horizontalLogo(): IconArtwork {
  const height = 12;
  const weight = 2.6;
  // Text from y 10 with height 12 has its middle at 16, level with the mark's centre. The mark
  // ends at x = 15 + 14 = 29, which leaves 3 units before the text.
  const text = lettering({ text: 'ZURO MARLO', x: 32, y: 10, height, color: palette.green, weight });
  const width = Math.ceil(32 + letteringWidth('ZURO MARLO', height, weight)) + 2;
  return svg(width, 32, brandMark(15, 16, 14) + text);
}

function stackedLogo(withMark: boolean): IconArtwork {
  const height = 14;
  const weight = 3;
  const lines = ['ZURO', 'MARLO'];
  // The longer line sets the width, and both lines are then centred in it. With the mark the icon
  // is at least 40 wide, enough for the disc of 36.
  const width = Math.ceil(Math.max(...lines.map((line) => letteringWidth(line, height, weight)))) + 4;
  const markSpace = withMark ? 44 : 0;
  const total = Math.max(width, withMark ? 40 : 0);
  const body = lines
    .map((line, index) =>
      lettering({
        text: line,
        x: (total - letteringWidth(line, height, weight)) / 2,
        y: markSpace + 3 + index * (height + 8),
        height,
        color: palette.green,
        weight,
      }),
    )
    .join('');
  const mark = withMark ? brandMark(total / 2, 20, 18) : '';
  // The lines start at 3 and 25 below the mark's space, and the second ends at 39. The total of 2
  // * 14 + 14 = 42 leaves 3 units beneath it, the same as above the first line.
  return svg(total, markSpace + 2 * height + 14, mark + body);
}

function coin(): IconArtwork {
  const height = 8;
  const weight = 2;
  const width = letteringWidth('ZD', height, weight);
  return svg(
    24,
    24,
    `<circle cx="12" cy="12" r="11" fill="${palette.lime}"/><circle cx="12" cy="12" r="8.6" fill="none" stroke="${palette.green}" stroke-width="1.4"/>` +
      lettering({ text: 'ZD', x: 12 - width / 2, y: 12 - height / 2, height, color: palette.green, weight }),
  );
}

/** The artwork of every icon of the catalogue. */
export const iconArtwork: Readonly<Record<ZMAssetIcon, () => IconArtwork>> = {
  // Entries are functions, so nothing is drawn until the script asks and the glyphs can be listed
  // for one icon at a time. The Record type makes a missing catalogue name a type error.
  bottomtabHomeSelected: () => lucide('house', { filled: true }),
  bottomtabHomeUnselected: () => lucide('house'),
  bottomtabMenuSelected: () => lucide('pizza', { filled: true }),
  bottomtabMenuUnselected: () => lucide('pizza'),
  bottomtabDealsSelected: () => lucide('badge-percent', { filled: true }),
  bottomtabDealsUnselected: () => lucide('badge-percent'),
  bottomtabRewardsSelected: () => lucide('gift', { filled: true }),
  bottomtabRewardsUnselected: () => lucide('gift'),
  bottomtabProfileSelected: () => lucide('circle-user', { filled: true }),
  bottomtabProfileUnselected: () => lucide('circle-user'),
  bottomtabCartSelected: () => lucide('shopping-cart', { filled: true }),
  bottomtabCartUnselected: () => lucide('shopping-cart'),
  // In this set the unselected icons use thinner lines of 1.75, while the selected ones keep the
  // filled default of 2.25.
  ts5BottomtabHomeSelected: () => lucide('store', { filled: true }),
  ts5BottomtabHomeUnselected: () => lucide('store', { strokeWidth: 1.75 }),
  ts5BottomtabMenuSelected: () => lucide('utensils-crossed', { filled: true }),
  ts5BottomtabMenuUnselected: () => lucide('utensils-crossed', { strokeWidth: 1.75 }),
  ts5BottomtabDealsSelected: () => lucide('ticket-percent', { filled: true }),
  ts5BottomtabDealsUnselected: () => lucide('ticket-percent', { strokeWidth: 1.75 }),
  ts5BottomtabRewardsSelected: () => lucide('award', { filled: true }),
  ts5BottomtabRewardsUnselected: () => lucide('award', { strokeWidth: 1.75 }),
  ts5BottomtabProfileSelected: () => lucide('user-round', { filled: true }),
  ts5BottomtabProfileUnselected: () => lucide('user-round', { strokeWidth: 1.75 }),
  ts5BottomtabCartSelected: () => lucide('shopping-bag', { filled: true }),
  ts5BottomtabCartUnselected: () => lucide('shopping-bag', { strokeWidth: 1.75 }),
  amexPayment: () => paymentCard('#2E77BB', cardWord('AMEX', palette.white)),
  // Both arcs are centred on y = 13, the card's middle line: one runs from 9.5 to 16.5, the other
  // from 8 to 18.
  applePayPayment: () =>
    paymentCard(
      palette.ink,
      cardWord('PAY', palette.white) +
        stroked('<path d="M6 9.5q2.2 3.5 0 7"/><path d="M8.8 8q3.4 5 0 10"/>', palette.white, 1.4),
    ),
  cashPayment: () => paymentCard(palette.green, cardGlyph('banknote', palette.lime)),
  creditCardPayment: () => paymentCard('#4A5568', cardGlyph('credit-card', palette.white)),
  discoverPayment: () =>
    paymentCard(
      palette.white,
      cardWord('DISCOVER', palette.ink, 5, 1.3) +
        `<circle cx="${20 + letteringWidth('DISC', 5, 1.3) / 2 - 8.3}" cy="21.5" r="1.6" fill="#F08A1D"/>`,
      palette.lightGrey,
    ),
  giftCardPayment: () => paymentCard(palette.red, cardGlyph('gift', palette.white)),
  googlePayPayment: () => paymentCard(palette.white, cardWord('GPAY', '#3C4043'), palette.lightGrey),
  masterCardPayment: () =>
    paymentCard(
      '#1A1F36',
      `${cardWord('MC', palette.white)}<rect x="6" y="20" width="28" height="2" rx="1" fill="#F79E1B"/>`,
    ),
  // Longer words get a smaller height and weight than the default 8 and 1.8, so that they fit the
  // 40 wide card.
  paypalPayment: () => paymentCard(palette.white, cardWord('PAYPAL', '#003087', 7, 1.6), palette.lightGrey),
  venmoPayment: () => paymentCard('#3D95CE', cardWord('VENMO', palette.white, 7, 1.6)),
  visaPayment: () =>
    paymentCard(
      palette.white,
      `${cardWord('VISA', '#1A1F71')}<rect x="9" y="20" width="22" height="1.6" rx="0.8" fill="#F7B600"/>`,
      palette.lightGrey,
    ),
  paypalBlue: () => wordmark('PAYPAL', '#003087'),
  // A wordmark has no background, so the white letters need a dark surface behind them.
  venmoWhite: () => wordmark('VENMO', palette.white),
  // The red disc is painted after the card and covers its corner; it reaches x = 23.5 and y =
  // 22.5, still inside the icon.
  paymentAlert: () =>
    svg(
      24,
      24,
      lucideGlyph({ name: 'credit-card', color: palette.ink }) +
        `<circle cx="18.5" cy="17.5" r="5" fill="${palette.red}"/>` +
        stroked('<path d="M18.5 15v3"/><path d="M18.5 20.2v.1"/>', palette.white, 1.8),
    ),
  back: () => lucide('arrow-left'),
  close: () => lucide('x'),
  chevronDown: () => lucide('chevron-down'),
  chevronUp: () => lucide('chevron-up'),
  chevronRight: () => lucide('chevron-right'),
  directionArrow: () => lucide('navigation'),
  search: () => lucide('search'),
  reload: () => lucide('refresh-cw'),
  reorder: () => lucide('repeat'),
  plus: () => lucide('plus'),
  zmPlus: () => svg(24, 24, stroked('<path d="M12 4.5v15"/><path d="M4.5 12h15"/>', palette.ink, 3.2)),
  zmMinus: () => svg(24, 24, stroked('<path d="M4.5 12h15"/>', palette.ink, 3.2)),
  trashCan: () => lucide('trash-2'),
  eyeLocked: () => lucide('eye-off'),
  eyeUnlocked: () => lucide('eye'),
  favorite: () => lucide('heart'),
  favoriteFilled: () => solid('heart'),
  star: () => solid('star'),
  myLocation: () => lucide('locate-fixed'),
  location: () => lucide('map-pin'),
  iconPhone: () => lucide('phone'),
  iconInfo: () => lucide('info'),
  checkMark: () => lucide('check'),
  success: () => statusBadge('circle', palette.green, 'check', palette.white),
  error: () => statusBadge('circle', palette.red, 'bang', palette.white),
  warning: () => statusBadge('triangle', palette.amber, 'bang', palette.ink),
  warningRed: () => statusBadge('triangle', palette.red, 'bang', palette.white),
  carryout: () => lucide('shopping-bag'),
  delivery: () => lucide('car'),
  curbside: () => lucide('car-front'),
  clock2: () => lucide('clock'),
  clockPao: () => lucide('calendar-clock'),
  // The same cuts as normalCut plus a sparkle at the top right, spanning 18 to 23 across and 0.8
  // to 5.8 down.
  cleanCut: () =>
    svg(
      24,
      24,
      stroked(pizzaRim + diameters([0, 45, 90, 135]), palette.ink, 1.75) +
        `<path d="M20.5 0.8l.7 1.8 1.8.7-1.8.7-.7 1.8-.7-1.8-1.8-.7 1.8-.7z" fill="${palette.ink}"/>`,
    ),
  noCut: () =>
    svg(
      24,
      24,
      stroked(pizzaRim, palette.ink, 1.75) +
        [
          [9, 9],
          [15, 10],
          [11, 15.5],
        ]
          .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1.6" fill="${palette.ink}"/>`)
          .join(''),
    ),
  normalCut: () => svg(24, 24, stroked(pizzaRim + diameters([0, 45, 90, 135]), palette.ink, 1.75)),
  // The grid lines run from 2 to 22 and the clip trims them to the round pizza: the line at x = 8
  // shows from about y 3.38 to 20.62. The clip sits on the group, so the rim outside it keeps its
  // full stroke.
  squareCut: () =>
    svg(
      24,
      24,
      `<defs><clipPath id="pie"><circle cx="12" cy="12" r="9.5"/></clipPath></defs>` +
        stroked(pizzaRim, palette.ink, 1.75) +
        `<g clip-path="url(#pie)">${stroked('<path d="M8 2v20M12 2v20M16 2v20M2 8h20M2 12h20M2 16h20"/>', palette.ink, 1.5)}</g>`,
    ),
  sectionOneFilled: () => section('one', true),
  sectionOneOutlined: () => section('one', false),
  sectionTwoFilled: () => section('two', true),
  sectionTwoOutlined: () => section('two', false),
  sectionWholeFilled: () => section('whole', true),
  sectionWholeOutlined: () => section('whole', false),
  pizza: () =>
    svg(
      24,
      24,
      stroked(
        '<circle cx="12" cy="12" r="10"/><circle cx="12" cy="12" r="7" stroke-width="1.25"/>',
        palette.ink,
        1.75,
      ) +
        [
          [9.5, 9.5],
          [14.5, 9],
          [15, 14.5],
          [9.5, 15],
        ]
          .map(([cx, cy]) => `<circle cx="${cx}" cy="${cy}" r="1.5" fill="${palette.ink}"/>`)
          .join(''),
    ),
  iconPizzaSlice: () => lucide('pizza'),
  zuroDough: coin,
  zuroRewardsOnelineLight: () => wordmark('ZURO REWARDS', palette.green),
  zuroRewardsOnelineDark: () => wordmark('ZURO REWARDS', palette.lime),
  itemGifted: () => lucide('gift'),
  outlinedTrophy: () => lucide('trophy'),
  pointsEarnedHand: () => lucide('hand-coins'),
  wallet: () => lucide('wallet'),
  zmLogo: horizontalLogo,
  zmLogoStacked: () => stackedLogo(false),
  zmVerticalLogo: () => stackedLogo(true),
  pinZuroMarlo: () => pin(palette.green, palette.lime),
  pinZuroMarloDark: () => pin(palette.lime, palette.ink),
  locallyOwned: () => lucide('house-heart'),
  canadaLeaf: () => svg(24, 24, `<path d="${mapleLeaf}" fill="${palette.red}"/>`),
  voiceOrdering: () => lucide('audio-lines'),
  micOn: () => lucide('mic'),
  micOff: () => lucide('mic-off'),
  lensCamera: () => lucide('camera'),
  photo: () => lucide('image'),
  photoLibrary: () => lucide('images'),
  // The glyph of 16 starts at 4, which leaves 4 units on each side of the 24 wide tile.
  doordash: () =>
    svg(
      24,
      24,
      `<rect width="24" height="24" rx="6" fill="#EB1700"/>${lucideGlyph({ name: 'bike', color: palette.white, x: 4, y: 4, size: 16 })}`,
    ),
  accountInfoLight: () => lucide('id-card'),
  updateEmailLight: () => lucide('mail-pen'),
};
