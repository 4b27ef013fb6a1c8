import styled from 'styled-components/native';

// Lower windows get tighter top and bottom insets.
export const SHORT_WINDOW_HEIGHT = 700;

export const Container = styled.View`
  flex: 1;
`;

export const Background = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const Content = styled.View<{ $short: boolean }>`
  flex: 1;
  padding: ${({ $short }) => ($short ? '48px 28px 48px' : '68px 28px 82px')};
`;

export const BackRow = styled.View`
  flex-direction: row;
  justify-content: flex-start;
`;

export const Body = styled.View`
  flex: 1;
  align-items: center;
`;

export const Illustration = styled.View`
  margin-top: 12px;
  margin-bottom: 32px;
`;

export const Title = styled.Text`
  margin-bottom: 24px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 24px;
  line-height: 30px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

export const ButtonArea = styled.View`
  height: 56px;
  margin: 0 60px;
`;
