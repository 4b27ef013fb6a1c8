import { AppRegistry } from 'react-native';
import App, { APP_MANIFEST } from '@/App';
import { loadWebFonts } from '@/core/theme/fonts';

// The browser has no in-app overlay of development warnings to switch off.
loadWebFonts();
AppRegistry.registerComponent(APP_MANIFEST.name, () => App);
AppRegistry.runApplication(APP_MANIFEST.name, { rootTag: document.getElementById('root') });
