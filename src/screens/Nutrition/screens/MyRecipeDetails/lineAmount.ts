/** The amount of an ingredient line: its number of servings, else its grams, else nothing. */
export function lineAmount(line: { quantity?: number | null; grams?: number | null }): string {
  if (line.quantity) return String(line.quantity);
  if (line.grams) return `${line.grams} g`;
  return '';
}
