/*
 * Styled pieces of the countdown card: a themed white row and the texts beside its ring.
 */
import styled from 'styled-components/native';

export const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
  padding: 14px 20px;
  margin-top: 15px;
`;

/**
 * Baseline alignment sets the 14px labels and the 22px time on one line; wrapping gives long
 * translations room.
 */
export const CardTexts = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: baseline;
  justify-content: center;
  flex-wrap: wrap;
`;

export const CardLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.text};
`;

export const CardTime = styled.Text`
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 22px;
  margin: 0 8px;
  color: ${({ theme }) => theme.colors.text};
`;
