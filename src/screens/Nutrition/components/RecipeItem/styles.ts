import styled from 'styled-components/native';

export const Row = styled.View<{ $flat: boolean }>`
  flex-direction: row;
  align-items: center;
  margin: 0 ${({ $flat }) => ($flat ? 0 : -20)}px;
  padding: ${({ $flat }) => ($flat ? 0 : 15)}px;
  border-bottom-width: ${({ $flat }) => ($flat ? 0 : 2)}px;
  border-bottom-color: ${({ theme }) => theme.colors.grays.four};
`;

export const Picture = styled.View`
  width: 80px;
  height: 80px;
  margin-right: 10px;
  border-radius: 6px;
  overflow: hidden;
`;

export const TextColumn = styled.View<{ $withoutImage: boolean }>`
  flex: 1;
  height: 66px;
  justify-content: space-between;
  margin-right: ${({ $withoutImage }) => ($withoutImage ? 84 : 0)}px;
`;

export const Title = styled.Text<{ $font: string; $archived: boolean }>`
  font-family: ${({ $font }) => $font};
  padding-right: ${({ $archived }) => ($archived ? 76 : 0)}px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Chevron = styled.TouchableOpacity`
  padding: 10px;
  margin: -10px -10px -10px 0;
`;

export const Archived = styled.View`
  position: absolute;
  top: 16px;
  right: 44px;
`;
