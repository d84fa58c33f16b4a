/** The state of a page's first load, shown by the loading overlay with a retry. */
export enum NetState {
  loading = 'loading',
  finished = 'finished',
  error = 'error',
}
