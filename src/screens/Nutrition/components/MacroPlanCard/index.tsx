/*
 * Shows a macro plan card with a header and, depending on the data, the table of targets, a
 * failure message or an invitation to calculate a plan. Targets decide first: the failure flag
 * changes the content only when there are none. The calculator opens directly from the header or
 * the invitation, while the editor is reached only through a confirming alert.
 */
import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { TouchableArea } from '@/components/Buttons';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { THEME } from '@/core/theme';
import { MacroPlanTable, type MacroPlanTableRow } from '../MacroPlanTable';
import { CalculatorIcon, CalculatorIllustration, PencilLargeIcon } from './icons';
import {
  ButtonGap,
  Buttons,
  Card,
  FailureText,
  HeaderRow,
  Pill,
  PillText,
  Placeholder,
  PlaceholderText,
  PlaceholderTitle,
  Title,
  TitleColumn,
} from './styles';

export { CalculatorIcon, CalculatorIllustration, PencilLargeIcon } from './icons';

/**
 * Asks for nothing but navigate, so any object with that one method will do.
 */
export interface MacroPlanCardNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The name and the targets are judged separately: a name is shown even when the list is empty. An
 * empty list without the failure flag is taken to mean that there is no plan yet.
 */
export interface MacroPlanCardProps {
  /** `name`: the plan's label ("45/25/30"), empty for none; `items`: the targets per food day type. */
  plan: { name: string; items: readonly MacroPlanTableRow[] };
  navigation: MacroPlanCardNavigation;
  /**
   * The plan could not be read and nothing was read before: the card says so, instead of inviting a
   * member who may well have a plan to calculate one.
   */
  failed?: boolean;
}

/** The member's macro plan: its label, the targets per food day type, the calculator and the editor. */
export function MacroPlanCard({ plan, navigation, failed = false }: MacroPlanCardProps) {
  // Keys without a prefix come from the macrogoals namespace; those starting with "common:" reach
  // into the shared one.
  const { t } = useTranslation('macrogoals');
  // Shared by the header button and the picture in the placeholder, so both lead to the same
  // screen.
  const openCalculator = () => navigation.navigate(TODAY_SCREENS.MACRO_CALCULATOR);
  // Pressing the pencil only opens the alert. Cancel has no handler here, so nothing but the OK
  // button moves on to the editor.
  const showEditAlert = () =>
    alertService.showAlert({
      title: t('macro-plan.edit-macro-plan'),
      message: t('macro-plan.recommend-message'),
      buttons: [
        {
          text: t('common:actions.ok'),
          primary: true,
          onPress: () => navigation.navigate(TODAY_SCREENS.MACRO_PLAN_EDIT),
        },
        { text: t('common:actions.cancel') },
      ],
    });

  // With targets the table is shown, even if the failure flag is set. With none, the flag picks
  // between the failure text inside the card and the placeholder, which is a sibling below the
  // card and so lies outside its white box. The header gets its 12 px bottom margin only in the
  // first two cases, when something follows it within the card.
  return (
    <>
      <Card testID="macro-plan-card">
        <HeaderRow $spaced={plan.items.length > 0 || failed}>
          <TitleColumn>
            <Title accessibilityRole="header">{t('macro-plan.my-macro-plan-title')}</Title>
            {plan.name ? (
              <Pill testID="macro-plan-name">
                <PillText>{plan.name}</PillText>
              </Pill>
            ) : null}
          </TitleColumn>
          <Buttons>
            <TouchableArea
              area={10}
              onPress={openCalculator}
              accessibilityLabel={t('macro-plan.open-calculator')}
              testID="macro-plan-calculator"
            >
              <CalculatorIcon color={THEME.colors.black} />
            </TouchableArea>
            <ButtonGap />
            <TouchableArea
              area={10}
              onPress={showEditAlert}
              accessibilityLabel={t('macro-plan.edit-plan')}
              testID="macro-plan-edit"
            >
              <PencilLargeIcon color={THEME.colors.black} />
            </TouchableArea>
          </Buttons>
        </HeaderRow>
        {plan.items.length > 0 ? <MacroPlanTable items={plan.items} /> : null}
        {plan.items.length === 0 && failed ? (
          <FailureText testID="macro-plan-failed">{t('macro-plan.load-failed')}</FailureText>
        ) : null}
      </Card>
      {plan.items.length === 0 && !failed ? (
        <Placeholder testID="macro-plan-placeholder">
          <Pressable
            onPress={openCalculator}
            accessibilityRole="button"
            accessibilityLabel={t('macro-plan.open-calculator')}
            testID="macro-plan-placeholder-calculator"
          >
            <CalculatorIllustration />
          </Pressable>
          <PlaceholderTitle>{t('macro-plan.tap-calculator-button')}</PlaceholderTitle>
          <PlaceholderText>{t('macro-plan.calculate-your-macro-goals')}</PlaceholderText>
        </Placeholder>
      ) : null}
    </>
  );
}

export default MacroPlanCard;
