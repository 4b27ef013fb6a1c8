import { Text } from 'react-native';

// Placeholder until the section is written.
export default function IconsSection() {
  return <Text>IconsSection</Text>;
}
