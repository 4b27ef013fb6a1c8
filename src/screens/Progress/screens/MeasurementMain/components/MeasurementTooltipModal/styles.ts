/*
 * Styles a dialog: a dimmed full-screen backdrop centres a white box that holds a close row, a
 * title and a text.
 */
import styled from 'styled-components/native';

export const Backdrop = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 24px;
  background-color: ${({ theme }) => theme.colors.black50};
`;

export const Box = styled.View`
  width: 100%;
  max-width: 360px;
  align-items: center;
  gap: 12px;
  padding: 24px 24px 16px;
  border-radius: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * The box centres its children, so the row must stretch to full width before flex-end can push its
 * content to the right.
 */
export const CloseRow = styled.View`
  align-self: stretch;
  align-items: flex-end;
`;

export const Title = styled.Text`
  font-size: 18px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`;

export const Description = styled.Text`
  font-size: 15px;
  line-height: 22px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;
