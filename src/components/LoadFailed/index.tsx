import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Container, IconBadge, Message, RetryBox } from './styles';

export interface LoadFailedProps {
  /** What could not be read, in the screen's own words. */
  text: string;
  /** Reads again; the screen shows its loader meanwhile. */
  onRetry: () => void;
  icon?: ReactNode;
  /** Sized to its content, for a failed part of a screen (one row of several) rather than the screen. */
  compact?: boolean;
  /** The block's id; the button's is this id with "-retry" (or `retryTestID`). */
  testID?: string;
  retryTestID?: string;
}

/**
 * Stands in for a list or a record whose read failed, so that a failure never looks like an empty
 * result: what failed, and a button that reads again.
 */
export function LoadFailed({
  text,
  onRetry,
  icon,
  compact = false,
  testID = 'load-failed',
  retryTestID,
}: LoadFailedProps) {
  const { t } = useTranslation('common');
  return (
    <Container $compact={compact} testID={testID}>
      {icon ? <IconBadge>{icon}</IconBadge> : null}
      <Message $compact={compact} accessibilityRole="alert" testID={`${testID}-text`}>
        {text}
      </Message>
      <RetryBox>
        <Button
          text={t('common:errors.try-again')}
          onPress={() => onRetry()}
          height={48}
          testID={retryTestID ?? `${testID}-retry`}
        />
      </RetryBox>
    </Container>
  );
}

export default LoadFailed;
