/*
 * Shows the questions held in myProfileStore as cards and saves all their answers with one button.
 * Gaining focus starts a fetch; the store's data then decides which cards appear, and each card's
 * editor gets its pending answer from the store and hands changes back through updateQueryParams.
 * The component itself keeps just the flag for a failed save. A successful save returns to the
 * main Profile screen, while a failed one leaves the form open with a notice.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/Buttons';
import { LoadFailed } from '@/components/LoadFailed';
import { Page } from '@/components/Page';
import { PROFILE_SCREENS } from '@/core/navigation/routes';
import { reportAttempt } from '@/core/services/snackbar';
import { MAX_SELECTABLE_EDIT_PROFILE } from '@/core/stores/ProfileStore';
import { myProfileStore, TypeElementEnum, type ProfileQuestion } from '../../stores/MyProfileStore';
import { CheckList, DropdownQuestion, RadioQuestion } from './components/editors';
import { BottomBar, ButtonBox, Card, CardTitle, Content, NoticeText } from './styles';

export { TypeElementEnum } from '../../stores/MyProfileStore';

export interface MyProfileProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Editor has no case for these two kinds, so without this filter each would show as a card with a
 * title and nothing under it.
 */
const HIDDEN_KINDS = new Set<string>([TypeElementEnum.HEIGHT, TypeElementEnum.WEIGHT]);

function Editor({ item, index }: { item: ProfileQuestion; index: number }) {
  // The editors share these props. updateQueryParams is handed over detached from the store, so it
  // has to work without being called as a method of it.
  const props = {
    item,
    pending: myProfileStore.pendingAnswer(item.relatedData),
    updateQueryParams: myProfileStore.updateQueryParams,
    testID: `my-profile-question-${index}`,
  };
  switch (item.componentType) {
    case TypeElementEnum.MULTI_SELECT:
      return <CheckList {...props} max={MAX_SELECTABLE_EDIT_PROFILE.number} />;
    case TypeElementEnum.SINGLE_SELECT:
      return <RadioQuestion {...props} />;
    case TypeElementEnum.DROP_DOWN:
      return <DropdownQuestion {...props} />;
    default:
      // A kind with no editor here leaves its card with the title alone instead of breaking the
      // screen.
      return null;
  }
}

/** The member's answers to the back-end's profile questions, saved together. */
function MyProfile({ navigation }: MyProfileProps) {
  const { t } = useTranslation('profile');
  const [saveFailed, setSaveFailed] = useState(false);
  // These fields are read during render, which is how observer learns to render again when the
  // store changes them.
  const { data, isLoading, loadFailed } = myProfileStore;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('profileTab.myProfile') });
  }, [navigation, t]);

  // Every time the screen comes into focus, its first showing included (a lazily loaded screen may
  // mount after its focus event).
  useFocusEffect(
    useCallback(() => {
      // A notice left from an earlier failed save would otherwise still stand when the member
      // comes back.
      setSaveFailed(false);
      // The rejection is swallowed because the screen takes its failure state from the store's
      // loadFailed. The empty dependency list keeps the callback the same between renders; a new
      // one each time would make useFocusEffect fetch again after every render.
      myProfileStore.fetch().catch(() => undefined);
    }, []),
  );

  const save = async () => {
    // Removes the notice of the previous attempt while the new one runs.
    setSaveFailed(false);
    try {
      await myProfileStore.saveData();
      reportAttempt('profile.answers', true);
      // Back to the Profile screen below, closing this form rather than opening another Profile over it.
      navigation.popTo(PROFILE_SCREENS.MAIN);
    } catch {
      // The member stays with every answer kept, and is told the answers were not saved.
      setSaveFailed(true);
      reportAttempt('profile.answers', false, t('myProfile.notSaved'));
    }
  };

  const questions = data.filter((item) => !HIDDEN_KINDS.has(item.componentType));
  // A failed fetch replaces the form only when there is nothing to show. With questions already in
  // data, the cards and the save button stay despite loadFailed.
  const nothingLoaded = loadFailed && data.length === 0;

  return (
    <Page
      lightStatusBar
      withoutPadding
      isLoading={isLoading}
      bottomBar={
        nothingLoaded ? null : (
          <BottomBar>
            <ButtonBox>
              <Button
                text={t('common:actions.save')}
                onPress={save}
                disabled={isLoading}
                testID="my-profile-save"
              />
            </ButtonBox>
          </BottomBar>
        )
      }
    >
      <Content testID="my-profile-screen">
        {nothingLoaded ? (
          <LoadFailed
            text={t('myProfile.notLoaded')}
            onRetry={() => myProfileStore.fetch().catch(() => undefined)}
            testID="my-profile-load-failed"
            retryTestID="my-profile-retry"
          />
        ) : null}
        {saveFailed ? (
          <NoticeText accessibilityRole="alert" testID="my-profile-save-failed">
            {t('myProfile.notSaved')}
          </NoticeText>
        ) : null}
        {questions.map((item) => {
          // The position in the full list, not the filtered one: with data of height, A, B, the
          // cards of A and B get 1 and 2. Filtering keeps the same objects, so indexOf finds them,
          // and the index in the key keeps two questions with equal titles apart.
          const index = data.indexOf(item);
          return (
            <Card key={`${index}-${item.title}`} testID={`my-profile-card-${index}`}>
              <CardTitle accessibilityRole="header">{item.title}</CardTitle>
              <Editor item={item} index={index} />
            </Card>
          );
        })}
      </Content>
    </Page>
  );
}

export default observer(MyProfile);
