/*
 * Joins an API key and a table body into one flat declaration; the overloads let callers read
 * `columns` only when the body was typed with them.
 */
import type { ApiKey } from '@/common/api';
import type { ColumnList, ColumnsBody, ListDeclaration, PendingBody, WholeRowBody } from './types';

/** the declaration of the list of a page API */
export function defineList(pageAPI: ApiKey, body: ColumnsBody): ColumnList;
export function defineList(pageAPI: ApiKey, body: WholeRowBody | PendingBody): ListDeclaration;
export function defineList(pageAPI: ApiKey, body: ColumnsBody | WholeRowBody | PendingBody): ListDeclaration {
  return { pageAPI, ...body };
}
