/** With more than one label, every label equal to the selected one is shown in capitals. */
export function displayedTabLabels(labels: readonly string[], selectedIndex: number): readonly string[] {
  if (labels.length <= 1) return labels;
  const selected = labels[selectedIndex];
  return labels.map((label) => (label === selected ? label.toUpperCase() : label));
}
