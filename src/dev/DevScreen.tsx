/*
 * Shows on one page whether the theme, the translations and the device's time zone reach the web
 * build. Texts come from `t`, the date and the offset are worked out anew at each render, and the
 * test IDs let a test read the values one by one.
 */
import { useTranslation } from 'react-i18next';
import { THEME } from '@/core/theme';
import { getDateTimeExpression } from '@/core/utils/date';
import { getUTC } from '@/core/utils/timezone';
import { Card, Container, Label, Subtitle, Swatch, Swatches, Title, Value } from './styles';

/**
 * Each colour also serves as the React key of its swatch, so two entries must not hold the same
 * value.
 */
const SWATCHES = [
  THEME.colors.primary,
  THEME.colors.primaryDark,
  THEME.colors.complementary.ten,
  THEME.colors.merigold.ten,
  THEME.colors.info.ten,
  THEME.colors.red,
  THEME.colors.text,
];

/** Development screen of the web build: theme faces and colours, texts from the translation server. */
export function DevScreen() {
  const { t, i18n } = useTranslation();
  const now = new Date();
  return (
    <Container testID="dev-screen">
      <Title testID="dev-title">{t('dev.title')}</Title>
      <Subtitle testID="dev-subtitle">{t('dev.subtitle')}</Subtitle>
      <Card>
        <Label>{t('dev.translations-loaded')}</Label>
        <Value testID="dev-language">{t('dev.language', { lng: i18n.language })}</Value>
        <Value testID="dev-today">{getDateTimeExpression({ date: now, t })}</Value>
        <Value testID="dev-offset">UTC {getUTC()}</Value>
      </Card>
      <Swatches testID="dev-swatches">
        {SWATCHES.map((color) => (
          <Swatch key={color} color={color} />
        ))}
      </Swatches>
    </Container>
  );
}
