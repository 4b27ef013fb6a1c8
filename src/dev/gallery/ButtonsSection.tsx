import { Text } from 'react-native';

// Placeholder until the section is written.
export default function ButtonsSection() {
  return <Text>ButtonsSection</Text>;
}
