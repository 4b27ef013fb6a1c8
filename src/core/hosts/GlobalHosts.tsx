import { alertService } from '@/core/services/alert';
import { bottomSheetService } from '@/core/services/bottomSheet';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { snackbarService } from '@/core/services/snackbar';
import { LightAlertHost, loadBody as loadAlert } from './AlertHost/light';
import { LightBottomSheetHost, loadBody as loadBottomSheet } from './BottomSheetHost/light';
import { LightFullScreenModalHost, loadBody as loadFullScreenModal } from './FullScreenModalHost/light';
import { LightSnackbarHost, loadBody as loadSnackbar } from './SnackbarHost/light';
import { logger } from '@/core/logger';
import { loadCode } from '@/platform/codeLoad';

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

/**
 * Fetches the hosts' code without drawing it. In the browser their code comes over the network, so it
 * is fetched while the connection is there: a member who goes offline later (to play a downloaded
 * workout in its sheet) still gets the sheet, the alert and the snackbar.
 */
export function prefetchHostBodies() {
  const loads: (() => Promise<unknown>)[] = [loadAlert, loadBottomSheet, loadSnackbar, loadFullScreenModal];
  for (const load of loads) {
    loadCode(load).catch((error: unknown) => logger.error('error :>> prefetch of a host', error));
  }
}
