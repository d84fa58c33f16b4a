/**
 * Numbers the requests of one kind, so that an answer to a request that a newer one has replaced
 * is recognised and dropped: what is shown always belongs to the latest request.
 */
export class LatestRequest {
  private run = 0;

  /** A new request starts; its number. */
  begin(): number {
    this.run += 1;
    return this.run;
  }

  /** The latest request's number. */
  get latest(): number {
    return this.run;
  }

  /** Whether the request numbered `run` is still the latest. */
  isCurrent(run: number): boolean {
    return run === this.run;
  }

  /** Every request started so far is out of date. */
  supersede(): void {
    this.run += 1;
  }
}
