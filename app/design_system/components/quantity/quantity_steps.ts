/** At 1 or below the minus button becomes the trash can, which asks the owner for 0. */
export function minusTarget(count: number): number {
  return count > 1 ? count - 1 : 0;
}

/** The plus button stops at the maximum: there it offers nothing. */
export function plusTarget(count: number, maximum: number): number | undefined {
  return count < maximum ? count + 1 : undefined;
}

export function showsTrashCan(count: number): boolean {
  return count <= 1;
}

export function isAtMaximum(count: number, maximum: number): boolean {
  return count === maximum;
}
