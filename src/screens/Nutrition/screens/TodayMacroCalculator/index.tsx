/*
 * Leads the member through the calculator's question groups, one step at a time. The
 * MacroCalculator store holds the steps, the answers and the position; this screen moves it
 * forward and back, and draws the current group. Opening resets the store and then fetches, and
 * leaving resets it again. On the last step the button publishes the answers, and only a success
 * leads on to the plan editor. The header's back control and the hardware back key share one
 * routine.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';

import { BottomActionBar } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { windowWidth } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { TODAY_SCREENS } from '@/core/navigation/routes';
import { alertService } from '@/core/services/alert';
import { showNetworkErrorAlert } from '@/core/services/snackbar';
import { THEME } from '@/core/theme';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  getWeightGoal,
  NextArrowIcon,
  QuestionGroup,
  StepProgressBar,
  type AnswerRecord,
  type QuestionField,
} from '@/screens/Auth';
import { MacroCalculator as store } from '@/screens/Nutrition/stores/MacroCalculator';
import {
  Content,
  GroupSubtitle,
  GroupTitle,
  HeaderText,
  HeaderTitle,
  ProgressBox,
  Questions,
  StepText,
} from './styles';

export type TodayMacroCalculatorProps = NativeStackScreenProps<ParamListBase>;

const PUBLISH_FAILED_TITLE = 'Something went wrong';
/** The progress bar's margin on each side (its box's padding). */
const PROGRESS_SIDE_PADDING = 20;

/**
 * Something thrown that isn't an Error gives an empty text, so the alert then has only its title.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * The macro calculator: body, activity and goal, one step at a time; Done sends the answers and opens
 * the plan editor in the calculator's place. The answers are read when the screen opens and forgotten
 * when the member leaves it, never on a return to it (from another tab, say), so nothing typed is lost.
 */
export const TodayMacroCalculator = observer(function TodayMacroCalculator({
  navigation,
}: TodayMacroCalculatorProps) {
  const { t } = useTranslation('macrogoals');
  // Holds the step counter back until the fetch has settled. It is set in finally, so a failed
  // fetch shows the counter too.
  const [answersRead, setAnswersRead] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

  // The reset comes before the fetch so that a step or answer left in the shared store doesn't
  // carry over into this visit. The active flag keeps a fetch that ends after the screen is gone
  // from setting state.
  useEffect(() => {
    let active = true;
    store.reset();
    void store.fetch(t).finally(() => {
      if (active) setAnswersRead(true);
    });
    return () => {
      active = false;
      store.reset();
    };
    // The steps are built in the language of the moment the calculator opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const back = useCallback((): boolean => {
    // An alert on screen takes the back key itself, and closes.
    if (alertService.alert?.isVisible) return false;
    // From step 3 the member goes to step 2; from step 1, or with no steps yet, the screen itself
    // closes.
    if (store.current <= 1) navigation.goBack();
    else store.stepBackward();
    return true;
  }, [navigation]);

  // Bound to the focus and not to mounting, so a calculator covered by another screen doesn't take
  // that screen's back key.
  useFocusEffect(useCallback(() => hardwareBack.addListener(back), [back]));

  // Read here, inside the observer, because the header is rendered by the navigator and wouldn't
  // follow the store by itself. As dependencies of the effect below they renew the header at each
  // step.
  const { current, count } = store;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <HeaderTitle testID="macro-calculator-header">
          <HeaderText accessibilityRole="header">{t('macro-calculator.title')}</HeaderText>
          {answersRead ? (
            <StepText testID="macro-calculator-step">{`${current} ${t('common:of')} ${count}`}</StepText>
          ) : null}
        </HeaderTitle>
      ),
      headerLeft: () => (
        <BackButton
          onPress={() => back()}
          accessibilityLabel={t('common:actions.back')}
          testID="macro-calculator-back"
        />
      ),
    });
  }, [navigation, t, back, answersRead, current, count]);

  const onAnswer = (answer: AnswerRecord) => {
    // The answer is stored before the goal is looked at, so the notice about a gain goal only
    // informs: the choice stands and the steps go on.
    store.pushAnswer(answer);
    if (answer.fieldName === 'weightGoal' && answer.value === getWeightGoal(t).GAIN.value) {
      alertService.showAlert({
        title: t('macro-calculator.contact-coach-custom-macro-plan'),
        buttons: [{ text: t('common:actions.ok'), primary: true }],
      });
    }
  };

  // The store is reset only after the answers were sent. On a failure the early return skips both
  // the reset and the change of screen.
  const publish = async () => {
    try {
      await store.publishAnswers();
    } catch (error) {
      logger.error(error);
      // Nothing was saved: the member stays on the last step with every answer.
      showNetworkErrorAlert(PUBLISH_FAILED_TITLE, messageOf(error));
      return;
    }
    store.reset();
    // Replacing takes the calculator off the stack, so going back from the editor doesn't lead to
    // a calculator that was just emptied.
    navigation.replace(TODAY_SCREENS.MACRO_PLAN_EDIT);
  };

  const next = () => {
    // A press while the answers are being sent does nothing, which prevents a second publish.
    if (store.isManaging) return;
    if (store.isLastStep) {
      void publish();
      return;
    }
    // The page keeps its scroll position between groups, so it is moved to the top for the new
    // questions to start in view.
    store.stepForward();
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // Without a current group both the progress bar and the questions are left out, while the bottom
  // bar stays.
  const group = store.currentGroup;
  const last = store.isLastStep;

  return (
    <Page
      backgroundColor={THEME.colors.white}
      isLoading={store.isLoading}
      handleScrollRef={scrollRef}
      withoutPadding
      header={
        group ? (
          <ProgressBox>
            <StepProgressBar
              current={current}
              count={count}
              width={windowWidth - PROGRESS_SIDE_PADDING * 2}
              accessibilityLabel={`${current} ${t('common:of')} ${count}`}
            />
          </ProgressBox>
        ) : undefined
      }
      bottomBar={
        <BottomActionBar
          text={last ? t('common:actions.done') : t('common:actions.next')}
          iconRight={last ? undefined : <NextArrowIcon />}
          disabled={store.isCurrentStepIncomplete}
          isLoading={store.isManaging}
          onPress={next}
          testID="macro-calculator-next"
        />
      }
    >
      {group ? (
        <Content testID={`macro-calculator-step-${current}`}>
          {group.title ? <GroupTitle accessibilityRole="header">{group.title}</GroupTitle> : null}
          {group.subtitle ? <GroupSubtitle>{group.subtitle}</GroupSubtitle> : null}
          <Questions>
            <QuestionGroup
              group={group as unknown as { fields: readonly QuestionField[] }}
              store={store}
              onAnswer={onAnswer}
            />
          </Questions>
        </Content>
      ) : null}
    </Page>
  );
});

export default TodayMacroCalculator;
