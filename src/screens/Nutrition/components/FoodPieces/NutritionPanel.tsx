import { useTranslation } from 'react-i18next';
import { CollapsibleCard, InlineListItem } from '@/components/ListItem';
import {
  convertNutritionalInfo,
  getNutrientName,
  getNutrientsList,
  getNutrientValue,
  type NutrientAmounts,
} from '@/core/nutrition/helpers';
import { NutrientItem } from '../NutrientItem';
import { FactsBox, RingsRow } from './styles';

export interface NutrientRingsProps {
  info: NutrientAmounts;
  testID?: string;
}

/** The four main nutrients of an amount as full rings, without goals. */
export function NutrientRings({ info, testID = 'nutrient-rings' }: NutrientRingsProps) {
  const { t } = useTranslation();
  return (
    <RingsRow testID={testID}>
      {convertNutritionalInfo(info).map((item) => (
        <NutrientItem key={item.title} item={item} withOutGoal fullProgress t={t} />
      ))}
    </RingsRow>
  );
}

export interface NutritionFactsProps {
  info: NutrientAmounts;
  /** A translation key of the card's title. */
  title: string;
  testID?: string;
}

/** Every nutrient of an amount, one row each, in an open card. */
export function NutritionFacts({ info, title, testID = 'nutrition-facts' }: NutritionFactsProps) {
  const { t } = useTranslation();
  return (
    <FactsBox>
      <CollapsibleCard title={t(title)} isVisible withToggle={false} testID={testID}>
        {getNutrientsList(info).map((row) => (
          <InlineListItem
            key={row.label}
            label={getNutrientName(t, row.label)}
            value={getNutrientValue(row.label, row.value)}
          />
        ))}
      </CollapsibleCard>
    </FactsBox>
  );
}
