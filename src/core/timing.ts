/**
 * Marks on the page's performance timeline (the bench reads them): when each start-up step ran and
 * when each route's screen was first drawn. Nothing where the timeline is missing.
 */
export function markTime(name: string): void {
  const timeline = (globalThis as { performance?: { mark?: (name: string) => unknown } }).performance;
  try {
    timeline?.mark?.(name);
  } catch {
    // A timeline that refuses a mark changes nothing for the app.
  }
}
