/**
 * Story offsets that outlive a rebuild of the story (a change of language or style scale remounts
 * the screens), one per wonder. Leaving the wonder's details forgets its offset.
 */
const offsets = new Map<string, number>();

export const editorialScrollMemory = {
  read(key: string): number {
    return offsets.get(key) ?? 0;
  },
  write(key: string, offset: number): void {
    offsets.set(key, offset);
  },
  forget(key: string): void {
    offsets.delete(key);
  },
};
