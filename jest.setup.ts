// Shared Jest set-up: the libraries' own test set-up, nothing that hides a fault of the app.
import 'react-native-gesture-handler/jestSetup';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The bottom sheet asks reanimated for web-only dependency lists on every render under Jest.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('Dependencies should only be used on the web')) return;
  warn(...args);
};
