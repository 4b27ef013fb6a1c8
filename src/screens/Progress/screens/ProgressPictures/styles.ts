import styled from 'styled-components/native';

export const HeaderRight = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const Footer = styled.View`
  padding: 16px 0;
  align-items: center;
`;

export const Failed = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 16px;
  padding: 24px;
`;

export const FailedText = styled.Text`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

export const ListArea = styled.View`
  flex: 1;
`;
