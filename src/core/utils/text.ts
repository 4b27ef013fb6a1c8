// Text helpers light enough for the first route.

/** The text with its first character in upper case and the rest left as it is ("macro Plan" → "Macro Plan"). */
export function capitalieFirstLetter<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
