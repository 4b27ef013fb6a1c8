import { THEME } from '@/core/theme';
import { CheckCircleIcon } from '../../../../components/FastingIcons';
import { HeaderContainer, HeaderSubtitle, HeaderTitle } from './styles';

// Built-in English, as the header has always read.
export const WELL_DONE = 'Well done!';
export const COMPLETED_PREFIX = "You've completed a fast for a total of";

/** The congratulation at the top of the complete-fast sheet. */
export function FastCompletedHeader({ hours }: { hours: number }) {
  const shown = hours > 0 ? hours : 0;
  return (
    <HeaderContainer testID="fast-completed-header">
      <CheckCircleIcon color={THEME.colors.white} />
      <HeaderTitle role="heading">{WELL_DONE}</HeaderTitle>
      <HeaderSubtitle testID="fast-completed-hours">{`${COMPLETED_PREFIX} ${shown} hours`}</HeaderSubtitle>
    </HeaderContainer>
  );
}
