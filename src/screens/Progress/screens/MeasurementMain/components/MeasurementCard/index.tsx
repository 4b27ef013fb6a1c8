/*
 * Draws one body part's input card and reports every event to its parent. It keeps no state: the
 * text, the error flag and the focus all come in as props, so a keystroke shows only after the
 * parent passes a new value back. Which texts are accepted or flagged is decided outside.
 */
import { useTranslation } from 'react-i18next';
import { TouchableArea } from '@/components/Buttons';
import { TextField } from '@/components/TextInput';
import { THEME } from '@/core/theme';
import { InfoIcon } from '@/icons/InfoIcon';
import type { DataCard } from '../../../../measurementCards';
import { Card, Header, Title } from './styles';

/**
 * isInvalid and isFocused are independent, so a card can show its error while it is being edited.
 * onInfo carries no argument; the parent has to know which card it belongs to.
 */
export interface MeasurementCardProps {
  card: DataCard;
  value: string;
  isInvalid: boolean;
  isFocused: boolean;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  onInfo: () => void;
}

// The kit's grey unit and light red error line are too faint to read against the white card.
const DIMENSION_STYLE = { color: THEME.colors.blacks.eight };
/**
 * Both style objects sit at module level, so each render passes the same references.
 */
const ERROR_STYLE = { color: THEME.colors.error.two };

/** One body part: its title with the way to the explanation, and its length in inches. */
export function MeasurementCard({
  card,
  value,
  isInvalid,
  isFocused,
  onChangeText,
  onFocus,
  onBlur,
  onInfo,
}: MeasurementCardProps) {
  const { t } = useTranslation('profile');
  // card.title is a translation key with its own namespace prefix. The translated text serves as
  // the heading, as the field's spoken label and as the name inside the info button's label, which
  // tells the cards apart for screen readers.
  const title = t(card.title);
  return (
    <Card testID={`measurement-card-${card.name}`}>
      <Header>
        <Title>{title}</Title>
        <TouchableArea
          onPress={onInfo}
          accessibilityLabel={t('MyMeasurements.aboutMeasurement', { name: title })}
          testID={`measurement-info-${card.name}`}
        >
          <InfoIcon width={18} height={18} />
        </TouchableArea>
      </Header>
      <TextField
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        focused={isFocused}
        keyboardType="decimal-pad"
        inputMode="decimal"
        placeholder={t('common:specify')}
        dimension="in"
        dimensionStyles={DIMENSION_STYLE}
        error={isInvalid ? t('MyMeasurements.valueNotvalid') : undefined}
        hasErrorWithMargin
        errorTextStyles={ERROR_STYLE}
        accessibilityLabel={title}
        testID={`measurement-input-${card.name}`}
      />
    </Card>
  );
}
