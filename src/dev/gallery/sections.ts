/*
 * Describes the gallery as data: each entry pairs an id and a title with a function that imports
 * the section's component. Importing this list runs none of the section modules, because each
 * import() waits until its load function is called.
 */
import type { ComponentType } from 'react';

/**
 * The id tells entries apart, so it has to be unique in the list.
 */
export interface GallerySection {
  id: string;
  title: string;
  /**
   * Resolves to the whole module, whose default export must be a component that renders without
   * required props.
   */
  load: () => Promise<{ default: ComponentType }>;
}

/** Every section of the development gallery; each lives in its own file beside this one. */
export const GALLERY_SECTIONS: GallerySection[] = [
  { id: 'icons', title: 'Icons', load: () => import('./IconsSection') },
  { id: 'artwork', title: 'Brand artwork', load: () => import('./ArtworkSection') },
  { id: 'buttons', title: 'Buttons', load: () => import('./ButtonsSection') },
  { id: 'sheet-alert', title: 'Bottom sheet and alert', load: () => import('./SheetAlertSection') },
  {
    id: 'snackbar-modal',
    title: 'Snackbar and full-screen modal',
    // The path is a literal inside import() because the bundler has to resolve it at build time;
    // it cannot be assembled from the id.
    load: () => import('./SnackbarModalSection'),
  },
  { id: 'page', title: 'Page frame', load: () => import('./PageSection') },
  { id: 'calendars', title: 'Calendars', load: () => import('./CalendarsSection') },
  { id: 'header', title: 'Header controls', load: () => import('./HeaderSection') },
  { id: 'device', title: 'Links, web view, permissions, downloads', load: () => import('./DeviceSection') },
  { id: 'forms', title: 'Form controls', load: () => import('./FormsSection') },
  { id: 'profile-editors', title: 'My profile editors', load: () => import('./ProfileEditorsSection') },
  { id: 'content', title: 'Content kit', load: () => import('./ContentSection') },
  { id: 'lists', title: 'Lists, swipe rows, cards and charts', load: () => import('./ListsSection') },
  {
    id: 'gamification',
    title: 'Stars banner and badge pop-ups',
    load: () => import('./GamificationSection'),
  },
  { id: 'nutrition', title: 'Nutrition widgets', load: () => import('./NutritionSection') },
  { id: 'workouts', title: 'Workout video, casting, downloads', load: () => import('./WorkoutsSection') },
  { id: 'map', title: 'Map with clustered pins', load: () => import('./MapSection') },
];
