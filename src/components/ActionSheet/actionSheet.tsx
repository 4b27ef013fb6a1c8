import { bottomSheetService } from '@/core/services/bottomSheet';
import { logger } from '@/core/logger';
import { ActionButtons, ActionRows } from './ActionSheetContent';
import type { ActionSheetOptions } from './types';

/** Offers a short list of actions in the bottom sheet; the caller learns the pressed action's position. */
class ActionSheetService {
  /** The options of the last `show`; kept after the sheet has closed. */
  options: ActionSheetOptions | undefined = undefined;
  /** The options whose action is running; presses on their sheet wait until it has finished. */
  private running: ActionSheetOptions | undefined = undefined;

  show(options?: ActionSheetOptions) {
    if (!options) return;
    this.options = options;
    const onAction = (position: number, withoutClose: boolean) => this.onAction(position, withoutClose);
    // Built once: later changes to the options do not show while the sheet is open.
    const content = options.onlyButtons ? (
      <ActionButtons actions={options.actions} t={options.t} onAction={onAction} />
    ) : (
      <ActionRows actions={options.actions} t={options.t} onAction={onAction} />
    );
    bottomSheetService.open({
      content: () => content,
      onClose: options.onClose,
      handlePosition: 'inside',
      disableScrollIfPossible: true,
      ...options.modalConfig,
    });
  }

  /** The press handler of the action at `position`. */
  onAction(position: number, withoutClose = false): () => void {
    return () => {
      void this.run(position, withoutClose);
    };
  }

  private async run(position: number, withoutClose: boolean) {
    const options = this.options;
    if (!options) return;
    // A second press while the action runs (a double tap, an impatient member) is ignored.
    if (this.running === options) return;
    this.running = options;
    try {
      await options.onAction(position);
    } catch (error: unknown) {
      // The caller reports its own failures; the sheet stays open so the member can try again.
      logger.error(error);
      return;
    } finally {
      if (this.running === options) this.running = undefined;
    }
    if (withoutClose) {
      options.onClose?.();
    } else {
      bottomSheetService.close();
    }
  }
}

export const actionSheet = new ActionSheetService();
