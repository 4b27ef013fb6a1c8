import type { ImageSourcePropType } from 'react-native';
import camera from '@/assets/images/placeholders/camera.png';
import error from '@/assets/images/placeholders/error.png';
import favorites from '@/assets/images/placeholders/favorites.png';
import ingredients from '@/assets/images/placeholders/ingridients.png';
import notFound from '@/assets/images/placeholders/not_found.png';
import recipes from '@/assets/images/placeholders/recipes.png';
import search from '@/assets/images/placeholders/search.png';
import workout from '@/assets/images/placeholders/workout.png';

// The web build hands over an address, a phone an asset number; the image view takes either in this form.
function pictureSource(asset: number | string): ImageSourcePropType {
  return typeof asset === 'string' ? { uri: asset } : asset;
}

/** Pictures for `PlaceholderView`'s `image`. */
export const Placeholders = {
  Ingredients: pictureSource(ingredients),
  Recipes: pictureSource(recipes),
  Search: pictureSource(search),
  NotFound: pictureSource(notFound),
  Workout: pictureSource(workout),
  Favorites: pictureSource(favorites),
  Camera: pictureSource(camera),
  Error: pictureSource(error),
} as const satisfies Record<string, ImageSourcePropType>;

export type PlaceholderName = keyof typeof Placeholders;
