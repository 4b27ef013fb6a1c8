// The kit index through which screens take the page frame, the tab bar, the bottom action bars and the
// header controls. The other kit components are imported one by one.
export { Page, type PageProps } from '@/components/Page';
export { TabBar, type TabBarProps } from '@/components/TabBar';
export { BottomActionBar, type BottomActionBarProps } from '@/components/Buttons/BottomActionBar';
export { BottomActionsBar, type BottomActionsBarProps } from '@/components/Buttons/BottomActionsBar';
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
