// The kit index through which screens take the page frame and, as they are added, the tab bar, the bottom
// action bars and the header controls. The other kit components are imported one by one.
export { Page, type PageProps } from '@/components/Page';
export {
  BackButton,
  BrowserButton,
  NavbarControls,
  NavbarLogo,
  NavbarProfile,
  SearchButton,
  FilterControl,
  BarcodeControl,
  EditControl,
  ListControl,
  FavoriteControl,
} from '@/components/Navbar';
