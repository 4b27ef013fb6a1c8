// What other features use of the fasting timer.
export { FastingTimer, FASTING_TOKEN, type FastingTimerInstance, type GoalValue } from './FastingTimer';
export {
  FASTING_TABS,
  getAverageInHours,
  getCountdownValue,
  getFastingLabel,
  getMappedLogs,
  isMonthInterval,
  isWeekInterval,
  isYearInterval,
} from './helpers';
export { CountdownText, type CountdownTextHandle, type CountdownTextProps } from './components/CountdownText';
export { StopwatchIcon, StopwatchOutlineIcon } from './components/FastingIcons';
export { TrackerIntroStyles } from './screens/FastingIntro/styles';
export { WaterDropIcon } from './components/FastingIcons';
export * from './trackerCharts';
