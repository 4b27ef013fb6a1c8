// The workout studio as other features use it: the workout records, the workout details store with
// its downloads, the video card with casting, and the instruction sheet. The video player's code
// loads only when a card draws its first video.
export {
  Details,
  Equipment,
  Movement,
  Workout,
  WorkoutCategory,
  WorkoutStreaks,
  type DetailsInstance,
  type DetailsSnapshotIn,
  type EquipmentInstance,
  type MovementInstance,
  type MovementSnapshotIn,
  type VideoDownloadOption,
  type WorkoutCategoryInstance,
  type WorkoutInstance,
  type WorkoutSnapshotIn,
  type WorkoutStreaksInstance,
} from './models/Workout';
export {
  NO_DOWNLOAD_URL_TEXT,
  VIDEO_DELETED_TEXT,
  WorkoutDetailsStoreModel,
  workoutDetailsStore,
  type ChangeBody,
  type CompleteBody,
  type WorkoutDetailsStoreInstance,
} from './stores/WorkoutDetailsStore';
export {
  WorkoutVideoCard,
  formatVideoDuration,
  getHighestQuality,
  type PauseReport,
  type SeekEvent,
  type VideoCardItem,
  type WorkoutVideoCardHandle,
  type WorkoutVideoCardProps,
} from './components/WorkoutVideoCard';
export {
  CAST_SEEK_SECONDS,
  CastButton,
  withChromecastControls,
  withChromecastDevices,
  type CastControlsProps,
  type DevicesProps,
} from './components/Casting';
export {
  InstructionContent,
  InstructionHeader,
  PlayCircleIcon,
  WorkoutInstructions,
  openDownloadedWorkout,
  openMovementInstructions,
} from './components/WorkoutInstructions';
