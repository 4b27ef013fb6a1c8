// Single-colour brand artwork slots.
export { IsotypeLogo, IsotypeIcon } from './Isotype';
export { WordmarkLogo } from './WordmarkLogo';
export type { IsotypeLogoProps, IsotypeIconProps } from './Isotype';
export type { WordmarkLogoProps } from './WordmarkLogo';
