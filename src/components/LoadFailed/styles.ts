import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
  min-height: 320px;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const IconBadge = styled.View`
  padding: 30px;
  margin-bottom: 16px;
  border-radius: 1000px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.primarys.three};
  background-color: ${({ theme }) => theme.colors.primarys.six};
`;

export const Message = styled.Text`
  max-width: 300px;
  margin-bottom: 20px;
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
