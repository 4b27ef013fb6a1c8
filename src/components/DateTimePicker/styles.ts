/*
 * Styles the date picker's dimmed backdrop, its centred card and the rows of step buttons, with
 * colours and fonts read from the theme.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.black50};
`;

/**
 * Fills the width up to a limit: in a 320 wide window the backdrop's padding of 24 on both sides
 * leaves 272, while a wide window stops at 360.
 */
export const Card = styled.View`
  width: 100%;
  max-width: 360px;
  padding: 24px 20px 12px;
  border-radius: 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Title = styled.Text`
  margin-bottom: 16px;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.black};
  text-align: center;
`;

export const Actions = styled.View`
  margin-top: 8px;
`;

export const StepRow = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 4px;
`;

export const StepValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 17px;
  color: ${({ theme }) => theme.colors.black};
`;
