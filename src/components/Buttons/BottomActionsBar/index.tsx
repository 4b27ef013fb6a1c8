import type { GestureResponderEvent } from 'react-native';
import { Button } from '../Button';
import { InlineButton } from '../InlineButton';
import { Bar, Divider } from './styles';

export interface BottomActionsBarProps {
  /** Default "Submit"; callers pass a translated title. */
  submitTitle?: string;
  /** Default "Cancel"; callers pass a translated title. */
  cancelTitle?: string;
  onSubmit?: (event: GestureResponderEvent) => void;
  onCancel?: (event: GestureResponderEvent) => void;
  /** Disables the submit button only. */
  disabled?: boolean;
  /** The submit button shows its spinner and the cancel link is disabled. */
  isLoading?: boolean;
  withoutBorder?: boolean;
  testID?: string;
}

/** A submit button over a cancel link, at the bottom of a screen or sheet. */
export function BottomActionsBar({
  submitTitle = 'Submit',
  cancelTitle = 'Cancel',
  onSubmit,
  onCancel,
  disabled,
  isLoading = false,
  withoutBorder = false,
  testID,
}: BottomActionsBarProps) {
  return (
    <Bar $withBorder={!withoutBorder} testID={testID}>
      <Button
        text={submitTitle}
        onPress={onSubmit}
        loading={isLoading}
        disabled={disabled}
        testID={testID ? `${testID}-submit` : undefined}
      />
      <Divider />
      <InlineButton
        text={cancelTitle}
        onPress={onCancel}
        disabled={isLoading}
        testID={testID ? `${testID}-cancel` : undefined}
      />
    </Bar>
  );
}

export default BottomActionsBar;
