/*
 * Lets the member type a barcode and look it up. The text lives in the shared FoodManual store,
 * not in the screen, so the lookup and the result screen read the same string. A successful search
 * opens the result with the route params passed on; a failed one empties the store's found food
 * and shows the not-found block with a link to submit the item.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BottomActionBar } from '@/components/Buttons';
import { Page } from '@/components/Page';
import { TextField } from '@/components/TextInput';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { FoodManual } from '@/screens/Nutrition/stores';
import { openSubmitFoodForm, SubmitItemLink } from '../../components/FoodPieces';
import type { BarcodeParams } from '../BarcodeScanner';
import { Form, NotFound, NotFoundText } from './styles';

export type BarcodeManualProps = NativeStackScreenProps<ParamListBase>;

export const BarcodeManual = observer(function BarcodeManual({ navigation, route }: BarcodeManualProps) {
  const { t } = useTranslation('nutrition');
  const params = (route.params ?? {}) as BarcodeParams;
  const [view] = useState(() => observable({ isSearched: false }));

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('barcode.enter-barcode') });
  }, [navigation, t]);

  // An edit withdraws the verdict on the previous code, so the not-found block disappears as soon
  // as the text changes.
  const change = (text: string) => {
    FoodManual.setSearchString(text);
    runInAction(() => {
      view.isSearched = false;
    });
  };

  // A typed code is looked up as typed.
  const search = async () => {
    // The keyboard's submit key calls this too and is not covered by the button's disabled state,
    // so empty text and a running lookup are turned away here.
    if (!FoodManual.searchString || FoodManual.isLoading) return;
    try {
      await FoodManual.barcodeSearch();
      navigation.navigate(NUTRITION_SCREENS.BARCODE_RESULT, { ...params });
    } catch {
      // The not-found block needs both isSearched and no stored food; a food left from an earlier
      // lookup would keep it hidden.
      FoodManual.updateBarcodeItemDetails(undefined);
    } finally {
      runInAction(() => {
        view.isSearched = true;
      });
    }
  };

  const label = t('barcode.barcode');
  return (
    <Page
      withoutPadding
      backgroundColor={THEME.colors.background}
      bottomBar={
        <BottomActionBar
          text={t('common:actions.search')}
          disabled={!FoodManual.searchString}
          isLoading={FoodManual.isLoading}
          onPress={() => void search()}
          testID="barcode-manual-search"
        />
      }
    >
      <Form>
        <TextField
          label={label}
          accessibilityLabel={label}
          autoFocus
          keyboardType="numeric"
          placeholder={t('common:specify')}
          value={FoodManual.searchString}
          onChangeText={change}
          onSubmitEditing={() => void search()}
          testID="barcode-manual-field"
        />
      </Form>
      {view.isSearched && !FoodManual.barcodeItemDetails ? (
        <NotFound testID="barcode-manual-not-found">
          <NotFoundText>{t('barcode.not-found')}</NotFoundText>
          <SubmitItemLink item="nutrition:barcode.barcode" onPress={openSubmitFoodForm} />
        </NotFound>
      ) : null}
    </Page>
  );
});

export default BarcodeManual;
