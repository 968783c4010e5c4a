/** `primaryBackground` with "-" gives `primary-background`; digits stay attached (`ts5Bottomtab` → `ts5-bottomtab`). */
export function separateCamelCase(name: string, separator: string): string {
  return name.replace(/[A-Z]/g, (letter) => `${separator}${letter.toLowerCase()}`);
}
