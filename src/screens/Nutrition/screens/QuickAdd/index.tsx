/*
 * Lets the member type a food's title and nutrients and logs them as one quick entry for the date
 * and meal given by the route. Each edit is cleaned and checked into observables that live as long
 * as the screen; submitting checks all fields again, sends the entry and then locks the form. Two
 * alerts follow in turn, one about favourites and one about a review, and the answer to the second
 * leads back to the main nutrition screen.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { computed, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextInput } from 'react-native';
import { BottomActionBar } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { EVENT_TYPE, logEvent } from '@/core/analytics';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { FOOD_LOG_SOURCE } from '@/core/nutrition/constants';
import { alertService } from '@/core/services/alert';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { FoodFavorites, FoodLog } from '@/screens/Nutrition/stores';
import { openSubmitFoodForm } from '../../components/FoodPieces';
import { afterOverlayCloses, type FoodLogData } from '../foodEntry';
import {
  checkQuickAddField,
  cleanQuickAddInput,
  emptyQuickAddValues,
  QUICK_ADD_FIELDS,
  quickAddBody,
  type QuickAddField,
  type QuickAddValues,
} from './quickAddForm';
import { FieldBox, Form } from './styles';

/**
 * Must be passed: the screen reads foodLogData without a check. A foodForDelete in it makes the
 * new entry replace that one.
 */
export interface QuickAddParams {
  foodLogData: FoodLogData;
}

export type QuickAddProps = NativeStackScreenProps<ParamListBase>;

export const QuickAdd = observer(function QuickAdd({ navigation, route }: QuickAddProps) {
  const { t } = useTranslation('nutrition');
  const { foodLogData } = route.params as QuickAddParams;
  // Built once and never replaced; the observer re-renders when the observables inside change. The
  // error record holds message keys, not text, and an empty string means the field has no error.
  const [form] = useState(() => {
    const values: QuickAddValues = observable(emptyQuickAddValues());
    const error: QuickAddValues = observable(emptyQuickAddValues());
    // Once the entry is in the log the form never sends it again.
    const status = observable({ added: false });
    // False on a fresh form, because untouched fields have not been checked yet, so the button
    // starts enabled.
    const isError = computed(() => QUICK_ADD_FIELDS.some((field) => error[field] !== ''));
    return { values, error, status, isError };
  });
  const inputs = useRef(new Map<QuickAddField, TextInput>());

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('quick-add.header') });
  }, [navigation, t]);

  // The check sees the cleaned text, not the typed one: "1,25" is stored as "1.25" and passes,
  // while "12,50" becomes "12.50", five characters, and gets the too-long message.
  const edit = (field: QuickAddField, text: string) =>
    runInAction(() => {
      form.values[field] = cleanQuickAddInput(field, text);
      form.error[field] = '';
      form.error[field] = checkQuickAddField(field, form.values[field]);
    });

  // The form leaves the stack first, and the submit form is opened after that if the member agreed
  // to a review.
  const leave = (review: boolean) =>
    afterOverlayCloses(() => {
      navigation.popTo(NUTRITION_SCREENS.MAIN);
      if (review) openSubmitFoodForm();
    });

  // Each alert opens once the one before has closed.
  const showReview = () =>
    alertService.showAlert({
      title: t('quick-add.review-velmora-message'),
      buttons: [
        { text: t('common:actions.yes'), primary: true, onPress: () => leave(true) },
        { text: t('common:actions.no'), onPress: () => leave(false) },
      ],
    });

  // Catches its own failure, so the review question follows whether or not the favourite was kept.
  const keepAsFavorite = async (entryId: number) => {
    try {
      await FoodFavorites.addQuickToFavorite(entryId);
    } catch {
      // The entry is logged either way; the member learns the favourite was not kept and goes on.
      showNetworkErrorAlert();
    }
    setTimeout(showReview, 0);
  };

  const add = async () => {
    // Stops a second press that arrives before the disabled button has been rendered.
    if (FoodLog.isLoading || form.status.added) return;
    runInAction(() => {
      // Catches fields the member never touched, such as a blank title. Blank calories pass; the
      // other number fields are required.
      for (const field of QUICK_ADD_FIELDS) {
        const message = checkQuickAddField(field, form.values[field]);
        if (message) form.error[field] = message;
      }
    });
    // Read after the action above has ended, so it counts the messages just written.
    if (form.isError.get()) return;
    let entryId: number | undefined;
    try {
      const reply = await FoodLog.addToFoodLog(
        foodLogData.date,
        quickAddBody(foodLogData.foodMealTypeId, form.values),
      );
      // A reply without an id still counts as logged; it just leaves nothing to mark as a
      // favourite.
      entryId = reply?.data?.id;
    } catch {
      showNetworkErrorAlert();
      // The typed values stay and the form is not locked, so the member can try again.
      return;
    }
    // Code after an await is outside any action, so the change needs its own. It comes before the
    // alert, which keeps the button disabled from here on.
    runInAction(() => {
      form.status.added = true;
    });
    alertService.showAlert({
      title: t('quick-add.add-favorite-message'),
      buttons: [
        {
          text: t('common:actions.yes'),
          primary: true,
          onPress: () => {
            // Without an entry id the favourite step is skipped and the review question comes
            // next.
            if (entryId === undefined) setTimeout(showReview, 0);
            // Awaited, so that the button shows its spinner while the favourite is kept.
            else return keepAsFavorite(entryId);
            return undefined;
          },
        },
        { text: t('common:actions.no'), onPress: () => setTimeout(showReview, 0) },
      ],
    });
    logEvent({
      event: EVENT_TYPE.FOOD_LOG_ADD_FOOD,
      data: { title: form.values.title, source: FOOD_LOG_SOURCE.QUICK_ADD },
    });
    // The replaced entry goes only after the new one was saved, so a failed save leaves the old
    // one in place.
    if (foodLogData.foodForDelete)
      await FoodLog.removeFromFoodLog(foodLogData.date, foodLogData.foodForDelete);
  };

  return (
    <Page
      withoutPadding
      withoutConnection
      backgroundColor={THEME.colors.background}
      bottomBar={
        <BottomActionBar
          text={t('recipe.add-log')}
          disabled={form.isError.get() || form.status.added}
          isLoading={FoodLog.isLoading}
          onPress={() => void add()}
          testID="quick-add-submit"
        />
      }
    >
      <Form testID="quick-add-form">
        {QUICK_ADD_FIELDS.map((field, index) => {
          // With six fields, indexes 0 to 4 offer "next" and keep the keyboard up while focus
          // moves on; index 5, protein, closes it.
          const last = index === QUICK_ADD_FIELDS.length - 1;
          // Label and placeholder keys are built from the field name, so a new field needs both
          // translations.
          const label = t(`quick-add.inputs.${field}`);
          return (
            <FieldBox key={field}>
              <TextField
                label={label}
                accessibilityLabel={label}
                placeholder={t(`quick-add.inputs.${field}-placeholder`)}
                value={form.values[field]}
                error={form.error[field] ? t(form.error[field]) : undefined}
                keyboardType={field === 'title' ? 'default' : 'numeric'}
                returnKeyType={last ? undefined : 'next'}
                blurOnSubmit={last}
                refInput={(input) => {
                  inputs.current.set(field, input as unknown as TextInput);
                }}
                onSubmitEditing={() => {
                  // The lookup is optional because the next field's input may not be registered.
                  if (!last) inputs.current.get(QUICK_ADD_FIELDS[index + 1])?.focus();
                }}
                onChangeText={(text) => edit(field, text)}
                testID={`quick-add-${field}`}
              />
            </FieldBox>
          );
        })}
      </Form>
    </Page>
  );
});

export default QuickAdd;
