import { memo } from 'react';
import { ErrorCircleIcon } from '@/icons';
import { ErrorIconBox, FieldErrorRow, FieldErrorText } from './styles';

export interface FieldErrorProps {
  message: string;
}

/** An error row drawn outside its field; callers draw it only while there is a message. */
export const FieldError = memo(function FieldError({ message }: FieldErrorProps) {
  return (
    <FieldErrorRow testID="field-error">
      <ErrorIconBox>
        <ErrorCircleIcon />
      </ErrorIconBox>
      <FieldErrorText>{message}</FieldErrorText>
    </FieldErrorRow>
  );
});

export default FieldError;
