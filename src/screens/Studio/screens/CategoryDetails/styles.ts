import styled from 'styled-components/native';

export const Days = styled.View`
  margin-top: 10px;
  padding-bottom: 10px;
`;

export const Day = styled.View`
  margin-top: 10px;
  padding-left: 15px;
`;

/** A weekday whose read failed, as high as a day of cards. */
export const DayFailed = styled.View`
  height: 160px;
  padding-right: 15px;
  justify-content: center;
`;
