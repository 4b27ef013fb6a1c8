import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { snackbarService } from '@/core/services/snackbar';
import { LightAlertHost } from './AlertHost/light';
import { LightBottomSheetHost } from './BottomSheetHost/light';
import { LightFullScreenModalHost } from './FullScreenModalHost/light';
import { LightSnackbarHost } from './SnackbarHost/light';

/**
 * The four global hosts, drawn once above the navigator from the first render on, each handing
 * itself to its service. Later hosts are drawn above earlier ones; the snackbar stays on top.
 * Each draws nothing and weighs little until it is first opened: its code loads then (the first
 * route needs none of it), and what was asked of it meanwhile is carried out once it is there.
 */
export function GlobalHosts() {
  return (
    <>
      <LightAlertHost ref={(host) => alertService.setAlertRef(host)} />
      <LightBottomSheetHost ref={(host) => bottomSheetService.setModalRef(host)} />
      <LightSnackbarHost ref={(host) => snackbarService.setSnackbarRef(host)} />
      <LightFullScreenModalHost ref={(host) => fullScreenModalService.setModalRef(host)} />
    </>
  );
}
