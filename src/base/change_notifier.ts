export type Listener = () => void

/**
 * The plain notifier behind every provider. It knows nothing of Vue: the
 * place that provides an instance makes it reactive.
 */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>()

  addListener(listener: Listener): void {
    this.listeners.add(listener)
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener)
  }

  /** Calls a snapshot, so a listener may remove itself while being called. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener()
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0
  }
}
