/** The colours a drawn map needs, read from a map style document (a list of feature rules). */
export interface MapPalette {
  readonly land: string;
  readonly road: string;
  readonly water: string;
  readonly park: string;
}

export const LIGHT_MAP_PALETTE: MapPalette = { land: '#EEF0EC', road: '#FFFFFF', water: '#BFD9EA', park: '#D6E8D0' };

interface StyleRule {
  readonly featureType?: string;
  readonly elementType?: string;
  readonly stylers?: ReadonlyArray<{ readonly color?: string }>;
}

const isColor = (value: unknown): value is string => typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value);

function colorOf(rules: readonly StyleRule[], featureType: string | undefined): string | undefined {
  const rule = rules.find(
    (entry) => entry.featureType === featureType && (entry.elementType ?? 'geometry') === 'geometry',
  );
  const color = rule?.stylers?.find((styler) => isColor(styler.color))?.color;
  return isColor(color) ? color : undefined;
}

/** The palette of a style document; anything it does not name keeps the light colour. */
export function paletteOfStyle(document: unknown): MapPalette {
  if (!Array.isArray(document)) return LIGHT_MAP_PALETTE;
  const rules = document.filter((rule): rule is StyleRule => typeof rule === 'object' && rule !== null);
  return {
    land: colorOf(rules, undefined) ?? LIGHT_MAP_PALETTE.land,
    road: colorOf(rules, 'road') ?? LIGHT_MAP_PALETTE.road,
    water: colorOf(rules, 'water') ?? LIGHT_MAP_PALETTE.water,
    park: colorOf(rules, 'poi.park') ?? LIGHT_MAP_PALETTE.park,
  };
}
