import styled from 'styled-components/native';
import { iPhoneX } from '@/core/deviceMetrics';

export const TOP_BORDER_COLOR = 'rgba(169, 180, 201, 0.4)';

export const Bar = styled.View<{ $withBorder: boolean }>`
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.white};
  flex-shrink: 0;
  margin-bottom: ${iPhoneX ? -14 : 0}px;
  ${({ $withBorder }) => ($withBorder ? `border-top-width: 1px; border-top-color: ${TOP_BORDER_COLOR};` : '')}
`;

export const Divider = styled.View`
  margin: 8px 0;
`;
