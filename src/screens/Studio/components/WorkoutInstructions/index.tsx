import { InstructionContent } from './InstructionContent';
import { InstructionHeader } from './InstructionHeader';

export {
  CLOSE_TEXT,
  INSTRUCTIONS_TITLE,
  InstructionHeader,
  type InstructionHeaderProps,
} from './InstructionHeader';
export { InstructionContent, type InstructionItem } from './InstructionContent';
export { PlayCircleIcon } from './PlayCircleIcon';
export { openDownloadedWorkout, openMovementInstructions } from './openInstructions';

/** The instruction sheet's pieces. */
export const WorkoutInstructions = { InstructionHeader, InstructionContent };
