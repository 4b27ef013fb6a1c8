// The filters and their results load as one: the results are only ever reached from the filters.
export { default as Filters } from './index';
export { default as ShowResults } from '../ShowResults';
