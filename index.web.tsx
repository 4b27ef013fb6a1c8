import { AppRegistry } from 'react-native';
import App from '@/App';
import { loadWebFonts } from '@/core/theme/fonts';

loadWebFonts();
AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
