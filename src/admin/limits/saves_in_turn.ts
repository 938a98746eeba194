/**
 * The saves of one settings record, one at a time in the order asked, so that a slower earlier save never
 * lands after a later one. A save builds its request when its turn comes, so the last one sends the
 * record's latest values.
 */
export class SavesInTurn {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(save: () => Promise<T>): Promise<T> {
    const turn = this.last.then(save);
    this.last = turn.catch(() => undefined);
    return turn;
  }
}
