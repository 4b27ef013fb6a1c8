// The map screen's refetch of its visible area, reached by the search screen on its way back. Route
// params stay plain data: the search route carries only the wish to refetch.

let refetch: (() => Promise<void>) | null = null;

/** Set by the map screen while it is mounted; answers the removal. */
export function provideMapRefetch(operation: () => Promise<void>): () => void {
  refetch = operation;
  return () => {
    if (refetch === operation) refetch = null;
  };
}

export function refetchMap(): void {
  void refetch?.();
}
