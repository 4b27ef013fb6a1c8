import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 24px 0 12px 24px;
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
