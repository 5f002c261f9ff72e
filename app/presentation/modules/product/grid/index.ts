export { PagedGrid, type PagedGridProps } from './PagedGrid';
export { usePagedGrid, type GridPages, type PagedGridModel } from './usePagedGrid';
