export { ConfettiAnimation, CONFETTI_RATIO, type ConfettiAnimationProps } from './ConfettiAnimation';
export {
  ConfettiOverlay,
  CONFETTI_HOLD_MS,
  CONFETTI_FADE_MS,
  type ConfettiFit,
  type ConfettiOverlayProps,
} from './ConfettiOverlay';
