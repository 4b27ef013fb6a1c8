import styled from 'styled-components/native';
import { SafeAreaView } from 'react-native-safe-area-context';

export const KeyboardAvoider = styled.KeyboardAvoidingView`
  flex: 1;
`;

export const SafeArea = styled(SafeAreaView)<{ background: string }>`
  flex-grow: 1;
  background-color: ${({ background }) => background};
`;

export const FixedArea = styled.View<{ background: string }>`
  flex: 1;
  background-color: ${({ background }) => background};
`;

export const ScrollArea = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1 },
  keyboardShouldPersistTaps: 'handled' as const,
  nestedScrollEnabled: true,
  // Reachable from the keyboard, so that a page without controls can still be scrolled.
  focusable: true,
})<{ background: string }>`
  flex: 1;
  background-color: ${({ background }) => background};
`;

// In a fixed area the body and its content take the area's height and no more, so that a list of the
// screen's own scrolls inside it instead of stretching the page past the screen.
export const Body = styled.View<{ padded: boolean; fixed: boolean }>`
  flex-grow: 1;
  flex-shrink: ${({ fixed }) => (fixed ? 1 : 0)};
  flex-basis: ${({ fixed }) => (fixed ? '0px' : 'auto')};
  padding: ${({ padded }) => (padded ? 15 : 0)}px;
`;

export const Content = styled.View<{ fixed: boolean }>`
  flex-grow: 1;
  flex-shrink: ${({ fixed }) => (fixed ? 1 : 0)};
  flex-basis: ${({ fixed }) => (fixed ? '0px' : 'auto')};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 32px;
  color: ${({ theme }) => theme.colors.text};
`;
