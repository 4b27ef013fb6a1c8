/**
 * Feature stores that hold a member's data register how to forget it, so that the session store can
 * clear them without knowing the features: on sign-out every store returns to its defaults, and when
 * another member signs in on this device the stored data of the previous one is dropped.
 */
type Reset = () => void;

const onSignOut = new Set<Reset>();
const onOtherMember = new Set<Reset>();

export function registerMemberDataReset(reset: Reset) {
  onSignOut.add(reset);
  return () => onSignOut.delete(reset);
}

export function registerOtherMemberReset(reset: Reset) {
  onOtherMember.add(reset);
  return () => onOtherMember.delete(reset);
}

function runAll(resets: Set<Reset>, onError: (error: unknown) => void) {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      onError(error);
    }
  }
}

export function resetMemberData(onError: (error: unknown) => void) {
  runAll(onSignOut, onError);
}

export function resetOtherMemberData(onError: (error: unknown) => void) {
  runAll(onOtherMember, onError);
}
