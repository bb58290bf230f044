import type { ApiKey } from '@/common/api';
import type { ColumnDescriptor, QueryData, TableRow } from '@/common/table/types';
import type { CellSpec, ServerRecord } from '@/common/tbodyData/format';
import type { CellAction, Clause } from '@/common/tableOperate/types';
import type { TableProfile } from '@/common/tableProfile/types';

// One list is one declaration, keyed by its page API: its columns (each with its header, its
// cell and its tap), the clauses that are not tied to one column, and its table profile. The row
// mapping, the cell actions and the profile lookup read these declarations.

/** One column of a list, left to right: its header, the cell each record gives it, its tap. */
export interface ListColumn extends ColumnDescriptor {
  /** the column's cell of a record: a record field by name, or a cell source of `tbodyData/format` */
  readonly cell: CellSpec;
  /** what a tap in this column does (on its text, any of its lines or buttons); without one a tap only highlights the row */
  readonly tap?: CellAction;
}

/** a row worked out from the whole record, for a list whose columns its page makes from the reply */
export type WholeRow = (record: ServerRecord, filter: Readonly<QueryData>) => TableRow;

interface ListParts {
  /** clauses not tied to one column: by the tapped label, or for every tap of the list */
  readonly taps?: readonly Clause[];
  /** what the paged table does differently for the list */
  readonly profile?: TableProfile;
}

/** a list whose columns are declared here */
export interface ColumnsBody extends ListParts {
  readonly columns: readonly ListColumn[];
  readonly row?: never;
}

/** a list whose page makes its columns; each record gives its whole row */
export interface WholeRowBody extends ListParts {
  readonly row: WholeRow;
  readonly columns?: never;
}

/** a list whose page is still to come: its columns come with the page */
export interface PendingBody extends ListParts {
  readonly columns?: never;
  readonly row?: never;
}

export type ListBody = ColumnsBody | WholeRowBody | PendingBody;

export type ListDeclaration = ListBody & { readonly pageAPI: ApiKey };

/** a list with its columns, as its route file places them */
export type ColumnList = ColumnsBody & { readonly pageAPI: ApiKey };
