import styled, { css } from 'styled-components/native';

// What the trackers' introductions (measurements, progress pictures) draw alike.

export const IntroTitle = styled.Text`
  font-size: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const IntroDescription = styled.Text`
  font-size: 16px;
  line-height: 24px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.blacks.eight};
`;

/** The tinted ring round an introduction's picture, `size` px across. */
export const introRing = (size: number) => css`
  width: ${size}px;
  height: ${size}px;
  border-radius: ${size / 2}px;
  align-items: center;
  justify-content: center;
  border-width: 12px;
  border-color: ${({ theme }) => theme.colors.primarys.four};
  background-color: ${({ theme }) => theme.colors.primarys.two};
`;
