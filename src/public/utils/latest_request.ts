/** Which reply of a search is still wanted: a first page supersedes every earlier request, a pull-up continues the latest. */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the answer tells, when its reply comes, whether it is still the latest. */
  start(continuesLatest: boolean): () => boolean {
    const id = continuesLatest ? this.latest : ++this.latest;
    return () => id === this.latest;
  }
}
