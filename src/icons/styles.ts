import styled from 'styled-components/native';

// The filter mark is as large as its glyph; the badge lies over its top right corner without growing it.
export const FilterContainer = styled.View`
  width: 24px;
  height: 24px;
`;

export const FilterBadge = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  width: 10px;
  height: 10px;
`;
