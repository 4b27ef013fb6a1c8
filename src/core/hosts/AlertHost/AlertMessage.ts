import styled from 'styled-components/native';

/** The alert's message style, also for callers that build their own `message` or `content` element. */
export const AlertMessage = styled.Text<{ color?: string; fontFamily?: string }>`
  margin-top: 20px;
  font-size: 14px;
  line-height: 20px;
  text-align: center;
  color: ${({ theme, color }) => color ?? theme.colors.textSecondary};
  font-family: ${({ theme, fontFamily }) => fontFamily ?? theme.fonts.regular};
`;
