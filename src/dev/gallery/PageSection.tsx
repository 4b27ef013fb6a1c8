import { Text } from 'react-native';

// Placeholder until the section is written.
export default function PageSection() {
  return <Text>PageSection</Text>;
}
