/*
 * Draws the details as a rounded card whose hidden overflow clips the picture's corners; the 2:1
 * ratio makes a 340 px wide picture 170 px high.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  padding: 20px 15px 30px;
`;

export const Wrapper = styled.View`
  border-radius: 12px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Picture = styled.Image`
  width: 100%;
  aspect-ratio: 2;
  background-color: ${({ theme }) => theme.colors.black4};
`;

export const Content = styled.View`
  padding: 20px 18px 8px;
`;

export const Spinner = styled.View`
  padding: 24px 0;
  align-items: center;
`;
