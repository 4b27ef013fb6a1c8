import { Text } from 'react-native';

// Placeholder until the section is written.
export default function ArtworkSection() {
  return <Text>ArtworkSection</Text>;
}
