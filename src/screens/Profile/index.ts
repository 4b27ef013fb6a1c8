// The Profile tab: its first screen with the Profile view, the downloaded workouts and the access programs.
export { ProfileMainScreen } from './screens/ProfileMain';
export { AccessProgramsView } from './components/AccessProgramsView';
export { DownloadsList } from './components/DownloadsList';
