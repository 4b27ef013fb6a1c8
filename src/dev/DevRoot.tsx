import { DevScreen } from './DevScreen';
import { Gallery } from './Gallery';

/** Development pages of the web build, chosen by the address: /dev/gallery[/<section>], else the dev screen. */
export default function DevRoot() {
  const path = typeof window !== 'undefined' ? window.location.pathname : '/';
  const gallery = /^\/dev\/gallery(?:\/([\w-]+))?\/?$/.exec(path);
  if (gallery) return <Gallery sectionId={gallery[1]} />;
  return <DevScreen />;
}
