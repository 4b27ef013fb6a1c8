/*
 * Draws the delete icon in a round touchable; it deletes nothing itself, as the caller supplies
 * both the press action and the label.
 */
import { DeletePictureIcon } from '../../../../icons';
import { Round } from './styles';

export interface DeletePictureButtonProps {
  onPress: () => void;
  accessibilityLabel: string;
}

/** The round delete control over the picture. */
export function DeletePictureButton({ onPress, accessibilityLabel }: DeletePictureButtonProps) {
  return (
    <Round
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="progress-picture-delete"
    >
      <DeletePictureIcon />
    </Round>
  );
}
