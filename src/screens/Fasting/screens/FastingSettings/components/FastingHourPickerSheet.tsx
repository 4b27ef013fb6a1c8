import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { BottomActionBar } from '@/components/Buttons';
import { Wheel } from '@/screens/Nutrition/components/ServingsPicker';
import { SheetTitle } from './styles';

export interface FastingHourPickerSheetProps {
  /** Whole hours, one wheel item each. */
  values: readonly number[];
  /** Index into `values` the wheel starts on. */
  selected?: number;
  onSave: (index: number) => void;
}

const HOUR_GAP = ' '.repeat(10);

/** The hour wheel of a new or changed custom goal; Save hands the chosen index back. */
export function FastingHourPickerSheet({ values, selected = 0, onSave }: FastingHourPickerSheetProps) {
  const { t } = useTranslation('fasting');
  const [index, setIndex] = useState(selected);
  const items = values.map((hours, position) => ({ label: `${hours}${HOUR_GAP}00`, value: position }));
  return (
    <View testID="fasting-hour-picker">
      <SheetTitle role="heading">{t('settings.time-picker-title')}</SheetTitle>
      <Wheel
        items={items}
        selectedIndex={index}
        onChange={setIndex}
        accessibilityLabel={t('settings.time-picker-title')}
        testID="fasting-hour-wheel"
      />
      <BottomActionBar
        text={t('common:actions.save')}
        withoutBorder
        onPress={() => onSave(index)}
        testID="fasting-hour-picker-save"
      />
    </View>
  );
}
