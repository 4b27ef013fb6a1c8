import styled from 'styled-components/native';

export const Wrapper = styled.View`
  padding-bottom: 16px;
`;

export const Heading = styled.Text`
  padding: 8px 16px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;

export const Picture = styled.TouchableOpacity<{ even: boolean }>`
  border-color: ${({ theme }) => theme.colors.white};
  border-right-width: ${({ even }) => (even ? 1 : 0)}px;
  border-left-width: ${({ even }) => (even ? 0 : 1)}px;
  border-bottom-width: 2px;
  background-color: ${({ theme }) => theme.colors.blacks.two};
`;

export const PictureImage = styled.Image`
  width: 100%;
  height: 100%;
`;
