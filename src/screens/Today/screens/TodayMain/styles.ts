import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

/** The sideways strips: their cards start at the content's left edge and run on to the screen's right edge. */
export const Strips = styled.View`
  padding: 6px 0 0 15px;
`;

/** Stands where the stars banner would, while today's stars could not be read. */
export const StarsFailedCard = styled.View`
  margin: 0 15px;
  min-height: 96px;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 16px;
`;
