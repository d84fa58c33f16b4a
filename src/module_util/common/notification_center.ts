/** The names that the app posts. */
export const NotificationNames = {
  logined: 'logined',
  addressAdded: 'addressAdded',
  addressUpdated: 'addressUpdated',
  addressDeleted: 'addressDeleted',
} as const;

/** An in-app event: only a name, no data. */
export class Notification {
  constructor(readonly name: string) {}
}

/** A controller that hears the notification centre; it ignores names it does not handle. */
export interface Observer {
  observe(notification: Notification): void;
}

/**
 * The one process-wide set of observers. `new NotificationCenter()` yields the same instance, so a
 * poster and an observer always meet.
 */
export class NotificationCenter {
  private static _instance: NotificationCenter | undefined;
  private readonly observers = new Set<Observer>();

  constructor() {
    if (NotificationCenter._instance) return NotificationCenter._instance;
    NotificationCenter._instance = this;
  }

  static get instance(): NotificationCenter {
    return NotificationCenter._instance ?? new NotificationCenter();
  }

  /** Adding an observer twice keeps its first place. */
  addObserver(observer: Observer): void {
    this.observers.add(observer);
  }

  removeObserver(observer: Observer): void {
    this.observers.delete(observer);
  }

  /**
   * Hands the notification to every observer in the order they were added, synchronously. The walk
   * is over the observers registered when the post began: one added meanwhile hears the next post,
   * one removed meanwhile (a page closing) hears nothing more.
   */
  post(notification: Notification): void {
    for (const observer of [...this.observers]) {
      if (this.observers.has(observer)) observer.observe(notification);
    }
  }
}
