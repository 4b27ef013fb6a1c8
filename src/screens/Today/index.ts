// The Today feature's data, as other features and the Today screens reach it.
export { todayStore, TodayStoreModel, QuickLinks } from './stores/TodayStore';
export type { TodayStoreInstance, QuickLinksInstance } from './stores/TodayStore';
export { coachStore, CoachStoreModel, CoachBio } from './stores/CoachStore';
export type { CoachStoreInstance, CoachBioInstance } from './stores/CoachStore';
export { Resource } from './models/Resource';
export type { ResourceInstance, ResourceSnapshotIn } from './models/Resource';
