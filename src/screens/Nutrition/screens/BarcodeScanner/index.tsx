/*
 * Reads barcodes with the camera, looks a code up and opens the result screen. A read code is
 * converted, placed in the FoodManual store and searched there; the result screen then takes the
 * food from that store, while the route params are passed along unchanged. view.isSearched is the
 * latch of this flow: it is set when a lookup ends, closes the scan window, blocks further reads
 * and shows the actions, until the member presses try again. An unknown code also offers manual
 * entry, which the header control opens as well.
 */
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { Loader } from '@/components/Loader';
import { EditControl } from '@/components/Navbar';
import { Placeholders } from '@/components/Placeholders';
import { getWindowSize } from '@/core/deviceMetrics';
import { NUTRITION_SCREENS } from '@/core/navigation/routes';
import { THEME } from '@/core/theme';
import { BarcodeScanIcon } from '@/icons';
import type { ScannedBarcode } from '@/platform/barcodeScanner';
import { BarcodeCameraView } from '@/platform/barcodeScannerView';
import { FoodManual } from '@/screens/Nutrition/stores';
import { openSubmitFoodForm, SubmitItemLink } from '../../components/FoodPieces';
import type { FoodLogData } from '../foodEntry';
import { convertBarcode } from './convertBarcode';
import {
  BottomStrip,
  DimFill,
  EnterLink,
  EnterText,
  Frame,
  LinkRow,
  NoCamera,
  NoCameraPicture,
  NoCameraText,
  NotFoundText,
  Overlay,
  Screen,
  TopStrip,
  WindowRow,
} from './styles';

/** One set of params for the scanner, the manual entry and the result screen. */
export interface BarcodeParams {
  /**
   * The date and meal to log under, and possibly an existing entry that the new one replaces.
   */
  foodLogData?: FoodLogData;
  /** The result adds an ingredient to the recipe being built instead of logging the food. */
  fromSearchIngredients?: boolean;
  /** The ingredient search was opened for this saved recipe: the food goes into it. */
  recipeId?: number;
  /** Where the result returns once the ingredient is in a saved recipe. */
  redirectTo?: string;
}

export type BarcodeScannerProps = NativeStackScreenProps<ParamListBase>;

/** The preview outside the window is dimmed; once a lookup has run the window closes. */
function ScanFrame({ open, height }: { open: boolean; height: number }) {
  const { width } = getWindowSize();
  // Leaves 80px of dimmed preview on either side and 150px above and below: a 390 by 700 view
  // gives a 230 by 400 window. Small views stop at 0 rather than going negative, and with both at
  // 0 the dimmed parts cover everything.
  const frameWidth = open ? Math.max(0, width - 160) : 0;
  const frameHeight = open ? Math.max(0, height - 300) : 0;
  return (
    <Overlay pointerEvents="none" testID="barcode-scan-frame">
      <DimFill />
      <WindowRow>
        <DimFill />
        <Frame $width={frameWidth} $height={frameHeight} testID="barcode-scan-window" />
        <DimFill />
      </WindowRow>
      <DimFill />
    </Overlay>
  );
}

export const BarcodeScanner = observer(function BarcodeScanner({ navigation, route }: BarcodeScannerProps) {
  const { t } = useTranslation('nutrition');
  const params = (route.params ?? {}) as BarcodeParams;
  const [view] = useState(() => observable({ isSearched: false, height: getWindowSize().height }));
  // Codes are read only while the scanner is the screen in front (not under manual entry or the result).
  const focused = useIsFocused();

  const openManual = () => {
    navigation.navigate(NUTRITION_SCREENS.BARCODE_MANUAL, { ...params });
    FoodManual.clear();
  };
  // The header button is set up in an effect that does not rerun when the params change; going
  // through the ref it calls the openManual of the latest render.
  const latestOpenManual = useRef(openManual);
  latestOpenManual.current = openManual;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('barcode.barcode'),
      headerRight: () => (
        <EditControl onPress={() => latestOpenManual.current()} testID="barcode-manual-control" />
      ),
    });
  }, [navigation, t]);

  const read = async (code: ScannedBarcode) => {
    // The camera can report codes repeatedly. One lookup runs at a time, and none after it until
    // isSearched is cleared.
    if (FoodManual.isLoading || view.isSearched) return;
    // For example, an EAN-13 read as 0012345678905 is searched as 012345678905.
    FoodManual.setSearchString(convertBarcode({ barcode: code.data, type: code.type }));
    if (FoodManual.searchString) {
      try {
        await FoodManual.barcodeSearch();
        navigation.navigate(NUTRITION_SCREENS.BARCODE_RESULT, { ...params });
      } catch {
        // An unknown code (or a failed lookup) shows the not-found state.
        FoodManual.updateBarcodeItemDetails(undefined);
      }
    }
    // Set after success too, so a member coming back from the result finds the window closed and
    // must press try again to scan another code.
    runInAction(() => {
      view.isSearched = true;
    });
  };

  // After a successful lookup the stored food keeps this false, so the closed window then shows
  // the actions without the message.
  const notFound = view.isSearched && !FoodManual.barcodeItemDetails && !FoodManual.isLoading;

  return (
    <Screen
      testID="barcode-scanner"
      onLayout={(event) => {
        // The window height is only the starting value; the space this screen really gets, for
        // example below a header, sets the frame.
        const { height } = event.nativeEvent.layout;
        runInAction(() => {
          view.height = height;
        });
      }}
    >
      <BarcodeCameraView
        active={focused}
        onBarCodeRead={(code) => void read(code)}
        notAuthorizedView={
          <NoCamera testID="barcode-camera-not-authorized">
            <NoCameraPicture
              source={Placeholders.Camera}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <NoCameraText>{t('common:errors.camera-not-authorized')}</NoCameraText>
          </NoCamera>
        }
        testID="barcode-camera"
      />
      <ScanFrame open={!view.isSearched} height={view.height} />
      <TopStrip pointerEvents="box-none">
        {FoodManual.isLoading ? (
          <Loader
            inline
            size="small"
            color={THEME.colors.white}
            textColor={THEME.colors.white}
            text="actions.searching"
          />
        ) : notFound ? (
          <>
            <NotFoundText testID="barcode-scanner-not-found">{t('barcode.scanner-not-found')}</NotFoundText>
            <EnterLink onPress={openManual} accessibilityRole="button" testID="barcode-enter-link">
              <BarcodeScanIcon color={THEME.colors.primary} />
              <EnterText>{t('common:actions.enter')}</EnterText>
            </EnterLink>
          </>
        ) : null}
      </TopStrip>
      {view.isSearched ? (
        <BottomStrip testID="barcode-scanner-actions">
          <Button
            text={t('common:errors.try-again')}
            onPress={() =>
              runInAction(() => {
                // Only the latch is reopened; the next code read overwrites the search string.
                view.isSearched = false;
              })
            }
            testID="barcode-try-again"
          />
          <LinkRow>
            <SubmitItemLink item="nutrition:barcode.barcode" onPress={openSubmitFoodForm} />
          </LinkRow>
        </BottomStrip>
      ) : null}
    </Screen>
  );
});

export default BarcodeScanner;
