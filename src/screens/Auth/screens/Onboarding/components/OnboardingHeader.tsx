import { View } from 'react-native';

import { windowWidth } from '@/core/deviceMetrics';
import { StepProgressBar } from '@/screens/Auth/components/StepProgressBar';

const WIDTH = windowWidth * 0.35;

export interface OnboardingHeaderProps {
  currentStep: number;
  stepsCount: number;
  /** What a screen reader says of the progress. */
  label?: string;
}

/** The quiz's progress as the header's title. */
export function OnboardingHeader({ currentStep, stepsCount, label }: OnboardingHeaderProps) {
  return (
    <View style={{ width: WIDTH, alignItems: 'center' }} testID="onboarding-header">
      <StepProgressBar count={stepsCount} current={currentStep} width={WIDTH} accessibilityLabel={label} />
    </View>
  );
}
