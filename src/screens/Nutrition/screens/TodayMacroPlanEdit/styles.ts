import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 20px 0 40px;
`;

export const Box = styled.View`
  margin: 0 20px 16px;
  padding: 16px 15px 8px;
  border-radius: 15px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Heading = styled.Text`
  margin-bottom: 12px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const FieldRow = styled.View<{ $first: boolean }>`
  margin-top: ${({ $first }) => ($first ? 0 : 12)}px;
`;

export const HeaderAction = styled.View`
  min-width: 44px;
  min-height: 44px;
  justify-content: center;
`;
