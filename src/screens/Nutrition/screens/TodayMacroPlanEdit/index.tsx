/*
 * Lets the member pick a macro plan and edit its targets, then saves both. The plans come from
 * MacroPlanStore; the choice, the field texts and their errors are local state, so nothing typed
 * reaches the store before Done. Picking a row fills the fields from it, and the rules for which
 * fields are open, what they show and what is valid come from macroPlanForm. Done validates, saves
 * and returns to the goals screen, while Cancel returns without saving.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';

import { TextButton } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { reportAttempt } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import type { MacroPlanType } from '@/screens/Nutrition/models';
import { MacroPlanStore, type CalculationRow } from '@/screens/Nutrition/stores/MacroPlanStore';
import { MacroPlanSelect } from './components/MacroPlanSelect';
import {
  EMPTY_TEXTS,
  hasErrors,
  isOpenForInput,
  nextField,
  NO_ERRORS,
  saveBody,
  shownText,
  textsFromRow,
  validate,
  type TargetKey,
  type TargetTexts,
} from './macroPlanForm';
import { Box, Container, FieldRow, HeaderAction, Heading } from './styles';

export type TodayMacroPlanEditProps = NativeStackScreenProps<ParamListBase>;

/** The fields top to bottom, with their labels. */
const FIELDS: readonly { key: TargetKey; label: string }[] = [
  { key: 'carbs', label: 'edit.inputs.carbs' },
  { key: 'protein', label: 'edit.inputs.protein' },
  { key: 'fat', label: 'edit.inputs.fat' },
  { key: 'lowCarbDayNetCarbIntake', label: 'edit.inputs.carb-intake' },
];

/** Choosing a macro plan, with its targets; under "Custom" the member types them. Saved on Done. */
export const TodayMacroPlanEdit = observer(function TodayMacroPlanEdit({
  navigation,
}: TodayMacroPlanEditProps) {
  const { t } = useTranslation('macrogoals');
  // Undefined until the calculations have loaded, and also after choosing a row without a title.
  const [selectedMacroPlan, setSelectedMacroPlan] = useState<MacroPlanType | undefined>(undefined);
  const [values, setValues] = useState<TargetTexts>(EMPTY_TEXTS);
  const [errors, setErrors] = useState(NO_ERRORS);
  const inputs = useRef<Partial<Record<TargetKey, TextInput>>>({});
  // Renewed at every render so that done can read the current state without depending on it.
  // Otherwise done would change with each keystroke, and the header's options would be set again
  // each time.
  const latest = useRef({ values, errors, selectedMacroPlan });
  latest.current = { values, errors, selectedMacroPlan };

  // The row's targets replace whatever was typed, and the old errors go with the texts they
  // belonged to.
  const choosePlan = useCallback((row: CalculationRow) => {
    setSelectedMacroPlan(row.title ? (row.title as MacroPlanType) : undefined);
    setValues(textsFromRow(row));
    setErrors(NO_ERRORS);
  }, []);

  useEffect(() => {
    let active = true;
    void (async () => {
      await MacroPlanStore.fetchCycleCalculations();
      // The member may have left during the fetch; the result is then dropped instead of being set
      // as state.
      if (!active) return;
      const plan = MacroPlanStore.defaultMacroPlan;
      // Set before the row is looked up, so the default plan is still selected when no row carries
      // its name. The fields then stay empty.
      setSelectedMacroPlan(plan);
      const row = MacroPlanStore.getCalculationItemByName(plan);
      if (row) choosePlan(row);
    })();
    return () => {
      active = false;
    };
  }, [choosePlan]);

  // My macro goals lies below: going back to it closes this screen, so that its own back control then
  // leaves to the screen before it. A second Done, sent while the first save ran, finds it already there.
  const backToGoals = useCallback(() => navigation.popTo(TODAY_SCREENS.MY_MACRO_GOALS), [navigation]);

  // The errors found are shown first, and any of them stops the routine before a request is made.
  // Validation also gets the errors already held, not just the texts.
  const done = useCallback(async () => {
    const { values: texts, errors: held, selectedMacroPlan: plan } = latest.current;
    const found = validate(texts, held);
    setErrors(found);
    if (hasErrors(found)) return;
    try {
      await MacroPlanStore.updateCycleCalculations(saveBody(texts, plan));
    } catch {
      // Nothing was saved: the member stays here with what they chose and typed.
      reportAttempt('macro-plan.save', false, t('edit.save-failed'));
      return;
    }
    reportAttempt('macro-plan.save', true);
    // Reached only after a successful save, since the failure branch returns early.
    backToGoals();
  }, [backToGoals, t]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('edit.header'),
      headerLeft: () => (
        <HeaderAction>
          <TextButton
            text={t('common:actions.cancel')}
            onPress={backToGoals}
            testID="macro-plan-edit-cancel"
          />
        </HeaderAction>
      ),
      headerRight: () => (
        <HeaderAction>
          <TextButton
            text={t('common:actions.done')}
            onPress={() => void done()}
            repeatable
            testID="macro-plan-edit-done"
          />
        </HeaderAction>
      ),
    });
  }, [navigation, t, backToGoals, done]);

  // Typing clears the error of that field alone; the others keep theirs until Done validates
  // again. Both updates start from the state held at that moment, so changes in quick succession
  // don't overwrite each other.
  const type = (key: TargetKey) => (text: string) => {
    setValues((held) => ({ ...held, [key]: text }));
    setErrors((held) => ({ ...held, [key]: null }));
  };

  // The order comes from nextField. When it gives no next field, or that input isn't mounted, the
  // focus isn't moved.
  const focusNext = (key: TargetKey) => {
    const next = nextField(key);
    if (next) inputs.current[next]?.focus();
  };

  return (
    <Page withoutPadding isLoading={MacroPlanStore.isLoading}>
      <Container testID="macro-plan-edit-screen">
        <MacroPlanSelect
          items={MacroPlanStore.mappedCalculationItems}
          selected={selectedMacroPlan}
          onSelectType={choosePlan}
        />
        <Box testID="macro-plan-form">
          <Heading accessibilityRole="header">{t('edit.title')}</Heading>
          {FIELDS.map(({ key, label }, index) => {
            // Depends on the selected plan as well as the field, so choosing another plan can open
            // or lock fields at once.
            const open = isOpenForInput(key, selectedMacroPlan);
            const error = errors[key];
            return (
              <FieldRow key={key} $first={index === 0}>
                <TextField
                  label={t(label)}
                  placeholder={t('common:specify')}
                  keyboardType="numeric"
                  value={shownText(key, values[key], selectedMacroPlan)}
                  onChangeText={type(key)}
                  disabled={!open}
                  error={error ? t(error.key, error.values ?? {}) : ''}
                  hasErrorWithMargin
                  returnKeyType={key === 'lowCarbDayNetCarbIntake' ? 'done' : 'next'}
                  blurOnSubmit={key === 'lowCarbDayNetCarbIntake'}
                  onSubmitEditing={() => focusNext(key)}
                  refInput={(input) => {
                    // React passes null here when the input goes away, which is why focusNext
                    // calls focus through an optional chain.
                    inputs.current[key] = input;
                  }}
                  inputContainerStyles={{ backgroundColor: THEME.colors.white }}
                  testID={`macro-plan-input-${key}`}
                />
              </FieldRow>
            );
          })}
        </Box>
      </Container>
    </Page>
  );
});

export default TodayMacroPlanEdit;
