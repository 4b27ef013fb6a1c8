import styled from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  align-items: center;
  gap: 16px;
  padding: 24px 8px;
`;

export const Title = styled.Text`
  font-size: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Heading = styled.Text`
  font-size: 20px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled.Text`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

export const Ring = styled.View`
  width: 180px;
  height: 180px;
  border-radius: 90px;
  align-items: center;
  justify-content: center;
  border-width: 12px;
  border-color: ${({ theme }) => theme.colors.primarys.four};
  background-color: ${({ theme }) => theme.colors.primarys.two};
`;

export const Picture = styled.Image`
  width: 96px;
  height: 96px;
`;
