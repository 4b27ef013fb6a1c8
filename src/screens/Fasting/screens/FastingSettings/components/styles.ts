import styled from 'styled-components/native';

export const GoalRowBox = styled.View<{ $active: boolean; $extraSpace?: boolean }>`
  flex-direction: row;
  align-items: center;
  min-height: 64px;
  padding: 10px 12px;
  border-radius: 10px;
  margin-bottom: 10px;
  margin-top: ${({ $extraSpace }) => ($extraSpace ? 10 : 0)}px;
  background-color: ${({ theme, $active }) => ($active ? theme.colors.primaryBG : theme.colors.bgGray)};
`;

export const RowMain = styled.TouchableOpacity`
  flex: 1;
  align-self: stretch;
  justify-content: center;
  margin-left: 10px;
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.text};
`;

export const RowSubtitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  margin-top: 2px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const InfoSlot = styled.View`
  width: 24px;
  height: 24px;
`;

export const InfoButton = styled.TouchableOpacity`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const PlusTouch = styled.TouchableOpacity`
  width: 28px;
  height: 28px;
  align-items: center;
  justify-content: center;
`;

export const PlusCircle = styled.View`
  width: 22px;
  height: 22px;
  border-radius: 11px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.complementary.nine};
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.complementary.two};
`;

export const SheetTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 17px;
  text-align: center;
  margin: 8px 0 12px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ModalBackdrop = styled.View`
  flex: 1;
  padding: 180px 20px 0;
  background-color: rgba(54, 52, 53, 0.35);
`;

export const ModalCard = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 15px;
  padding: 24px 20px 12px;
  align-items: center;
`;

export const ModalTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  margin: 12px 0 8px;
  text-align: center;
  color: ${({ theme }) => theme.colors.text};
`;

export const ModalText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  margin-bottom: 8px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const SwitchTrack = styled.Pressable<{ $on: boolean }>`
  width: 40px;
  height: 24px;
  border-radius: 12px;
  padding: 4px;
  justify-content: center;
  align-items: ${({ $on }) => ($on ? 'flex-end' : 'flex-start')};
  background-color: ${({ theme, $on }) => ($on ? theme.colors.complementary.nine : theme.colors.black30)};
`;

export const SwitchKnob = styled.View`
  width: 16px;
  height: 16px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
`;
