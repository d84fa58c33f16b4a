/** The wait after the last change of a search field before its search runs. */
export const SEARCH_DELAY_MS = 800;

/**
 * The typed search of a page: one pending run at a time, restarted by every change, and a count
 * of the searches started, so that only the latest one's answer is shown.
 */
export class DelayedSearch {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private serial = 0;

  /** Runs `search` after the delay unless another change comes first. */
  schedule(search: () => void) {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      search();
    }, SEARCH_DELAY_MS);
  }

  /** Drops the pending run and any answer still to come. */
  cancel() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Drops the answers of the searches started so far. */
  dropAnswers() {
    this.serial++;
  }

  /** A search starts; the check tells whether it is still the latest when its answer comes. */
  begin(): () => boolean {
    const serial = ++this.serial;
    return () => serial === this.serial;
  }
}
