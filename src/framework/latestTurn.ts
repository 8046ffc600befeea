/**
 * The turns of a reading that may be asked again before its answer comes (another sort, the
 * other month, a new advisor). Only the latest turn's answer is taken in, so a late answer to
 * an earlier question never replaces the one shown:
 *
 *   const isLatest = this.totals.next();
 *   this.$h.fetch(path, query).then((reply) => { if (isLatest()) this.setState(...); });
 */
export class LatestTurn {
  private current = 0;

  /** Starts a turn and answers whether it is still the latest when its answer comes. */
  next(): () => boolean {
    this.current += 1;
    const turn = this.current;
    return () => turn === this.current;
  }
}
