/*
 * Layout boxes for a screen: a container that fills its parent, a padded white panel, and an
 * overlay that centres its content.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex: 1;
`;

export const Wrapper = styled.View`
  margin-top: 12px;
  padding: 8px 8px 16px;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Veil = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white60};
`;
