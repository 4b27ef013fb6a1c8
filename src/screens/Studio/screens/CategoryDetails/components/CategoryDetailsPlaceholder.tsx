import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { PlaceholderView } from '@/components/PlaceholderView';
import { Placeholders } from '@/components/Placeholders';
import { getWindowSize } from '@/core/deviceMetrics';

/** A weekday without workouts; as high as the day's cards, so that the row keeps its place. */
export function CategoryDetailsPlaceholder() {
  const { t } = useTranslation('studio');
  return (
    <View
      style={{ width: getWindowSize().width - 15, height: 160, alignItems: 'center' }}
      testID="category-details-placeholder"
    >
      <PlaceholderView
        image={Placeholders.Workout}
        smallImage
        inline
        text={t('common:no-items-yet', { items: t('categories') })}
      />
    </View>
  );
}
