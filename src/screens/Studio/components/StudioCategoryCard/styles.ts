/*
 * Holds the frames, picture box and title rows of the two category card looks, with colours and
 * fonts taken from the theme.
 */
import styled from 'styled-components/native';

/**
 * The padding insets the picture, so the picture needs a corner radius of its own.
 */
export const WeekFrame = styled.View`
  flex: 1;
  overflow: hidden;
  padding: 8px;
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.blacks.two};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Without padding the picture runs to the border, and `overflow: hidden` is what rounds its upper
 * corners.
 */
export const StandardFrame = styled.View`
  flex: 1;
  overflow: hidden;
  margin-right: 2px;
  border-width: 1.8px;
  border-color: ${({ theme }) => theme.colors.blacks.two};
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const WeekTitleRow = styled.View`
  margin-top: 7px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * `flex-shrink` lets a long title give way to the icon beside it and be cut to one line, instead
 * of overflowing the row.
 */
export const WeekTitle = styled.Text`
  margin-left: 6px;
  flex-shrink: 1;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

/**
 * The grey shows wherever the picture does not cover the box.
 */
export const StandardPicture = styled.View`
  height: 122px;
  background-color: #e9e8e9;
`;

export const StandardTitleRow = styled.View`
  height: 32px;
  padding-left: 14px;
  flex-direction: row;
  align-items: center;
`;

export const StandardTitle = styled.Text`
  margin-left: 10px;
  flex-shrink: 1;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 17px;
  line-height: 20px;
  letter-spacing: -0.25px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;
