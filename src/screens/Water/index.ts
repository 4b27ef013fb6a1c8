// The water tracker: its stores, for the screens of other features that load them.
export * from './WaterCalculator';
