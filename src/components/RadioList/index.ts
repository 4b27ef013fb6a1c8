export { RadioList, type RadioListProps } from './RadioList';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { isSameChoice, type RadioOption } from './types';
