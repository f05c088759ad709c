/*
 * Checks when a ValueNotifier tells its listeners: which assignments count as changes under each
 * equality, and what removal and disposal leave behind.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier, type ValueNotifierOptions } from './value_notifier';

describe('ValueNotifier', () => {
  it.each<[string, ValueNotifierOptions<number[]>, number]>([
    ['by default, hears only a new value', {}, 2],
    ['with an equality that never holds, hears every assignment', { equals: () => false }, 3],
    ['with a content equality, hears only new contents', { equals: (a, b) => a.join() === b.join() }, 1],
  ])('%s', (_name, options, heard) => {
    // Kept in a variable because Object.is compares references: by default the first assignment is
    // silent, while a fresh [1] and then [2] are heard, giving 2. Joined contents differ only at
    // [2], giving 1.
    const same = [1];
    const n = new ValueNotifier<number[]>(same, options);
    let count = 0;
    n.addListener(() => count++);
    n.value = same;
    n.value = [1];
    n.value = [2];
    expect(count).toBe(heard);
  });

  it('lets a listener remove itself while others are told, and dispose forgets them all', () => {
    const n = new ValueNotifier(0);
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      // Removal here must not skip 'sub': the notifier loops over a copy of its listeners.
      n.removeListener(once);
    };
    n.addListener(once);
    const unsubscribe = n.subscribe(() => heard.push('sub'));
    n.value = 1;
    n.value = 2;
    expect(heard).toEqual(['once', 'sub', 'sub']);
    unsubscribe();
    n.addListener(() => heard.push('late'));
    n.dispose();
    n.value = 3;
    expect(heard).toHaveLength(3);
    expect(n.hasListeners).toBe(false);
    expect(n.getSnapshot()).toBe(3);
  });
});
