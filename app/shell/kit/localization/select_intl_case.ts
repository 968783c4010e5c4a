/** A select in the manner of a message format: the case named by the choice, else "other". */
export function selectIntlCase(
  choice: string,
  cases: Readonly<Record<string, string>> & { readonly other: string },
): string {
  return Object.hasOwn(cases, choice) ? (cases[choice] ?? cases.other) : cases.other;
}
