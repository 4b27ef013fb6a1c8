import styled from 'styled-components/native';

export const Card = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 10px;
  border-width: 1px;
  border-radius: 6px;
  border-color: ${({ theme }) => theme.colors.black10};
  background-color: ${({ theme }) => theme.colors.white};
`;

export const CardContent = styled.View`
  flex: 1;
  margin-right: 10px;
`;

/** The guide list of a prompt: 75 px per guide, at most 350 px, scrolling beyond. */
export const GuideList = styled.View<{ $count: number }>`
  height: ${({ $count }) => Math.min(75 * $count, 350)}px;
  margin-top: 10px;
`;

export const Cards = styled.View`
  padding: 10px 15px;
  gap: 10px;
`;

export const SheetFooter = styled.View`
  align-items: center;
  padding: 10px 0 20px;
  gap: 10px;
`;

export const ServingsBox = styled.View`
  align-items: center;
`;
