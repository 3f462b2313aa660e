export { usePagedRows, type PagedRowsOptions, type PagingState } from './usePagedRows';
export { useRequestGeneration } from './useRequestGeneration';
