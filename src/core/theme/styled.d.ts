import type { Theme } from './index';

// Styled elements see the app theme as `props.theme`, fully typed.
declare module 'styled-components/native' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- interface merging is how the theme type is supplied
  export interface DefaultTheme extends Theme {}
}
