import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The web content. Hidden (not laid out) while the first load runs and while a failed load shows the
 * error page; once an error was shown it is taken out of the flow at the top, so the page holds the
 * placeholder.
 */
export const WebViewBox = styled.View<{ $hidden: boolean; $detached: boolean }>`
  flex: 1;
  display: ${({ $hidden }) => ($hidden ? 'none' : 'flex')};
  ${({ $detached }) => ($detached ? 'position: absolute; top: 0; right: 0; bottom: 0; left: 0;' : '')}
`;

export const errorImageStyle = { height: 194, marginBottom: 10 } as const;

export const webViewStyle = { flex: 1 } as const;
