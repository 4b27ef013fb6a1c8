/*
 * Shows a single trainer, loaded by the id in the route into the shared trainer store. Until the
 * bio arrives, or when it has no photo, a bundled picture takes the photo's place. The two
 * collapsible cards appear when the bio has content for them, and their open state is local to the
 * screen. Leaving resets the store, so the next trainer starts without the old data.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType } from 'react-native';
import defaultAvatar from '@/assets/images/avatar.png';
import { createGap } from '@/components/ActionSheet/createGap';
import { CollapsibleCard } from '@/components/ListItem';
import { LoadFailed } from '@/components/LoadFailed';
import { BackButton } from '@/components/Navbar';
import { Page } from '@/components/Page';
import { getWindowSize } from '@/core/deviceMetrics';
import { THEME } from '@/core/theme';
import { TagCheckIcon } from '../../components/StudioIcons';
import { trainerStore } from '../../stores/Trainer';
import {
  BackBox,
  Container,
  Description,
  Name,
  Panel,
  PictureArea,
  Subtitle,
  Tag,
  TagText,
  Tags,
  cardStyle,
  cardTitleStyle,
} from './styles';

// The trainer's page keeps its texts in English, as the programme's site does.
export const TRAINER_TEXTS = {
  subtitle: 'Velmora Top Trainer',
  about: 'About your Trainer',
  categories: 'Training Categories',
} as const;

export interface TrainerBioProps {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * An image import can be a URL string, as web bundlers deliver it, or an asset reference. Image
 * needs the string wrapped in an object with uri, while the reference is passed as it is.
 */
const avatar = (
  typeof defaultAvatar === 'string' ? { uri: defaultAvatar } : defaultAvatar
) as ImageSourcePropType;

/** One trainer's profile: photo, name, about and the categories they teach. */
export const TrainerBio = observer(function TrainerBio({ route, navigation }: TrainerBioProps) {
  const { t } = useTranslation('studio');
  // The id may arrive as text, so both 7 and '7' become the number 7. A missing id becomes NaN,
  // which React's dependency check treats as equal to itself, so the effect below doesn't repeat.
  const trainerId = Number((route.params as { trainerId?: number | string } | undefined)?.trainerId);
  // Position 0 belongs to the about card and position 1 to the categories; both start open.
  const [accordionOpen, setAccordionOpen] = useState([true, true]);
  const store = trainerStore;
  const bio = store.trainerBio;
  const gap = useMemo(() => createGap(16, 2, 92), []);
  // Half the window less 60, but at least 370: a window 900 high gives 390, one 700 high would
  // give 290 and gets 370. The picture area and the image inside share this value.
  const height = Math.max(getWindowSize().height / 2 - 60, 370);

  // When the id changes, the cleanup for the old trainer runs before the new fetch, so the reset
  // can't wipe what the new fetch sets.
  useEffect(() => {
    void store.fetch(trainerId);
    return () => store.resetState();
  }, [store, trainerId]);

  // Makes one handler per card. It replaces the entry at its own index in a new array and works
  // from the latest state, so toggling one card never overwrites the other.
  const toggle = (index: number) => (open: boolean) =>
    setAccordionOpen((state) => state.map((value, i) => (i === index ? open : value)));

  // The failure text needs three things: no bio, a failed load and no load in progress, so it goes
  // away during a retry. Category names serve as keys and therefore have to be unique within one
  // trainer.
  return (
    <Page withoutPadding withoutConnection backgroundColor={THEME.colors.white} isLoading={store.isLoading}>
      <Container testID="trainer-bio">
        <BackBox>
          <BackButton onPress={() => navigation.goBack()} testID="trainer-back" />
        </BackBox>
        <PictureArea style={{ height }}>
          {bio?.photo ? (
            <Image
              source={{ uri: bio.photo, cache: 'force-cache' }}
              style={{ width: '100%', height }}
              resizeMode="cover"
              accessibilityLabel={bio.title}
              testID="trainer-photo"
            />
          ) : (
            <Image
              source={avatar}
              style={{ width: '100%', height }}
              resizeMode="cover"
              testID="trainer-placeholder"
            />
          )}
        </PictureArea>
        <Panel>
          {bio ? <Name accessibilityRole="header">{bio.title}</Name> : null}
          <Subtitle>{TRAINER_TEXTS.subtitle}</Subtitle>
          {!bio && store.loadFailed && !store.isLoading ? (
            <LoadFailed
              compact
              text={t('load-failed.trainer')}
              onRetry={() => void store.fetch(trainerId)}
              testID="trainer-failed"
            />
          ) : null}
          {bio?.description ? (
            <CollapsibleCard
              title={TRAINER_TEXTS.about}
              isVisible={accordionOpen[0]}
              onToggle={toggle(0)}
              style={cardStyle}
              titleStyle={cardTitleStyle}
              testID="trainer-about"
            >
              <Description>{bio.description}</Description>
            </CollapsibleCard>
          ) : null}
          {bio?.trainingCategories.length ? (
            <CollapsibleCard
              title={TRAINER_TEXTS.categories}
              isVisible={accordionOpen[1]}
              onToggle={toggle(1)}
              style={cardStyle}
              titleStyle={cardTitleStyle}
              testID="trainer-categories"
            >
              <Tags style={gap.container}>
                {bio.trainingCategories.map((name) => (
                  <Tag key={name} style={gap.child}>
                    <TagCheckIcon />
                    <TagText numberOfLines={1}>{name}</TagText>
                  </Tag>
                ))}
              </Tags>
            </CollapsibleCard>
          ) : null}
        </Panel>
      </Container>
    </Page>
  );
});

export default TrainerBio;
