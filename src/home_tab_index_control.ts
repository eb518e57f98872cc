type Listener = () => void;

/** The selected tab of a main frame: 0 home, 1 news, 3 messages, 4 mine (2 is never selected). */
export class HomeTabIndexControl {
  private index = 0;
  private readonly listeners = new Set<Listener>();

  get currentIndex(): number {
    return this.index;
  }

  setCurrentIndex(index: number): void {
    this.index = index;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
