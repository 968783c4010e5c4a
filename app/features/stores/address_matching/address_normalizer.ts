/** Street-address abbreviations and their written-out words, applied in this order. */
const ABBREVIATIONS: ReadonlyArray<readonly [pattern: string, replacement: string]> = [
  ['\\bN\\.?\\b', 'north'],
  ['\\bS\\.?\\b', 'south'],
  ['\\bE\\.?\\b', 'east'],
  ['\\bW\\.?\\b', 'west'],
  ['\\bNE\\.?\\b', 'northeast'],
  ['\\bNW\\.?\\b', 'northwest'],
  ['\\bSE\\.?\\b', 'southeast'],
  ['\\bSW\\.?\\b', 'southwest'],
  ['\\bAve\\.?\\b', 'avenue'],
  ['\\bAv\\.?\\b', 'avenue'],
  ['\\bBlvd\\.?\\b', 'boulevard'],
  ['\\bCir\\.?\\b', 'circle'],
  ['\\bCt\\.?\\b', 'court'],
  ['\\bCres\\.?\\b', 'crescent'],
  ['\\bCv\\.?\\b', 'cove'],
  ['\\bDr\\.?\\b', 'drive'],
  ['\\bHwy\\.?\\b', 'highway'],
  ['\\bLn\\.?\\b', 'lane'],
  ['\\bLoop\\b', 'loop'],
  ['\\bMtn\\.?\\b', 'mountain'],
  ['\\bPkwy\\.?\\b', 'parkway'],
  ['\\bPl\\.?\\b', 'place'],
  ['\\bRd\\.?\\b', 'road'],
  ['\\bRun\\.?\\b', 'run'],
  ['\\bSq\\.?\\b', 'square'],
  ['\\bSt\\.?\\b', 'street'],
  ['\\bTer\\.?\\b', 'terrace'],
  ['\\bTrl\\.?\\b', 'trail'],
  ['\\bWalk\\.?\\b', 'walk'],
  ['\\bWay\\.?\\b', 'way'],
  ['\\bApt\\.?\\b', 'apartment'],
  ['\\bBldg\\.?\\b', 'building'],
  ['\\bFl\\.?\\b', 'floor'],
  ['\\bRm\\.?\\b', 'room'],
  ['\\bSte\\.?\\b', 'suite'],
  ['\\bUnit\\.?\\b', 'unit'],
  ['\\bP\\.?O\\.?\\s?Box\\b', 'po box'],
  ['\\bRte\\.?\\b', 'route'],
  ['\\bRt\\.?\\b', 'route'],
];

// A number standing alone, a number ending the line after a non-digit, or one starting it before a non-digit.
const HOUSE_NUMBER = /\b\d+\b|(?<=\D)\d+$|^\d+(?=\D)/;

/**
 * Turns an address line into a key that ignores case, the common abbreviations, punctuation,
 * spacing and where the house number stands, so two spellings of one address compare equal.
 */
export class AddressNormalizer {
  private readonly table: ReadonlyArray<readonly [RegExp, string]>;

  constructor() {
    this.table = ABBREVIATIONS.map(([pattern, replacement]) => [new RegExp(pattern, 'gi'), replacement] as const);
  }

  /** The number of abbreviation patterns, in their order. */
  get patternCount(): number {
    return this.table.length;
  }

  normalize(text: string | undefined): string {
    if (text === undefined) return '';
    let line = text.toLowerCase().trim();
    for (const [pattern, replacement] of this.table) line = line.replace(pattern, replacement);
    line = line
      .replace(/[^\w\s]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    const number = HOUSE_NUMBER.exec(line)?.[0];
    if (number !== undefined) line = `${number} ${line.replace(number, '').trim()}`.trim();
    return line.replace(/\s/g, '');
  }
}
