/** Member values with a wire text: a member that gives none has its name in upper snake case. */
type WithWireValue<S> = { readonly [N in keyof S]: S[N] & { readonly wireValue: string } };

/** "missingCustomerError" → "MISSING_CUSTOMER_ERROR". */
export function upperSnakeCaseOf(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter}`).toUpperCase();
}

/**
 * Fills in the wire texts that follow from the member names, so a long table of back-end codes
 * names only the codes that are spelt otherwise.
 */
export function snakeCaseWireValues<const S extends Readonly<Record<string, { readonly wireValue?: string }>>>(
  definitions: S,
): WithWireValue<S> {
  return Object.fromEntries(
    Object.entries(definitions).map(([name, values]) => [
      name,
      { ...values, wireValue: values.wireValue ?? upperSnakeCaseOf(name) },
    ]),
  ) as WithWireValue<S>;
}
