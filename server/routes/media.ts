import { text } from '../http';
import { route, type RouteDef } from '../router';

// Pictures are public addresses: image views load them without the bearer header.
export const mediaRoutes: RouteDef[] = [
  route('GET', '/media/:id', ({ params, state }) => {
    const stored = state.media.get(params.id);
    if (!stored) return text('Not found', 404);
    return { status: 200, headers: { 'content-type': stored.mimeType }, body: stored.bytes };
  }),
];
