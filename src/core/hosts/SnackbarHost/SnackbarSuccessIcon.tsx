/*
 * Draws the ringed check mark of the success snackbar in its fixed green.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { SUCCESS_ICON_COLOR } from './styles';

export function SnackbarSuccessIcon() {
  // The ring reaches 11.25 + 0.75 = 12 units from the centre, within the box's 13.
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" fill="none" testID="snackbar-success-icon">
      <Circle cx={13} cy={13} r={11.25} stroke={SUCCESS_ICON_COLOR} strokeWidth={1.5} />
      <Path
        d="M8.5 13.4l3 3 6-6.4"
        stroke={SUCCESS_ICON_COLOR}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
