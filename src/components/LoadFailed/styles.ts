import styled from 'styled-components/native';

export const Container = styled.View<{ $compact: boolean }>`
  flex: ${({ $compact }) => ($compact ? '0 1 auto' : '1')};
  min-height: ${({ $compact }) => ($compact ? 0 : 320)}px;
  align-items: center;
  justify-content: center;
  padding: ${({ $compact }) => ($compact ? '8px 16px' : '24px')};
`;

export const IconBadge = styled.View`
  padding: 30px;
  margin-bottom: 16px;
  border-radius: 1000px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primarys.three};
  background-color: ${({ theme }) => theme.colors.primarys.six};
`;

export const Message = styled.Text<{ $compact: boolean }>`
  max-width: 300px;
  margin-bottom: ${({ $compact }) => ($compact ? 12 : 20)}px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const RetryBox = styled.View`
  width: 200px;
  max-width: 100%;
`;
