/*
 * Provides a fixed-height map frame, a centred text for an empty list and a spacer; the text needs
 * a theme provider above it.
 */
import styled from 'styled-components/native';

export const MapContainer = styled.View`
  height: 260px;
`;

export const EmptyText = styled.Text`
  align-self: center;
  width: 150px;
  margin-top: 23px;
  font-family: ${({ theme }) => theme.fonts.regular};
  font-size: 15px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const ListGap = styled.View`
  height: 10px;
`;
