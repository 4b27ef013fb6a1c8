/*
 * Gives importers one entry to the field's parts, with the whole style module as one object.
 */
import * as InputStyles from './styles';

export { TextField, type TextFieldProps } from './TextField';
export { FieldError, type FieldErrorProps } from './FieldError';
export { InputLabel, InputLabelRow } from './styles';
export { maskFromPattern } from './maskPattern';
export { InputStyles };
