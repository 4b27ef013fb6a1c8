/**
 * Keeps a part of the screens that is drawn but not shown (a tab in the background, a screen below the
 * top of its stack) out of the focus order and the accessibility tree. On a phone the navigators' own
 * screens do this; nothing more is needed here.
 */
export function setInert(_node: unknown, _inert: boolean): void {}
