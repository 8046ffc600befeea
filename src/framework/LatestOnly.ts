/**
 * Answers that may come back out of order (a list page waiting for a second reply, a record
 * read again) each take a ticket under a key when they start; only the ticket a key took last is
 * current, so a late answer of an older start never overwrites a newer one:
 *
 *   const ticket = this.deliveries.take(tab);
 *   fetchServerTime().then((time) => {
 *     if (this.deliveries.isCurrent(ticket)) { ...store the rows... }
 *   });
 *
 * Tickets of all keys are numbered in one order, so two keys' starts can be compared.
 */
export interface Ticket<K> {
  readonly key: K;
  /** Starts are numbered from 1 in the order they happened, across every key. */
  readonly order: number;
}

export class LatestOnly<K> {
  private latest = new Map<K, number>();
  private count = 0;

  /** A start under the key: every earlier ticket of that key stops being current. */
  take(key: K): Ticket<K> {
    this.count += 1;
    this.latest.set(key, this.count);
    return { key, order: this.count };
  }

  /** Whether no later start took the ticket's key. */
  isCurrent(ticket: Ticket<K>): boolean {
    return this.latest.get(ticket.key) === ticket.order;
  }
}
