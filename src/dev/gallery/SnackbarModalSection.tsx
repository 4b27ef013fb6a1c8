import { Text } from 'react-native';

// Placeholder until the section is written.
export default function SnackbarModalSection() {
  return <Text>SnackbarModalSection</Text>;
}
