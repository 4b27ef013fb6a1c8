import { BottomActionBar, BottomActionsBar } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { TabBar } from '@/components/TabBar';
import * as PageKit from '.';

// Screens take these through the kit index; the rest of the kit they import one by one.
it('hands screens the page frame, the tab bar, both bottom bars and the header controls', () => {
  expect(PageKit).toMatchObject({ Page, TabBar, BottomActionBar, BottomActionsBar, BackButton });
  expect(PageKit).not.toHaveProperty('Button');
});
