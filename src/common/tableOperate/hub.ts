import type { ClauseTable } from './types';

// The home and hub tabs' lists (the project statistics, the six data-center tabs) have no cell
// actions: a tap on their cells only highlights the row, the data-center addresses and accounts
// included.
export const hubClauses: ClauseTable = {};
