import styled from 'styled-components/native';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

export const DimFill = styled.View`
  flex: 1;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const WindowRow = styled.View`
  flex-direction: row;
`;

export const Frame = styled.View<{ $width: number; $height: number }>`
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  border-width: ${({ $width }) => ($width > 0 ? 4 : 0)}px;
  border-color: ${({ theme }) => theme.colors.primary};
`;

export const TopStrip = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: 100px;
  align-items: center;
  justify-content: center;
`;

export const NotFoundText = styled.Text`
  max-width: 260px;
  margin-bottom: 8px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 15px;
  text-align: center;
  color: ${({ theme }) => theme.colors.white};
`;

export const EnterLink = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  padding: 4px 8px;
`;

export const EnterText = styled.Text`
  margin-left: 6px;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 15px;
  color: ${({ theme }) => theme.colors.textPrimary};
`;

export const BottomStrip = styled.View`
  position: absolute;
  left: 20px;
  right: 20px;
  bottom: 60px;
  height: 120px;
  align-items: stretch;
  justify-content: center;
  padding: 12px 16px 4px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const LinkRow = styled.View`
  align-items: center;
  margin-top: 6px;
`;

export const NoCamera = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const NoCameraPicture = styled.Image`
  width: 160px;
  height: 160px;
  margin-bottom: 12px;
`;

export const NoCameraText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 16px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;
