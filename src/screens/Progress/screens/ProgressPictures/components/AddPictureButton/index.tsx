/*
 * Draws the add icon in a round touchable; the caller supplies the press action and the label,
 * since the icon itself has no text.
 */
import { AddPictureIcon } from '../../../../icons';
import { Round } from './styles';

export interface AddPictureButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
}

/** The header's round add control. */
export function AddPictureButton({ onPress, accessibilityLabel }: AddPictureButtonProps) {
  return (
    <Round
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="progress-pictures-add"
    >
      <AddPictureIcon />
    </Round>
  );
}
