/*
 * Shows the coach's bio from `coachStore` and lets the member write to the coach. Mounting starts
 * the fetch, the result arrives through `coachBio`, and unmounting resets the store. Until there
 * is a coach, the bundled avatar and the subtitle are drawn, while the name and the cards are left
 * out. The contact button needs no coach: it opens a page built from the member's own e-mail
 * address.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Button } from '@/components/Buttons';
import { CollapsibleCard } from '@/components/ListItem';
import { BackButton } from '@/components/Navbar/HeaderButtons';
import { Page } from '@/components/Page';
import { getWindowSize } from '@/core/deviceMetrics';
import { logger } from '@/core/logger';
import { profileStore } from '@/core/stores/ProfileStore';
import { THEME } from '@/core/theme';
import { linking } from '@/platform/linking';
import defaultAvatar from '@/assets/images/avatar.png';
import { coachStore } from '../../stores/CoachStore';
import { coachContactUrl } from './coachContact';
import {
  BackBox,
  BioPanel,
  CardText,
  Certification,
  CertificationText,
  Certifications,
  CoachName,
  Container,
  NameBox,
  Picture,
  Spacer,
  Subtitle,
  TopRow,
} from './styles';

// This screen speaks English only.
const TEXTS = {
  subtitle: 'Your Expert Coach',
  contact: 'Contact',
  about: 'About your Coach',
  contactInformation: 'Contact Information',
  availability: 'Availability:',
  certifications: 'Certifications',
  back: 'Back',
} as const;

/**
 * A photo that is null, undefined or empty falls back to the bundled avatar. The picture's testID
 * below uses the same truthiness test, so the two agree.
 */
function pictureOf(photo: string | null | undefined): ImageSourcePropType {
  if (photo) return { uri: photo };
  // The bundler gives the bitmap's address in a browser, a module id on a phone.
  return (typeof defaultAvatar === 'string' ? { uri: defaultAvatar } : defaultAvatar) as ImageSourcePropType;
}

// An open card is drawn highlighted, a closed one plain with a line around it.
const openCard = { backgroundColor: THEME.colors.primary10 } as const;
const closedCard = { borderWidth: 1, borderColor: THEME.colors.bgBody } as const;

export interface TodayCoachBioProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The member's coach: photo, name, what they do, when to reach them, their certifications. */
function TodayCoachBio({ navigation }: TodayCoachBioProps) {
  // One slot for each card: 0 about, 1 contact information, 2 certifications. The slots are fixed,
  // so a card that is not drawn does not shift the state of the others.
  const [accordionOpen, setAccordionOpen] = useState([true, false, false]);
  const coach = coachStore.coachBio;
  // Half the window less 60, but at least 370: a window 800 high gives 340 and so 370, one 900
  // high gives 390.
  const pictureHeight = Math.max(getWindowSize().height / 2 - 60, 370);

  // The empty dependency list ties the fetch to the mount and the reset to the unmount. The
  // promise is not awaited, because the render reads the result from the store.
  useEffect(() => {
    void coachStore.fetch();
    return () => coachStore.resetState();
  }, []);

  // Returns the handler for one card, which is called with that card's new state.
  // `toggle(1)(true)` turns [true, false, false] into [true, true, false], so opening a card
  // closes no other. The updater form keeps both changes when two toggles come before a render.
  const toggle = (index: number) => (isOpen: boolean) =>
    setAccordionOpen((current) => current.map((open, at) => (at === index ? isOpen : open)));

  // The address is read at the press, so a profile loaded after the first render still counts.
  // With no address the page opens all the same, with an empty `email` parameter.
  const contact = () => {
    // The system browser's own failure is not the member's concern here.
    linking
      .openURL(coachContactUrl(profileStore.contacts.email ?? ''))
      .catch((error: unknown) => logger.error(error));
  };

  // The empty list stands in until a coach is there, so the length test and the `map` below need
  // no further check.
  const certifications = coach?.certifications ?? [];

  // The order of the children matters: the panel overlaps the picture and the back button floats
  // above it, so both come after it. A card with nothing to show is left out instead of being
  // drawn empty. The certification keys include the index because two entries may have the same
  // text.
  return (
    <Page withoutPadding withoutConnection backgroundColor={THEME.colors.white}>
      <Container testID="coach-bio-screen">
        <Picture
          source={pictureOf(coach?.photo)}
          resizeMode="cover"
          style={{ height: pictureHeight }}
          accessibilityIgnoresInvertColors
          testID={coach?.photo ? 'coach-bio-photo' : 'coach-bio-avatar'}
        />
        <BioPanel>
          <TopRow>
            <NameBox>
              {coach ? (
                <CoachName accessibilityRole="header" testID="coach-bio-name">
                  {coach.name}
                </CoachName>
              ) : null}
              <Subtitle>{TEXTS.subtitle}</Subtitle>
            </NameBox>
            <Button
              text={TEXTS.contact}
              onPress={contact}
              width={120}
              height={44}
              testID="coach-bio-contact"
            />
          </TopRow>
          {coach?.description ? (
            <CollapsibleCard
              title={TEXTS.about}
              isVisible={accordionOpen[0]}
              onToggle={toggle(0)}
              style={accordionOpen[0] ? openCard : closedCard}
              testID="coach-bio-about"
            >
              <CardText>{coach.description}</CardText>
            </CollapsibleCard>
          ) : null}
          {coach?.availableHours ? (
            <CollapsibleCard
              title={TEXTS.contactInformation}
              isVisible={accordionOpen[1]}
              onToggle={toggle(1)}
              style={accordionOpen[1] ? openCard : closedCard}
              testID="coach-bio-contact-information"
            >
              <CardText>{TEXTS.availability}</CardText>
              <Spacer />
              <CardText>{coach.availableHours}</CardText>
            </CollapsibleCard>
          ) : null}
          {certifications.length ? (
            <CollapsibleCard
              title={TEXTS.certifications}
              isVisible={accordionOpen[2]}
              onToggle={toggle(2)}
              style={accordionOpen[2] ? openCard : closedCard}
              testID="coach-bio-certifications"
            >
              <Certifications>
                {certifications.map((certification, index) => (
                  <Certification key={`${certification}-${index}`} testID="coach-bio-certification">
                    <CertificationText>{certification}</CertificationText>
                  </Certification>
                ))}
              </Certifications>
            </CollapsibleCard>
          ) : null}
        </BioPanel>
        <BackBox>
          <BackButton
            onPress={() => navigation.goBack()}
            accessibilityLabel={TEXTS.back}
            color={THEME.colors.black}
            testID="coach-bio-back"
          />
        </BackBox>
      </Container>
    </Page>
  );
}

/**
 * `observer` makes the screen redraw when `coachBio` changes; without it, the fetched coach would
 * not appear by itself.
 */
export default observer(TodayCoachBio);
