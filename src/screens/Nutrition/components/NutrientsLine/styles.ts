import styled from 'styled-components/native';

// A row too narrow for all four (long labels on a small phone) carries the last ones on a second line.
export const PlainRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: 4px;
`;

// Each entry is at least as wide as its label, so that a narrow row never cuts "Protein".
export const PlainEntry = styled.View`
  flex-grow: 1;
  flex-shrink: 0;
  flex-basis: auto;
  margin-right: 4px;
  align-items: flex-start;
`;

export const PlainValue = styled.Text<{ $indent: boolean }>`
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 11px;
  margin-bottom: ${({ $indent }) => ($indent ? 7 : 0)}px;
  color: ${({ theme }) => theme.colors.grays.five};
`;

export const PlainLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  text-transform: capitalize;
  color: ${({ theme }) => theme.colors.grays.five};
`;

export const CircleGrid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  row-gap: 12px;
`;

export const CircleEntry = styled.View`
  width: 50%;
  flex-direction: row;
  align-items: center;
`;

export const CircleBox = styled.View`
  width: 48px;
  height: 48px;
  align-items: center;
  justify-content: center;
`;

export const CircleValue = styled.Text`
  position: absolute;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 12px;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;

export const CircleLabel = styled.Text`
  margin-left: 5px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 13px;
  text-transform: capitalize;
  color: ${({ theme }) => theme.colors.blacks.ten};
`;
