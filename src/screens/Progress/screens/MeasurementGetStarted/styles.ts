import styled from 'styled-components/native';

export const Column = styled.View`
  flex: 1;
  gap: 16px;
`;

export const Card = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-between;
  padding: 40px 24px;
  border-radius: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Texts = styled.View`
  align-items: center;
  gap: 12px;
`;

export const Title = styled.Text`
  font-size: 24px;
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
  width: 200px;
  height: 200px;
  border-radius: 100px;
  align-items: center;
  justify-content: center;
  border-width: 12px;
  border-color: ${({ theme }) => theme.colors.primarys.four};
  background-color: ${({ theme }) => theme.colors.primarys.two};
`;
