// What other features use of sign-in and onboarding: the questionnaire models, the fixed questions, the
// question form engine and the step progress bar (the macro calculator and the profile's questions).
export * from './models';
export * from './questions/macroCalculator';
export * from './components/QuestionForm';
export { StepProgressBar, progressWidth, type StepProgressBarProps } from './components/StepProgressBar';
