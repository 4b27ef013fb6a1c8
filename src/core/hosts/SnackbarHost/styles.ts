import styled, { css } from 'styled-components/native';
import { SNACKBAR_TYPE, type SnackbarType } from '@/core/services/snackbar';

// The check of the success snackbar keeps the exact green of the design (the same as greens.one).
export const SUCCESS_ICON_COLOR = '#2D9017';

interface KindProps {
  kind: SnackbarType;
}

// A full-width band laid over everything; it has no control, so touches go through to what is below.
export const Band = styled.View<KindProps>`
  position: absolute;
  pointer-events: none;
  left: 0;
  right: 0;
  z-index: 10000;
  elevation: 30;
  ${({ kind }) => {
    switch (kind) {
      case SNACKBAR_TYPE.ERROR:
        return css`
          bottom: 24px;
        `;
      case SNACKBAR_TYPE.SUCCESS:
        return css`
          bottom: 70px;
        `;
      default:
        return css`
          top: 104px;
        `;
    }
  }}
`;

export const Panel = styled.View<KindProps>`
  margin: 0 40px;
  padding: 0 16px;
  border-radius: 12px;
  ${({ kind, theme }) => {
    switch (kind) {
      case SNACKBAR_TYPE.ERROR:
        return css`
          background-color: ${theme.colors.red};
        `;
      case SNACKBAR_TYPE.SUCCESS:
        return css`
          background-color: ${theme.colors.greens.two};
          border-width: 1px;
          border-color: ${theme.colors.greens.one};
          shadow-color: ${theme.colors.black};
          shadow-offset: 0px 2px;
          shadow-opacity: 0.08;
          shadow-radius: 6px;
          elevation: 2;
        `;
      default:
        return css`
          background-color: ${theme.colors.primary};
        `;
    }
  }}
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const line = css<KindProps>`
  padding: 12px 0;
  font-family: ${({ theme }) => theme.fonts.semiBold};
  font-size: 13px;
  font-weight: 600;
  letter-spacing: 0.5px;
  // The dark text colour on the brand teal and coral: white on them is too faint to read (below 3:1).
  color: ${({ kind, theme }) => (kind === SNACKBAR_TYPE.SUCCESS ? theme.colors.textSuccess : theme.colors.text)};
  text-transform: ${({ kind }) => (kind === SNACKBAR_TYPE.COMMON ? 'uppercase' : 'none')};
`;

export const Title = styled.Text<KindProps>`
  ${line};
  flex-shrink: 1;
`;

export const IconBox = styled.View`
  margin-right: 8px;
  padding: 7px 0;
`;

// Under a title it is pulled up over the title's bottom padding, so the two lines sit close together.
export const Message = styled.Text<KindProps & { underTitle: boolean }>`
  ${line};
  margin-top: ${({ underTitle }) => (underTitle ? -12 : 0)}px;
`;
