import type { ReactNode } from 'react';
import styled from 'styled-components/native';
import { IsotypeIcon, IsotypeLogo, WordmarkLogo } from '@/icons/artwork';
import { THEME } from '@/core/theme';

interface ArtworkCase {
  id: string;
  label: string;
  dark?: boolean;
  artwork: ReactNode;
}

// Each slot as its hosts draw it, on a tinted box so the slot's own size shows.
const CASES: ArtworkCase[] = [
  { id: 'WordmarkLogo', label: 'WordmarkLogo (header), 131 x 30', artwork: <WordmarkLogo /> },
  {
    id: 'WordmarkLogo-colored',
    label: 'WordmarkLogo, colour primarys.ten',
    artwork: <WordmarkLogo color={THEME.colors.primarys.ten} />,
  },
  { id: 'IsotypeLogo', label: 'IsotypeLogo (isotype header), 38 x 38', artwork: <IsotypeLogo /> },
  { id: 'IsotypeIcon', label: 'IsotypeIcon, no props: 78 x 78', artwork: <IsotypeIcon /> },
  {
    id: 'IsotypeIcon-notice',
    label: 'IsotypeIcon of the limited-content notice: 132 x 132, white',
    dark: true,
    artwork: <IsotypeIcon width={132} height={132} color={THEME.colors.white} />,
  },
  {
    id: 'IsotypeIcon-card',
    label: 'IsotypeIcon of the workout category card: width 24 (box 24 x 78)',
    artwork: <IsotypeIcon width={24} color={THEME.colors.primarys.ten} />,
  },
];

export default function ArtworkSection() {
  return (
    <Page testID="artwork-page">
      {CASES.map((entry) => (
        <Row key={entry.id}>
          <Label>{entry.label}</Label>
          <Ground dark={entry.dark}>
            <Slot testID={`artwork-${entry.id}`}>{entry.artwork}</Slot>
          </Ground>
        </Row>
      ))}
    </Page>
  );
}

const Page = styled.ScrollView.attrs({ contentContainerStyle: { padding: 16, gap: 16 } })`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.bgBody};
`;

const Row = styled.View`
  gap: 6px;
`;

const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.medium};
  font-size: 13px;
  color: ${({ theme }) => theme.colors.text};
`;

const Ground = styled.View<{ dark?: boolean }>`
  align-items: flex-start;
  padding: 12px;
  border-radius: 8px;
  background-color: ${({ theme, dark }) => (dark ? theme.colors.primaryDark : theme.colors.white)};
`;

// Tinted so the slot's box shows around the drawing.
const Slot = styled.View`
  background-color: ${({ theme }) => theme.colors.black10};
`;
