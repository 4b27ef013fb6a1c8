/*
 * White rounded card and 44 by 44 pressable header control of the fasting timer screen.
 */
import styled from 'styled-components/native';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 14px;
  padding: 20px 16px;
  margin-top: 15px;
`;

export const StatisticsControl = styled.Pressable`
  width: 44px;
  height: 44px;
  align-items: center;
  justify-content: center;
`;
