/** The half a topping sits on, by the member names of the builder's side enumeration, in its order. */
export type ToppingSide = 'one' | 'whole' | 'two';

/** "Left" for the first side, "Whole" for the second, "Right" for any later one. */
export function toppingSideLabel(side: ToppingSide): string {
  if (side === 'one') return 'Left';
  if (side === 'whole') return 'Whole';
  return 'Right';
}
