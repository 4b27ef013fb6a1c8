/*
 * Draws the full-screen notice behind locked content and hands it to the full-screen modal
 * service. The back button, the hardware back key and the learn-more button all end in the same
 * close call on that service. One list of offers drives the rows, their translation keys and their
 * test IDs.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { InlineButton } from '@/components/Buttons';
import { BackButton } from '@/components/Navbar';
import { LINKS, openLink } from '@/core/links';
import { FullScreenModalBackground } from '@/core/permissions/FullScreenModalBackground';
import { fullScreenModalService } from '@/core/services/fullScreenModal';
import { THEME } from '@/core/theme';
import { ArrowRightIcon, CheckMarkIcon } from '@/icons';
import { IsotypeIcon } from '@/icons/artwork';
import { hardwareBack } from '@/platform/hardwareBack';
import {
  BackRow,
  ButtonArea,
  LogoArea,
  ModalBackground,
  ModalContainer,
  ModalContent,
  ModalTitle,
  OfferLabel,
  OfferRow,
} from './styles';

/**
 * Each entry is lowercased into a key: 'Recipes' gives the text `modal-content.recipes` and the
 * test ID `limit-content-offer-recipes`, so a new entry needs a translation under its lowercase
 * name.
 */
export const LIMIT_CONTENT_OFFERS = ['Recipes', 'Workouts', 'Resources'] as const;

const close = () => fullScreenModalService.close();

/** What a full membership offers, shown when a member presses locked content. */
export function LimitContentModal() {
  const { t } = useTranslation('common');

  // The empty dependency list registers the back key listener once per mount, and returning what
  // `addListener` gives makes it the effect's cleanup on unmount.
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        close();
        // True marks the press as handled, so it goes no further than the notice.
        return true;
      }),
    [],
  );

  const learnMore = async () => {
    // openLink reports a link it cannot open by itself and never throws.
    await openLink(LINKS.MAIN_PAGE);
    // Runs after `openLink` settles, so the notice closes whether or not the link could be opened.
    close();
  };

  return (
    <ModalContainer testID="limit-content-modal">
      <ModalBackground>
        <FullScreenModalBackground />
      </ModalBackground>
      <ModalContent>
        <BackRow>
          <BackButton color={THEME.colors.white} onPress={close} testID="limit-content-back" />
        </BackRow>
        <LogoArea>
          <IsotypeIcon width={132} height={132} color={THEME.colors.white} />
        </LogoArea>
        <ModalTitle role="heading" testID="limit-content-title">
          {t('common:modal-content.limit-content')}
        </ModalTitle>
        {LIMIT_CONTENT_OFFERS.map((offer) => (
          <OfferRow key={offer} testID={`limit-content-offer-${offer.toLowerCase()}`}>
            <OfferLabel>{t(`common:modal-content.${offer.toLowerCase()}`)}</OfferLabel>
            <CheckMarkIcon color={THEME.colors.primary} />
          </OfferRow>
        ))}
        <ButtonArea>
          <InlineButton
            color={THEME.colors.white}
            text={t('common:modal-content.learn-more')}
            iconRight={<ArrowRightIcon />}
            onPress={() => void learnMore()}
            testID="limit-content-learn-more"
          />
        </ButtonArea>
      </ModalContent>
    </ModalContainer>
  );
}

export function openLimitContentModal(): void {
  fullScreenModalService.open({ content: () => <LimitContentModal /> });
}
