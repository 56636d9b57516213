/** A page of a library list: the page counted from 0 and its size. */
export interface DocumentsPaging {
  page: number;
  pageSize: number;
}

/** The sorting of a list sorted by the server: the column and its direction. */
export interface DocumentsListSort {
  field: string;
  sort: 'asc' | 'desc';
}
