import { AppRegistry } from 'react-native';
import App, { APP_MANIFEST } from '@/App';
import { prefetchHostBodies } from '@/core/hosts/GlobalHosts';
import { loadWebFonts } from '@/core/theme/fonts';
import { wireToggleKeys } from '@/platform/toggleKeys';

// The browser has no in-app overlay of development warnings to switch off.
loadWebFonts();
wireToggleKeys();
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
AppRegistry.runApplication(APP_MANIFEST.name, { rootTag: document.getElementById('root') });

// Once the first route is up, the hosts' code is fetched in the background (see prefetchHostBodies).
const HOST_PREFETCH_DELAY_MS = 3000;
window.addEventListener('load', () => setTimeout(prefetchHostBodies, HOST_PREFETCH_DELAY_MS));
