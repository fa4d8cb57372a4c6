export { KPagedList } from './KPagedList';
export {
  LOAD_MORE_THRESHOLD_PX,
  distanceFromEnd,
  fitsInView,
  isNearEnd,
  type ScrollMetrics,
} from './nearEnd';
export {
  PagedList,
  pagedListOptions,
  type Page,
  type PagedListSource,
  type PagedListState,
} from './pagedList';
export { usePagedList } from './usePagedList';
