import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

// The style sheet every question input shares.

export const QuestionContainer = styled.View`
  width: 100%;
`;

export const FieldContainer = styled.View`
  margin-bottom: 16px;
`;

export const DividerSt = styled.View`
  margin: 10px 0;
`;

// ---- boolean checkbox -----------------------------------------------------------------------------------

export const CheckboxContainer = styled.View``;

export const CheckboxWrapper = styled.View`
  margin-top: 16px;
`;

export const TermsText = styled.Text`
  flex-shrink: 1;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
`;

// ---- photo ----------------------------------------------------------------------------------------------

export const PhotoContainer = styled.View`
  width: 177px;
  align-self: center;
  align-items: center;
`;

export const PhotoTitle = styled.Text`
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const PhotoSubTitle = styled.Text`
  margin-top: 4px;
  font-size: 16px;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
  text-align: center;
`;

export const PhotoWrapper = styled.Pressable`
  margin-top: 24px;
`;

export const PhotoCircle = styled.View`
  width: 128px;
  height: 128px;
  border-radius: 64px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.blacks.three};
`;

export const PhotoImage = styled.Image`
  width: 128px;
  height: 128px;
  border-radius: 64px;
`;

// ---- birthday -------------------------------------------------------------------------------------------

export const CalendarContainerSt = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 10px;
  padding: 8px 4px;
  overflow: hidden;
`;

// ---- gender ---------------------------------------------------------------------------------------------

export const GenderSelectContainerSt = styled.View`
  align-items: center;
`;

export const GenderCardSt = styled.Pressable<{ $selected: boolean }>`
  width: 169px;
  height: 169px;
  border-radius: 85px;
  border-width: 5px;
  padding: 40px;
  margin-bottom: 25px;
  align-items: center;
  justify-content: center;
  border-color: ${({ $selected }) => ($selected ? '#7BCAC5' : '#FFFFFF')};
  background-color: ${({ $selected }) => ($selected ? '#E8F5F5' : '#FFFFFF')};
`;

export const GenderTitleSt = styled.Text`
  margin-top: 8px;
  font-size: 19px;
  font-weight: 700;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

// ---- selectable list ------------------------------------------------------------------------------------

export const SelectableListSt = styled.View`
  width: 100%;
  align-items: center;
  margin-top: 15px;
  gap: 12px;
`;

export const TouchableItemListSt = styled.Pressable<{ $selected: boolean }>`
  min-height: 65px;
  width: 100%;
  border-radius: 10px;
  border-width: 2px;
  padding: 12px 16px;
  justify-content: center;
  border-color: ${({ $selected }) => ($selected ? 'rgba(123, 202, 197, 1)' : '#FFFFFF')};
  background-color: ${({ $selected }) => ($selected ? 'rgba(232, 245, 245, 1)' : '#FFFFFF')};
`;

export const ListItemContainerSt = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ItemTextBoxSt = styled.View`
  flex-shrink: 1;
  padding-right: 12px;
`;

export const ItemTitleSt = styled.Text`
  font-size: 18px;
  font-weight: 700;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const ItemDescriptionSt = styled.Text`
  margin-top: 2px;
  font-size: 14px;
  font-weight: 400;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const SelectedSt = styled.View`
  width: 20px;
  height: 20px;
  border-radius: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.black};
`;

export const CheckContainerSt = styled.View`
  width: 26px;
  height: 26px;
  border-radius: 13px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

// ---- steppers -------------------------------------------------------------------------------------------

export const InputNumberContainerSt = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: 24px;
`;

export const ControlButtonWrapperSt = styled.Pressable`
  z-index: 1;
`;

export const ControlButtonSt = styled.View<{ $disabled?: boolean; $side: 'left' | 'right' }>`
  width: 65px;
  height: 65px;
  border-radius: 16px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  opacity: ${({ $disabled }) => ($disabled ? 0.4 : 1)};
  ${({ $side }) => ($side === 'left' ? 'margin-right: -10px;' : 'margin-left: -10px;')}
`;

export const StepperFieldSt = styled.View`
  width: 150px;
`;

export const stepperStyles = StyleSheet.create({
  input: {
    height: 70,
    width: 150,
    fontSize: 50,
    fontWeight: '700',
    textAlign: 'center',
    paddingLeft: 12,
    paddingRight: 40,
  },
  unit: { fontSize: 18 },
});
