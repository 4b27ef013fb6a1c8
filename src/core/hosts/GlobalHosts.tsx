import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { snackbarService } from '@/core/services/snackbar';
import { AlertHost } from './AlertHost';
import { BottomSheetHost } from './BottomSheetHost';
import { FullScreenModalHost } from './FullScreenModalHost';
import { SnackbarHost } from './SnackbarHost';

/**
 * The four global hosts, drawn once above the navigator from the first render on, each handing
 * itself to its service. Later hosts are drawn above earlier ones; the snackbar stays on top.
 */
export function GlobalHosts() {
  return (
    <>
      <AlertHost ref={(host) => alertService.setAlertRef(host)} />
      <BottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
      <SnackbarHost ref={(host) => snackbarService.setSnackbarRef(host)} />
      <FullScreenModalHost ref={(host) => fullScreenModalService.setModalRef(host)} />
    </>
  );
}
