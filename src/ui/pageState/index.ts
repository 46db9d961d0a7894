// The shared state holders of page logics: paged lists and one-off loads.

export { DEFAULT_PAGE_SIZE, PagedList, type PageAnswer, type PagedListOptions } from './pagedList'
export { SingleLoad, type SingleLoadOptions } from './singleLoad'
