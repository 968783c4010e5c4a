/** A content card as the marketing SDK delivers it, with the JSON text it came as. */
export interface BrazeContentCardData {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  /** The SDK's card type text, such as "captioned_image". */
  readonly type: string;
  readonly extras: Readonly<Record<string, string>>;
  /** The card exactly as delivered; the click log sends it back. */
  readonly json: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A delivered card read from its JSON; a missing text reads as empty, extras keep only texts. */
export function brazeContentCardFromJson(json: unknown): BrazeContentCardData {
  const card = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const rawExtras = typeof card.extras === 'object' && card.extras !== null ? card.extras : {};
  const extras = Object.fromEntries(
    Object.entries(rawExtras).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
  return {
    id: text(card.id),
    title: text(card.title),
    description: text(card.description),
    image: text(card.image),
    type: text(card.type),
    extras,
    json: JSON.stringify(json),
  };
}
