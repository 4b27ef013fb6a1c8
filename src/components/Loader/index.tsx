import { ActivityIndicator } from 'react-native';
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { Caption, Container } from './styles';

export interface LoaderProps {
  color?: string;
  textColor?: string;
  /** A key of the "common" namespace. */
  text?: string;
  withoutText?: boolean;
  size?: 'small' | 'large' | number;
  /** Caption beside the spinner instead of under it. */
  inline?: boolean;
}

interface LoaderCaptionProps {
  text: string;
  color: string;
  inline: boolean;
}

// Only the caption asks for the translations: a spinner without text must draw even while they load
// (it is the app's own fallback while they do).
function LoaderCaption({ text, color, inline }: LoaderCaptionProps) {
  const { t } = useTranslation('common');
  return (
    <Caption inline={inline} color={color} testID="loader-text">
      {t(text)}
    </Caption>
  );
}

// Named once the texts are there; it never waits for them, as it is what shows while they load.
function NamedSpinner({ size, color }: { size: LoaderProps['size']; color: string }) {
  const { t, ready } = useTranslation('common', { useSuspense: false });
  return (
    <ActivityIndicator
      size={size}
      color={color}
      accessibilityLabel={ready ? t('please-wait') : undefined}
      testID="loader-spinner"
    />
  );
}

export function Loader({
  color = THEME.colors.primary,
  textColor = THEME.colors.textSecondary,
  text = 'please-wait',
  withoutText = false,
  size = 'large',
  inline = false,
}: LoaderProps) {
  return (
    <Container inline={inline} testID="loader">
      {withoutText ? (
        <NamedSpinner size={size} color={color} />
      ) : (
        // The caption says it; the spinner itself is left out for screen readers.
        <ActivityIndicator size={size} color={color} aria-hidden testID="loader-spinner" />
      )}
      {withoutText ? null : <LoaderCaption text={text} color={textColor} inline={inline} />}
    </Container>
  );
}
