import { Text } from 'react-native';

// Placeholder until the section is written.
export default function SheetAlertSection() {
  return <Text>SheetAlertSection</Text>;
}
