// The app's icon set: stateless figures drawn from their props alone.
export { HomeTabIcon, PlayCircleTabIcon, ForkKnifeTabIcon, ClipboardCheckTabIcon } from './TabIcons';
export {
  ArrowRightCircleIcon,
  CloseCircleIcon,
  ServingCircleIcon,
  CalendarCircleIcon,
  AddCircleIcon,
  PencilCircleIcon,
  CloudRemoveCircleIcon,
} from './DiscIcons';
export {
  ChevronLeftIcon,
  DoubleChevronLeftIcon,
  ChevronRightIcon,
  ChevronDownIcon,
  ChevronStrokeIcon,
  ArrowRightIcon,
  SearchIcon,
  CalendarIcon,
  BookmarkIcon,
  FilterIcon,
  BarcodeScanIcon,
  PencilIcon,
  PencilSmallIcon,
  ListPlusIcon,
  HeartIcon,
  StatisticsIcon,
} from './NavigationIcons';
export {
  CheckSquareIcon,
  CloseCircleOutlineIcon,
  EyeIcon,
  EyeOffIcon,
  ErrorCircleIcon,
  CheckboxCheckedIcon,
  CheckboxEmptyIcon,
  CheckMarkIcon,
  RadioCheckedIcon,
  RadioEmptyIcon,
  MinusIcon,
  PlusIcon,
  GalleryIcon,
  CameraIcon,
  TrashIcon,
} from './FormIcons';
export {
  WarningTriangleIcon,
  SearchLargeIcon,
  SearchNoResultsIcon,
  DefaultAvatarIcon,
  LockIcon,
  ClockIcon,
  ShoeIcon,
  CloseDiscIcon,
} from './PlaceholderIcons';
export type { IconSize } from './types';
export type { TabIconProps, PlayCircleTabIconProps, ForkKnifeTabIconProps } from './TabIcons';
export type {
  RotatableIconProps,
  ChevronRightIconProps,
  ChevronStrokeIconProps,
  FilterIconProps,
  HeartIconProps,
} from './NavigationIcons';
export type { DefaultAvatarIconProps } from './PlaceholderIcons';

// Icons that only lazily loaded screens draw are imported from their own modules (a barrel the first
// route imports would carry them into its chunk): InfoIcon, NutritionIcons, FoodIcons.
