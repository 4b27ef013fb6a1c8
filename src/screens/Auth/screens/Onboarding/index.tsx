/*
 * Runs the onboarding quiz one question at a time, with the shared quiz store as the only holder
 * of progress. An effect sets the profile language and then loads the first question. After that,
 * answers go into the store, Next sends the prepared field record, and Back asks the store for the
 * previous step. The load, Next and Back resolve to an error or to nothing, and that result goes
 * through one reporting function. On the last step the question gives way to a closing page, whose
 * button clears the onboarding flag and opens the tabs.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { getSnapshot } from 'mobx-state-tree';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { BottomActionBar } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { SELECT_TYPES } from '@/core/constants';
import { logger } from '@/core/logger';
import { navigationService } from '@/core/navigation/navigationService';
import { ROUTE, TODAY_SCREENS } from '@/core/navigation/routes';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { authStore } from '@/core/stores/AuthStore';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  NextArrowIcon,
  QuestionType,
  type AnswerRecord,
  type QuestionField,
  type QuestionHost,
} from '@/screens/Auth/components/QuestionForm';
import { QUIZ_CODES } from '@/screens/Auth/models';
import { onboardingQuizStore as store } from '@/screens/Auth/stores/OnboardingQuizStore';

import { OnboardingHeader } from './components/OnboardingHeader';
import { failureNotice } from './failureNotice';
import { Container, Description, InputBox, Title } from './styles';

export interface OnboardingParams {
  /** The quiz code: "onboarding" (English) or "onboarding_es" (Spanish). */
  onboardingLanguage?: string;
}

export type OnboardingProps = NativeStackScreenProps<ParamListBase>;

/**
 * Takes the resolved result of a store call as it is. An empty result means success: failureNotice
 * returns undefined for it, so callers need no check of their own before calling this.
 */
function reportFailure(error: unknown) {
  const notice = failureNotice(error);
  if (notice) showNetworkErrorAlert(notice);
}

/**
 * Drawing null keeps the slot empty, whereas leaving the option undefined would let the native
 * stack put its own title or back button there.
 */
const noHeaderPart = () => null;

// The quiz store offers none of the host operations: the quiz only asks questions whose inputs read the field.
const quizHost: QuestionHost = {};

export const Onboarding = observer(function Onboarding({ navigation, route }: OnboardingProps) {
  const { t } = useTranslation('onboarding');
  // Without params the language stays undefined. The loading effect then uses en-US for the
  // profile and leaves the quiz store's own language untouched.
  const language = (route.params as OnboardingParams | undefined)?.onboardingLanguage;
  const scrollRef = useRef<ScrollView>(null);

  const { question, current } = store;
  const closing = store.isLastStep;
  // With current at 1 there is nothing to return to, so no control is shown. At 2 it appears, and
  // it goes again on the closing page.
  const canStepBack = !closing && current > 1;

  // The record the input draws; the input chooser may prepare it (a first height, a weight of 150), and
  // Next sends what it holds. A new question, answer or option list gives a new record.
  const value = store.value === undefined ? undefined : (getSnapshot(store).value as QuestionField['value']);
  const options = store.answerOptions ? getSnapshot(store.answerOptions) : null;
  // Snapshots can be new objects with equal content, so the record is compared by its text instead
  // of by reference. An unrelated redraw yields the same string and keeps the same record, along
  // with anything the input has already prepared in it.
  const fieldKey = JSON.stringify([question?.id, question?.code, value, options]);
  const field = useMemo<QuestionField | undefined>(
    () =>
      question
        ? {
            id: question.id,
            required: question.isRequired,
            type: question.code,
            name: question.code,
            value,
            options,
            multiple: question.responseType === SELECT_TYPES.MULTIPLE,
          }
        : undefined,
    // The key stands for the record's content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fieldKey],
  );

  const scrollToTop = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  // Ignored while the store is loading or sending, so two steps cannot overlap. The empty
  // dependency list holds because the store is a module-level object and the ref is stable;
  // everything else is read at the moment of the call.
  const stepBack = useCallback(() => {
    if (store.isLoading || store.isManaging) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    void store.stepBackward().then(reportFailure);
  }, []);

  // The back key never leaves the quiz: it steps back where the header's back control would.
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.addListener(() => {
          // These values are read from the store at press time because the listener is added on
          // focus, not on each draw, and would otherwise see old ones. Returning true marks the
          // press as handled even when no step is taken.
          if (!store.isFirstStep && !store.isLastStep && store.current > 0) stepBack();
          return true;
        }),
      [stepBack],
    ),
  );

  useEffect(() => {
    let active = true;
    void (async () => {
      // The language change is awaited first, so the quiz request starts only after it. If the
      // screen closes or the language changes during that wait, active is false and the outdated
      // run stops before it touches the store.
      await profileStore.updateLanguage(language === QUIZ_CODES.ONBOARDING_ES ? 'es-ES' : 'en-US');
      if (!active) return;
      if (language) store.setLanguage(language);
      reportFailure(await store.fetch());
    })();
    // The store outlives the screen, so it is emptied here. This also runs when the language
    // changes, before the effect starts the new load.
    return () => {
      active = false;
      store.reset();
    };
  }, [language]);

  // There is no dependency list on purpose of the header staying current: it is set again after
  // every draw, so the step, the count and the back control follow the store.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: closing
        ? noHeaderPart
        : () => (
            <OnboardingHeader
              currentStep={current}
              stepsCount={store.count ?? 0}
              label={t('progress', { current, count: store.count ?? 0 })}
            />
          ),
      headerLeft: canStepBack
        ? () => (
            <BackButton
              onPress={stepBack}
              accessibilityLabel={t('common:actions.back')}
              testID="onboarding-back"
            />
          )
        : noHeaderPart,
    });
  });

  // The answer is kept in the store, not in local state. The changed store value alters fieldKey,
  // which builds a new record for the input.
  const onAnswer = (answer: AnswerRecord) =>
    store.pushAnswer(answer.value as string | number | readonly number[] | undefined);

  // On the closing page the flag update is not awaited, so a failure there is only logged and does
  // not hold the member back. On a question, the page scrolls up only after success; a failure
  // leaves the member at the same place with the answer in view.
  const onNext = async () => {
    if (closing) {
      authStore.setNeedOnboarding(false).catch((error: unknown) => logger.error(error));
      navigationService.navigate(ROUTE.TABS, { screen: TODAY_SCREENS.MAIN });
      return;
    }
    const error = await store.fetch(field?.value as string | readonly number[] | undefined);
    reportFailure(error);
    if (!error) scrollToTop();
  };

  // An optional question may be passed with no answer; only a required one with an unfilled store
  // value blocks Next.
  const requiredMissing = !!question?.isRequired && store.isNotFilled;

  return (
    <Page
      backgroundColor={THEME.colors.blacks.one}
      isLoading={store.isLoading}
      handleScrollRef={scrollRef}
      bottomBar={
        <BottomActionBar
          text={closing ? t('common:actions.done') : t('next-question')}
          iconRight={closing ? undefined : <NextArrowIcon />}
          disabled={requiredMissing || store.isLoading}
          isLoading={store.isManaging}
          onPress={() => void onNext()}
          testID="onboarding-next"
        />
      }
    >
      <Container testID="onboarding-screen">
        {closing ? (
          <>
            <Title accessibilityRole="header" testID="onboarding-title">{` ${t('you-are-all-set')} `}</Title>
            <Description>{t('start-your-healthy-journey')}</Description>
          </>
        ) : question ? (
          <>
            <Title accessibilityRole="header" testID="onboarding-title">
              {question.title}
            </Title>
            {question.complement ? <Description>{question.complement}</Description> : null}
            {field ? (
              <InputBox testID={`onboarding-question-${question.code}`}>
                <QuestionType
                  key={question.id}
                  field={field}
                  store={quizHost}
                  onAnswer={onAnswer}
                  accessibilityLabel={question.title}
                />
              </InputBox>
            ) : null}
          </>
        ) : null}
      </Container>
    </Page>
  );
});

export default Onboarding;
