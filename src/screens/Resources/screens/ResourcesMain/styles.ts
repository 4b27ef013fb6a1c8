import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 24px 24px 12px;
`;

export const Content = styled.View`
  flex: 1;
  min-height: 300px;
  align-items: center;
  justify-content: center;
`;

export const Title = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.black50};
`;

export const sectionTitleStyle = { fontSize: 16 } as const;

/** The rows run to both edges of the screen, past the page's side margins. */
export const rowStyle = { marginRight: -24 } as const;
