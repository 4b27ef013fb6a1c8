import type { Theme } from './index';

// Styled elements see the app theme as `props.theme`, fully typed.
declare module 'styled-components/native' {
  export interface DefaultTheme extends Theme {}
}
