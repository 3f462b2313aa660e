/**
 * Rows a scroll has brought under the band that their wheel has not taken
 * yet (a wheel takes its row once the scroll rests). "确定" pressed meanwhile
 * answers with them, as the wheels show them.
 */
export class ScrolledRows {
  private readonly rows = new Map<number, number>();

  /** A scroll brought row `index` of `wheel` under the band; `alreadyChosen` when that is the wheel's row anyway. */
  scrolled(wheel: number, index: number, alreadyChosen: boolean): void {
    if (alreadyChosen) this.rows.delete(wheel);
    else this.rows.set(wheel, index);
  }

  /** The wheel took a row itself. */
  taken(wheel: number): void {
    this.rows.delete(wheel);
  }

  /** The rows still to take, parent wheels first, and forgets them. */
  drain(): Array<[wheel: number, index: number]> {
    const pending = [...this.rows].sort(([a], [b]) => a - b);
    this.rows.clear();
    return pending;
  }

  clear(): void {
    this.rows.clear();
  }
}
