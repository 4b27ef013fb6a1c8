import { FASTING_TOKEN } from '@/screens/Fasting/FastingTimer';
import { FASTING_STORED_KEYS } from './memberData';

// The core clears the fasting keys without loading the fasting store; the two lists must not drift.
it('clears every key the fasting store keeps', () => {
  expect([...FASTING_STORED_KEYS].sort()).toEqual(Object.values(FASTING_TOKEN).sort());
});
