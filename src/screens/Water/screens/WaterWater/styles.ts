import styled from 'styled-components/native';

export const DayCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  padding: 20px 12px 24px;
  margin-top: 12px;
  align-items: center;
`;

export const TitleRow = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

export const DayTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const PencilButton = styled.TouchableOpacity`
  position: absolute;
  right: 60px;
  width: 26px;
  height: 26px;
  border-radius: 13px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.blacks.four};
  align-items: center;
  justify-content: center;
`;

export const Amount = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  margin-top: 12px;
  color: ${({ theme }) => theme.colors.text};
`;

export const Goal = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  margin: 2px 0 16px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const Circle = styled.View`
  width: 324px;
  height: 324px;
  border-radius: 162px;
  border-width: 13px;
  border-color: ${({ theme }) => theme.colors.grays.six};
  background-color: rgba(237, 250, 249, 0.4);
  overflow: hidden;
  align-items: center;
  justify-content: center;
`;

export const NoWater = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 16px;
  margin-top: 12px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const InputCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  padding: 18px 16px;
  margin: 12px 0 15px;
`;

export const StepperRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 16px;
`;

export const StepButton = styled.TouchableOpacity<{ $disabled?: boolean }>`
  width: 40px;
  height: 40px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.complementaryOpacity};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
`;

export const InputBox = styled.View`
  width: 45%;
`;

export const ConfettiLayer = styled.View`
  position: absolute;
  top: -20px;
  left: 0;
  right: 0;
  bottom: 0;
`;
