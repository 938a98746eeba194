import { type SaveWithUndo, saveWithUndo } from "./save_with_undo";

/**
 * The saves of one settings record, one at a time in the order asked, so that a slower earlier save never
 * lands after a later one. A save builds its request when its turn comes, so the last one sends the
 * record's latest values.
 */
export class SavesInTurn {
  private last: Promise<unknown> = Promise.resolve();

  save(save: SaveWithUndo): Promise<boolean> {
    const turn = this.last.then(() => saveWithUndo(save));
    this.last = turn.catch(() => undefined);
    return turn;
  }
}
