import { Platform, TextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import styled, { css } from 'styled-components/native';

// The pieces of the text field. Select fields, radio lists and some profile forms reuse the label and its row
// so that every labelled control of a form looks alike.

export const Container = styled.View``;

export const InputLabelRow = styled.View`
  flex-direction: row;
`;

export const InputLabel = styled.Text`
  margin-bottom: 13px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.textSecondary};
`;

/** The box's wrapper; an error moves it down to make room for the message drawn above by some forms. */
export const InputWrapper = styled.View<{ $errorShift: boolean }>`
  margin-top: ${({ $errorShift }) => ($errorShift ? 27 : 0)}px;
`;

export interface InputLookProps {
  $error: boolean;
  $disabled: boolean;
  $focused: boolean;
  $multiline: boolean;
  /** A unit, the show/hide control or an end icon lies over the right end of the box. */
  $withAdornment: boolean;
  $viewMode: boolean;
}

// Later variants win where they overlap: disabled, multi-line, focused, error, adornment room, view mode.
// The focus border is the field's own focus mark; browsers would draw their focus ring over it.
const noBrowserFocusRing = Platform.OS === 'web' ? 'outline-style: none;' : '';

const inputLook = css<InputLookProps>`
  height: 56px;
  padding: 8px 16px;
  font-size: 14px;
  font-family: ${({ theme }) => theme.fonts.medium};
  color: ${({ theme }) => theme.colors.text};
  border-radius: 10px;
  background-color: ${({ theme }) => theme.colors.white};
  border-width: 2px;
  border-color: ${({ theme }) => theme.colors.bgBody};
  ${noBrowserFocusRing}
  ${({ $disabled, theme }) =>
    $disabled ? `color: ${theme.colors.text40}; background-color: ${theme.colors.bgBody};` : ''}
  ${({ $multiline }) => ($multiline ? 'height: 130px;' : '')}
  ${({ $focused, theme }) => ($focused ? `border-width: 1px; border-color: ${theme.colors.primary};` : '')}
  ${({ $error, theme }) =>
    $error
      ? `border-width: 1px; border-color: ${theme.colors.error.three}; background-color: ${theme.colors.error.one}; color: ${theme.colors.error.two};`
      : ''}
  ${({ $withAdornment }) => ($withAdornment ? 'padding-right: 35px;' : '')}
  ${({ $viewMode }) =>
    $viewMode ? 'height: 24px; padding: 0; background-color: transparent; border-width: 0;' : ''}
`;

export const Input = styled(TextInput)<InputLookProps>`
  ${inputLook}
`;

/** The field's box with its text, for a control that looks like a field but is a button (the select). */
export const InputText = styled.Text<InputLookProps & { $placeholder: boolean }>`
  ${inputLook}
  line-height: 36px;
  overflow: hidden;
  ${({ $placeholder, theme }) => ($placeholder ? `color: ${theme.colors.textSecondary};` : '')}
`;

export const MaskedInput = styled(MaskInput)<InputLookProps>`
  ${inputLook}
`;

export const DimensionBox = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 10px;
  justify-content: center;
`;

export const Dimension = styled.Text`
  min-width: 24px;
  text-align: right;
  font-size: 16px;
  line-height: 16px;
  color: ${({ theme }) => theme.colors.textSecondary};
`;

export const ShowHideBox = styled.View`
  position: absolute;
  top: 5px;
  right: 0;
`;

export const EndAdornmentBox = styled.View`
  position: absolute;
  top: 0;
  bottom: 0;
  right: 10px;
  justify-content: center;
`;

/** Keeps the icon at its size beside a message of several lines. */
export const ErrorIconBox = styled.View`
  flex-shrink: 0;
`;

export const ErrorRow = styled.View`
  margin-top: 10px;
  flex-direction: row;
  align-items: center;
`;

export const ErrorText = styled.Text`
  flex-shrink: 1;
  margin-left: 5px;
  font-size: 12px;
  color: ${({ theme }) => theme.colors.textError};
`;

export const FieldErrorRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const FieldErrorText = styled.Text`
  flex-shrink: 1;
  margin-left: 5px;
  font-size: 14px;
  color: ${({ theme }) => theme.colors.textError};
`;
