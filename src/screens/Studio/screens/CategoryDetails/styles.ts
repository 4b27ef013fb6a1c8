import styled from 'styled-components/native';

export const Days = styled.View`
  margin-top: 10px;
  padding-bottom: 10px;
`;

export const Day = styled.View`
  margin-top: 10px;
  padding-left: 15px;
`;
