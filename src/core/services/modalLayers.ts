import { alertService } from './alert';
import { bottomSheetService } from './bottomSheet';
import { fullScreenModalService } from './fullScreenModal';

/**
 * Closes every alert, sheet and full-screen page, and an alert still waiting to show: when the session
 * ends, what was opened in it goes with it and only the sign-in screen is left.
 */
export function closeModalLayers() {
  alertService.closeAll();
  bottomSheetService.dismiss();
  fullScreenModalService.close();
}
