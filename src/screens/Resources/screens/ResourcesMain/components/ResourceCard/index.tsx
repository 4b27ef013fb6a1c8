import type { ResourceInstance } from '@/screens/Today';
import { Container, Picture, Title, Wrapper } from './styles';

export interface ResourceCardProps {
  item: Pick<ResourceInstance, 'id' | 'title' | 'imageUrl'>;
}

/** A resource in its category's row: the picture over the top 122 px, the title on one line below. */
export function ResourceCard({ item }: ResourceCardProps) {
  return (
    <Container testID={`resource-card-${item.id}`}>
      <Picture source={{ uri: item.imageUrl ?? '' }} resizeMode="cover" accessibilityIgnoresInvertColors />
      <Wrapper>
        {/* One line cut at the edge, with no ellipsis. */}
        <Title numberOfLines={1} ellipsizeMode="clip">
          {item.title}
        </Title>
      </Wrapper>
    </Container>
  );
}
