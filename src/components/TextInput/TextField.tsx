import { useCallback, useRef, useState, type ReactNode } from 'react';
import type {
  StyleProp,
  TextInput as PlatformTextInput,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { IconButton } from '@/components/Buttons';
import type { ValidationResult } from '@/components/validators';
import { THEME } from '@/core/theme';
import { ErrorCircleIcon, EyeIcon, EyeOffIcon } from '@/icons';
import { maskFromPattern } from './maskPattern';
import {
  Container,
  Dimension,
  DimensionBox,
  EndAdornmentBox,
  ErrorIconBox,
  ErrorRow,
  ErrorText,
  Input,
  InputText,
  InputLabel,
  InputLabelRow,
  InputWrapper,
  MaskedInput,
  ShowHideBox,
} from './styles';

export interface TextFieldProps extends Omit<
  TextInputProps,
  'value' | 'editable' | 'secureTextEntry' | 'multiline' | 'autoCapitalize'
> {
  /** Shown as its text; an empty value leaves the placeholder visible. */
  value?: string | number | null;
  label?: string;
  placeholder?: string;
  /** A non-empty message puts the field into its error state (a validator's result can be passed as is). */
  error?: ValidationResult;
  /** Keeps the error look but draws no message under the box. */
  withoutErrorText?: boolean;
  /** Keeps the box in place in the error state (no 27 px shift). */
  hasErrorWithMargin?: boolean;
  /** The disabled look; takes no typing. */
  disabled?: boolean;
  /** False: takes no typing, with the normal look. */
  editable?: boolean;
  /** Ignored when `toggleableSecureText` is set. */
  secureTextEntry?: boolean;
  /** Adds the show/hide control; the characters start hidden. */
  toggleableSecureText?: boolean;
  /** A pattern such as "(999) 999-9999" (9 a digit); the field then uses the masked input. */
  mask?: string;
  multiline?: boolean;
  /** Default "none". */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** A unit shown inside the box at its right end ("g", "oz", "lbs."). */
  dimension?: string;
  endAdornmentIcon?: ReactNode;
  /** Accepted for symmetry with other inputs; not drawn. */
  prefixIcon?: ReactNode;
  /** Draws the value as plain text: no box, no spacing. */
  viewMode?: boolean;
  /**
   * Drawn as text in the field's box rather than as an input: for a control that looks like a field but
   * is pressed as a whole, such as the select, so that no text box sits inside its button.
   */
  asText?: boolean;
  /** Replaces the field's own focus state in the look. */
  focused?: boolean;
  /** Receives the platform input once it exists (to move the focus there later). */
  refInput?: (input: PlatformTextInput) => void;
  containerStyles?: StyleProp<ViewStyle>;
  inputContainerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  dimensionStyles?: StyleProp<TextStyle>;
  errorTextStyles?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

function shownValue(value: TextFieldProps['value']): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The app's one text input: label, unit, show/hide control, optional mask and error look. */
export function TextField({
  value,
  label,
  placeholder = '',
  error,
  withoutErrorText = false,
  hasErrorWithMargin = false,
  disabled = false,
  editable = true,
  secureTextEntry = false,
  toggleableSecureText = false,
  mask,
  multiline = false,
  autoCapitalize = 'none',
  dimension,
  endAdornmentIcon,
  prefixIcon: _prefixIcon,
  viewMode = false,
  asText = false,
  focused,
  refInput,
  onFocus,
  onBlur,
  containerStyles,
  inputContainerStyles,
  inputStyles,
  dimensionStyles,
  errorTextStyles,
  labelStyle,
  ...inputProps
}: TextFieldProps) {
  const { t } = useTranslation('common', { useSuspense: false });
  const [isFocused, setIsFocused] = useState(false);
  const [isTextSecured, setIsTextSecured] = useState(true);

  const hasError = typeof error === 'string' && error !== '';
  const hasEndIcon =
    endAdornmentIcon !== undefined && endAdornmentIcon !== null && endAdornmentIcon !== false;

  const latestRefInput = useRef(refInput);
  latestRefInput.current = refInput;
  const attachInput = useCallback((input: PlatformTextInput | null) => {
    if (!input) return;
    // Some platforms reset the face of a secret field; set it on the input itself.
    input.setNativeProps?.({ style: { fontFamily: THEME.fonts.medium } });
    latestRefInput.current?.(input);
  }, []);

  const handleFocus = (event: FocusEvent) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: BlurEvent) => {
    setIsFocused(false);
    onBlur?.(event);
  };

  const look = {
    $error: hasError,
    $disabled: disabled,
    $focused: focused ?? isFocused,
    $multiline: multiline,
    $withAdornment: Boolean(dimension) || toggleableSecureText || hasEndIcon,
    $viewMode: viewMode,
  };

  const shared = {
    ...look,
    ref: attachInput,
    autoCapitalize,
    placeholder,
    // Named by its visible label; a field without one by its placeholder.
    accessibilityLabel: label || placeholder || undefined,
    placeholderTextColor: THEME.colors.textSecondary,
    secureTextEntry: toggleableSecureText ? isTextSecured : secureTextEntry,
    multiline,
    textAlignVertical: multiline ? ('top' as const) : undefined,
    editable: editable && !disabled,
    // Told to screen readers too; the dimmed text of a disabled field is then exempt from contrast.
    'aria-disabled': disabled || undefined,
    style: inputStyles,
  };

  return (
    <Container style={containerStyles}>
      {label ? (
        <InputLabelRow>
          <InputLabel style={labelStyle}>{label}</InputLabel>
        </InputLabelRow>
      ) : null}
      <InputWrapper $errorShift={hasError && !hasErrorWithMargin} style={inputContainerStyles}>
        {asText ? (
          <InputText
            {...look}
            $placeholder={shownValue(value) === ''}
            style={inputStyles}
            numberOfLines={1}
            testID={inputProps.testID}
          >
            {shownValue(value) || placeholder}
          </InputText>
        ) : mask ? (
          <MaskedInput
            {...shared}
            mask={maskFromPattern(mask)}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            value={shownValue(value)}
          />
        ) : (
          <Input
            {...shared}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            value={shownValue(value)}
          />
        )}
        {toggleableSecureText ? (
          <ShowHideBox>
            <IconButton
              backgroundColor="transparent"
              icon={
                isTextSecured ? (
                  <EyeIcon color={THEME.colors.black25} />
                ) : (
                  <EyeOffIcon color={THEME.colors.black25} />
                )
              }
              onPress={() => setIsTextSecured((secured) => !secured)}
              accessibilityLabel={t(
                isTextSecured ? 'accessibility.show-password' : 'accessibility.hide-password',
              )}
              testID="text-field-show-hide"
            />
          </ShowHideBox>
        ) : null}
        {hasEndIcon ? <EndAdornmentBox pointerEvents="box-none">{endAdornmentIcon}</EndAdornmentBox> : null}
        {dimension ? (
          <DimensionBox pointerEvents="none">
            <Dimension style={dimensionStyles}>{dimension}</Dimension>
          </DimensionBox>
        ) : null}
      </InputWrapper>
      {hasError && !withoutErrorText ? (
        <ErrorRow testID="text-field-error">
          <ErrorIconBox>
            <ErrorCircleIcon />
          </ErrorIconBox>
          <ErrorText style={errorTextStyles}>{error}</ErrorText>
        </ErrorRow>
      ) : null}
    </Container>
  );
}

export default TextField;
