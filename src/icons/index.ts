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
  InfoIcon,
} from './PlaceholderIcons';
export { BackspaceIcon, PlusCircleIcon, RecipeImagePlaceholder } from './NutritionIcons';
export { VerifiedIcon, FruitIcon } from './FoodIcons';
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
