export * from './FoodLog';
