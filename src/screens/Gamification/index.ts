// The badges-and-stars subsystem as the navigator and the Today screen reach it.
export { Banner } from './components/Banner';
export { BadgeModal } from './components/BadgeModal';
