import { createContext } from 'react';

/**
 * Counts language changes. The app frame reads it, so a change makes a new style and every
 * screen below re-renders with the new texts and records, in place, keeping its state.
 */
export const LocaleRevisionContext = createContext(0);
