import type { SearchRow } from '../../search_data';

// Interim: the full index replaces this.
export const _searchData: readonly SearchRow[] = [];

export const _searchSuggestions: readonly string[] = [];
