/*
 * Checks the observer registry through labelled recorders that append to a shared list, so one
 * array comparison proves both who heard a post and in what order. All cases use the same
 * process-wide centre, so observers registered through `add` are tracked and removed after each
 * case. Without that, a recorder left behind would still be called by later posts.
 */
import { Notification, NotificationCenter, NotificationNames, type Observer } from './notification_center';

/** An observer that records the names it heard under its own label. */
function recorder(label: string, heard: string[], onObserve?: (n: Notification) => void): Observer {
  return {
    observe(notification) {
      heard.push(`${label}:${notification.name}`);
      onObserve?.(notification);
    },
  };
}

describe('NotificationCenter', () => {
  const center = new NotificationCenter();
  let added: Observer[] = [];
  const add = (observer: Observer) => {
    added.push(observer);
    center.addObserver(observer);
    return observer;
  };
  afterEach(() => {
    // Removing an observer that a case already removed is harmless, so `added` may hold stale or
    // repeated entries.
    for (const observer of added) center.removeObserver(observer);
    added = [];
  });

  test('is one instance however it is reached', () => {
    expect(new NotificationCenter()).toBe(center);
    expect(NotificationCenter.instance).toBe(center);
  });

  test('posting with no observers does nothing', () => {
    expect(() => center.post(new Notification(NotificationNames.logined))).not.toThrow();
  });

  test('observers hear every post in the order added; adding again keeps the first place', () => {
    const heard: string[] = [];
    const a = add(recorder('A', heard));
    add(recorder('B', heard));
    center.addObserver(a);
    center.post(new Notification('addressAdded'));
    // The centre does not filter names, so one outside `NotificationNames` is delivered too.
    center.post(new Notification('unhandled'));
    expect(heard).toEqual(['A:addressAdded', 'B:addressAdded', 'A:unhandled', 'B:unhandled']);
  });

  test('after removal a post reaches only the others; removing an absent one changes nothing', () => {
    const heard: string[] = [];
    const a = add(recorder('A', heard));
    add(recorder('B', heard));
    center.removeObserver(a);
    center.removeObserver(a);
    new NotificationCenter().post(new Notification('logined'));
    expect(heard).toEqual(['B:logined']);
  });

  test('an observer removed by another during a post hears nothing more; one added meanwhile waits for the next', () => {
    const heard: string[] = [];
    const late = recorder('late', heard);
    const b = recorder('B', heard);
    add(
      recorder('A', heard, () => {
        // The post walks a copy holding A and B; B fails the membership check when its turn comes,
        // and `late` is not in that copy.
        center.removeObserver(b);
        add(late);
      }),
    );
    add(b);
    center.post(new Notification('addressDeleted'));
    expect(heard).toEqual(['A:addressDeleted']);
    // A's callback runs again here, but re-adding `late` keeps its single place, so it hears this
    // post once.
    center.post(new Notification('addressUpdated'));
    expect(heard).toEqual(['A:addressDeleted', 'A:addressUpdated', 'late:addressUpdated']);
  });
});
