/*
 * Builds the records behind the greeting list, pairing each bundled picture with its translated
 * texts. The last record also carries two callbacks that open the onboarding screen, one for each
 * quiz code. The window size is read here and shared, so that the list's offset arithmetic and the
 * drawn slides use the same width.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import greetingFive from '@/assets/images/greeting_five.jpg';
import greetingFour from '@/assets/images/greeting_four.jpg';
import greetingOne from '@/assets/images/greeting_one.jpg';
import greetingThree from '@/assets/images/greeting_three.jpg';
import greetingTwo from '@/assets/images/greeting_two.jpg';
import { getWindowSize } from '@/core/deviceMetrics';
import { AUTH_SCREENS, ROUTE } from '@/core/navigation/routes';
import { ArrowRightIcon } from '@/icons';
import { QUIZ_CODES, type QuizCode } from '@/screens/Auth/models';

/** Every slide is the window's size, taken once when the app loads. */
export const { width, height } = getWindowSize();

/**
 * Asks for no more than navigate, so the records do not depend on the full navigation type of a
 * screen.
 */
export interface SlideNavigation {
  navigate(route: string, params?: object): void;
}

export interface SlideButton {
  hasButton: boolean;
  text: string;
  icon?: ComponentType<{ color?: string }>;
  /**
   * Receives the navigation object at press time, which lets the records be built without one.
   */
  cb: (navigation: SlideNavigation) => void;
}

export interface SlideRecord {
  id: string;
  image: ImageSourcePropType;
  title: string;
  /**
   * An empty string means no subtitle line is drawn, as on the last slide.
   */
  subtitle: string;
  button: SlideButton;
  buttonCompleteSpanish?: SlideButton;
}

type Translate = (key: string) => string;

/**
 * An image import is a number or a URL string depending on the platform's bundler. React Native
 * takes the number as it is, but a string has to be wrapped as a uri.
 */
const picture = (asset: number | string): ImageSourcePropType =>
  typeof asset === 'string' ? { uri: asset } : asset;

/**
 * Takes the quiz code first and returns the press handler, so both buttons share one route and
 * differ only in the language parameter.
 */
const startQuiz = (onboardingLanguage: QuizCode) => (navigation: SlideNavigation) =>
  navigation.navigate(ROUTE.AUTH, { screen: AUTH_SCREENS.ONBOARDING, params: { onboardingLanguage } });

/**
 * Shared by all the plain slides, so it must not be changed in place.
 */
const noButton: SlideButton = { hasButton: false, text: '', cb: () => undefined };

/** The five greeting slides, texts translated with `t`; the last one starts the quiz. */
export function getSlides(t: Translate): SlideRecord[] {
  // The id doubles as the step number in the translation keys: '2' reads greetings:step2-title and
  // greetings:step2-subtitle.
  const plain = (id: string, image: number | string): SlideRecord => ({
    id,
    image: picture(image),
    title: t(`greetings:step${id}-title`),
    subtitle: t(`greetings:step${id}-subtitle`),
    button: noButton,
  });
  // The order here is the order of swiping, and the greeting screen treats the final entry as the
  // one without overlay, so the record with the start buttons has to stay last.
  return [
    plain('1', greetingOne),
    plain('2', greetingTwo),
    plain('3', greetingThree),
    plain('4', greetingFour),
    {
      id: '5',
      image: picture(greetingFive),
      title: t('greetings:step5-title'),
      subtitle: '',
      button: {
        hasButton: true,
        text: t('common:actions.start'),
        icon: ArrowRightIcon,
        cb: startQuiz(QUIZ_CODES.ONBOARDING),
      },
      buttonCompleteSpanish: {
        hasButton: true,
        text: t('common:complete-spanish'),
        cb: startQuiz(QUIZ_CODES.ONBOARDING_ES),
      },
    },
  ];
}
