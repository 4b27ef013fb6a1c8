// The controls that screens and the header option sets put into the navigator's header.
export {
  BackButton,
  BrowserButton,
  SearchButton,
  BarcodeControl,
  EditControl,
  ListControl,
  type BackButtonProps,
  type HeaderButtonProps,
} from './HeaderButtons';
export { FilterControl } from './FilterControl';
export { NavbarControls, type NavbarControlsProps } from './NavbarControls';
export { NavbarLogo, CRASH_TAPS, type NavbarLogoProps } from './NavbarLogo';
export { NavbarProfile, type NavbarProfileProps } from './NavbarProfile';
export { FavoriteControl, type FavoriteControlProps } from './FavoriteControl';
export type { HeaderNavigation, HeaderRoute } from './types';
