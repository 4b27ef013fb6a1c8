import styled from 'styled-components/native';

export const NotFound = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
`;

export const NotFoundPicture = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: 10px;
`;

export const NotFoundText = styled.Text`
  margin-bottom: 29px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const ReviewBar = styled.View`
  align-items: center;
  padding: 14px 20px 18px;
  background-color: ${({ theme }) => theme.colors.white};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.grays.four};
`;

export const ReviewText = styled.Text`
  margin-bottom: 4px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const MoreLoader = styled.View`
  height: 60px;
  align-items: center;
  justify-content: center;
`;

// The page's content area grows with what it holds; the list fills it from outside its flow, so that it
// keeps to the screen and scrolls.
export const ListArea = styled.View`
  flex: 1;
`;

export const ListFill = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;
