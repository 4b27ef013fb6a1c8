import styled from 'styled-components/native';

/** Grows the touch target by `$area` on every side while the layout keeps the content's size. */
export const Area = styled.View<{ $area: number; $disabled: boolean }>`
  padding: ${({ $area }) => $area}px;
  margin: ${({ $area }) => -$area}px;
  opacity: ${({ $disabled }) => ($disabled ? 0.2 : 1)};
`;
