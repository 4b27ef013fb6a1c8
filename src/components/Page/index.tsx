import type { ReactElement, ReactNode, Ref } from 'react';
import { StatusBar, type RefreshControlProps, type ScrollView } from 'react-native';
import { getWindowSize, iPhoneX, isIOS } from '@/core/deviceMetrics';
import { THEME } from '@/core/theme';
import { Loader } from '@/components/Loader';
import { PlaceholderView } from '@/components/PlaceholderView';
import { WarningTriangleIcon } from '@/icons';
import { keyboardVerticalOffsetFor } from './keyboardOffset';
import { Body, Content, FixedArea, KeyboardAvoider, SafeArea, ScrollArea, Title } from './styles';
import { useIsConnected } from './useIsConnected';

export { keyboardVerticalOffsetFor } from './keyboardOffset';
export { useIsConnected } from './useIsConnected';

// The frame's own failure display; fixed English, like the rest of the offline state.
export const OFFLINE_TEXT = 'Oops! Something went wrong.\nPlease try again';

export interface PageProps {
  children?: ReactNode;
  title?: string;
  /** Above the content area; does not scroll. */
  header?: ReactNode;
  /** Below the content area; does not scroll. */
  bottomBar?: ReactNode;
  isLoading?: boolean;
  refreshControl?: ReactElement<RefreshControlProps>;
  /** A fixed content area; the offline state still scrolls, so that it can be pulled to refresh. */
  disableScroll?: boolean;
  withoutPadding?: boolean;
  /** The page never shows the offline state. */
  withoutConnection?: boolean;
  backgroundColor?: string;
  lightStatusBar?: boolean;
  keyboardVerticalOffset?: number;
  /** Receives the content area's scroll view. */
  handleScrollRef?: Ref<ScrollView>;
  /** Whether the network can be reached; the device's reachability when not given. */
  isConnection?: boolean;
}

/** The frame of every screen: keyboard avoidance, safe area, status bar, header and bottom bar, and the
 * loading, offline and content states of its content area. */
export function Page({ isConnection, ...props }: PageProps) {
  const deviceConnected = useIsConnected();
  return <PageFrame {...props} isConnection={isConnection ?? deviceConnected} />;
}

function PageFrame({
  children,
  title,
  header,
  bottomBar,
  isLoading = false,
  refreshControl,
  disableScroll = false,
  withoutPadding = false,
  withoutConnection = false,
  backgroundColor = THEME.colors.background,
  lightStatusBar = false,
  keyboardVerticalOffset,
  handleScrollRef,
  isConnection,
}: PageProps & { isConnection: boolean }) {
  const offline = !isConnection && !withoutConnection;
  const fixed = disableScroll && !offline;

  let inner: ReactNode;
  if (isLoading) {
    inner = <Loader />;
  } else {
    inner = (
      <Body padded={!withoutPadding} fixed={fixed} testID="page-body">
        {offline ? (
          <PlaceholderView icon={<WarningTriangleIcon />} text={OFFLINE_TEXT} />
        ) : (
          <Content fixed={fixed} testID="page-content">
            {title ? <Title testID="page-title">{title}</Title> : null}
            {children}
          </Content>
        )}
      </Body>
    );
  }

  return (
    <KeyboardAvoider
      behavior={isIOS ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffsetFor(
        keyboardVerticalOffset,
        getWindowSize().height,
        iPhoneX,
      )}
      testID="page"
    >
      <SafeArea background={backgroundColor} testID="page-safe-area">
        <StatusBar
          translucent
          backgroundColor="transparent"
          animated
          barStyle={lightStatusBar ? 'light-content' : 'dark-content'}
        />
        {header}
        {fixed ? (
          <FixedArea background={backgroundColor} testID="page-fixed-area">
            {inner}
          </FixedArea>
        ) : (
          <ScrollArea
            ref={handleScrollRef}
            background={backgroundColor}
            refreshControl={refreshControl}
            testID="page-scroll-area"
          >
            {inner}
          </ScrollArea>
        )}
        {bottomBar}
      </SafeArea>
    </KeyboardAvoider>
  );
}
