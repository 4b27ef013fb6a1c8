import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchableArea } from '@/components/Buttons';
import { Loader } from '@/components/Loader';
import { isOpenableLink } from '@/core/links';
import { logger } from '@/core/logger';
import { THEME } from '@/core/theme';
import { parseDateWithSlash } from '@/core/utils/date';
import { CloseDiscIcon } from '@/icons';
import { hardwareBack } from '@/platform/hardwareBack';
import { linking } from '@/platform/linking';
import { GiftOutlineIcon } from '../../icons';
import { BadgeImages } from '../../images';
import type { PrizeRecord } from '../../models';
import {
  BadgeArea,
  BadgeFrame,
  CloseRow,
  Description,
  EarnedLine,
  LoaderArea,
  PrizeHeading,
  PrizeHeadingText,
  PrizeText,
  RedeemLink,
  RedeemText,
  Rule,
  Sheet,
  styles,
  Texts,
  Title,
} from './styles';

/** What a badge pop-up shows of its record. */
export interface ShownBadge {
  /** The picture's address as it is to be loaded; empty for the placeholder. */
  imageUrl: string;
  text: string;
  dateEarned: string | null;
  prize: PrizeRecord | null;
}

export interface BadgeSheetProps {
  isVisible: boolean;
  isLoading: boolean;
  /** The title above the badge; none for a bonus badge. */
  title: string | null;
  badge: ShownBadge;
  /** The label of the redeem link. */
  redeemLabel: string;
  /** The close cross stays available while loading (a pop-up opened without a badge never loads). */
  closableWhileLoading: boolean;
  closeModal: () => void;
  testID: string;
}

// Prize links come from the back-end: only web pages and mail are handed to the system, and a failure
// to open one is only logged.
function openPrizeLink(link: string) {
  if (!isOpenableLink(link)) {
    logger.warn('Refused to open a prize link of another scheme:', link);
    return;
  }
  linking.openURL(link).catch((error: unknown) => logger.debug('error :>> ', error));
}

/** The full-screen white sheet of a badge pop-up: close cross, optional title, badge, texts, prize. */
export function BadgeSheet({
  isVisible,
  isLoading,
  title,
  badge,
  redeemLabel,
  closableWhileLoading,
  closeModal,
  testID,
}: BadgeSheetProps) {
  const { t } = useTranslation('gamification');
  const [imageLoading, setImageLoading] = useState(true);
  const { prize, dateEarned } = badge;
  const close = useRef(closeModal);
  close.current = closeModal;

  // The system back closes the pop-up while it shows (in a browser: Escape and the back button).
  useEffect(() => {
    if (!isVisible) return undefined;
    const release = hardwareBack.catchBrowserBack();
    const remove = hardwareBack.addListener(() => {
      close.current();
      return true;
    });
    return () => {
      remove();
      release();
    };
  }, [isVisible]);

  const closeCross = (
    <CloseRow>
      <TouchableArea accessibilityLabel={t('popup.close')} onPress={closeModal} testID={`${testID}-close`}>
        <CloseDiscIcon width={28} height={28} />
      </TouchableArea>
    </CloseRow>
  );

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={closeModal}>
      <Sheet testID={testID}>
        {isLoading ? (
          <SafeAreaView style={styles.safeArea}>
            {closableWhileLoading ? closeCross : null}
            <LoaderArea>
              <Loader />
            </LoaderArea>
          </SafeAreaView>
        ) : (
          <SafeAreaView style={styles.safeArea}>
            <ScrollView bounces={false}>
              {closeCross}
              {title !== null ? <Title testID={`${testID}-title`}>{title}</Title> : null}
              <BadgeArea lower={title === null}>
                <BadgeFrame>
                  <Image
                    source={badge.imageUrl ? { uri: badge.imageUrl } : BadgeImages.placeholderLarge}
                    style={styles.badge}
                    onLoadEnd={() => setImageLoading(false)}
                    accessibilityIgnoresInvertColors
                    testID={badge.imageUrl ? `${testID}-badge` : `${testID}-badge-placeholder`}
                  />
                  {imageLoading ? (
                    // The picture's own spinner: the title and text say what the sheet holds.
                    <ActivityIndicator
                      size="large"
                      color={THEME.colors.primary}
                      style={styles.spinner}
                      aria-hidden
                      testID={`${testID}-badge-spinner`}
                    />
                  ) : null}
                </BadgeFrame>
                <Image source={BadgeImages.shadow} style={styles.shadow} accessibilityIgnoresInvertColors />
              </BadgeArea>
              <Texts>
                {badge.text ? <Description testID={`${testID}-text`}>{badge.text}</Description> : null}
                {dateEarned ? (
                  <EarnedLine testID={`${testID}-earned`}>
                    {`${t('popup.badgeEarned')} ${parseDateWithSlash(dateEarned)}`}
                  </EarnedLine>
                ) : null}
                {prize ? (
                  <>
                    <Rule />
                    <PrizeHeading>
                      <GiftOutlineIcon />
                      <PrizeHeadingText>{` ${t('popup.prize')}`}</PrizeHeadingText>
                    </PrizeHeading>
                    {prize.isExpired === true ? (
                      <PrizeText testID={`${testID}-prize-expired`}>{t('popup.expiredPrize')}</PrizeText>
                    ) : (
                      <>
                        <PrizeText testID={`${testID}-prize-text`}>{prize.text ?? ''}</PrizeText>
                        {dateEarned ? (
                          <RedeemLink
                            accessibilityRole="link"
                            onPress={() => {
                              if (typeof prize.link === 'string' && prize.link !== '')
                                openPrizeLink(prize.link);
                            }}
                            testID={`${testID}-redeem`}
                          >
                            <RedeemText>{redeemLabel}</RedeemText>
                          </RedeemLink>
                        ) : null}
                      </>
                    )}
                  </>
                ) : null}
              </Texts>
            </ScrollView>
          </SafeAreaView>
        )}
      </Sheet>
    </Modal>
  );
}
