import { bottomSheetService } from '@/core/services/bottomSheet';
import { logger } from '@/core/logger';
import { ActionButtons, ActionRows } from './ActionSheetContent';
import type { ActionSheetOptions } from './types';

/** Offers a short list of actions in the bottom sheet; the caller learns the pressed action's position. */
class ActionSheetService {
  /** The options of the last `show`; kept after the sheet has closed. */
  options: ActionSheetOptions | undefined = undefined;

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
    // A press while an earlier one's action still runs starts a run of its own: each waits for its
    // action, and the sheet closes after each.
    try {
      await options.onAction(position);
    } catch (error: unknown) {
      // The caller reports its own failures; the sheet stays open so the member can try again.
      logger.error(error);
      return;
    }
    if (withoutClose) {
      options.onClose?.();
    } else {
      bottomSheetService.close();
    }
  }
}

export const actionSheet = new ActionSheetService();
