import styled from 'styled-components/native';

/** Border of an inverted bar button, a faint tint of the brand blue. */
export const INVERTED_BORDER_COLOR = 'rgba(74, 83, 233, 0.1)';

export const Bar = styled.View`
  padding: 0 17px 17px 17px;
`;
