/*
 * Draws nodes as a data grid in which sorting and paging can each be run by the grid or by the
 * parent. Without `sortModel` the grid sorts by its own state; with it, rows stay as received and
 * header clicks are reported upwards. Paging follows `paginationMode`, and the page shown comes
 * from `paginationModel` when given, else from local state. Nodes are turned into rows once per
 * `documents` array, and a row keeps its node in reach of the cells and of the row click.
 */
import Box from '@mui/material/Box';
import {
  DataGrid,
  type GridColDef,
  type GridPaginationModel,
  type GridRowParams,
  type GridSortModel,
} from '@mui/x-data-grid';
import { useMemo, useState } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate } from 'react-router';
import { DateFormat, formatDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { useGridLocaleText } from '../../directory';
import { folderPath } from '../documentRules';
import { DocumentNodeType, type DocumentNode } from '../types';
import { useOpenDocument } from '../useOpenDocument';
import { DocumentLinkActions, LINK_ACTIONS_CLASS } from './DocumentLinkActions';
import { DocumentNameCell } from './DocumentNameCell';
import { documentsPageSize } from './browseQueries';
import { compareDates, compareNodeNames, toDocumentRow, type DocumentRow } from './documentRows';
import type { DocumentsListSort, DocumentsPaging } from './documentsListTypes';

/**
 * Spread first in every column, so a column can override a setting by naming it again.
 */
const fixedColumn = {
  filterable: false,
  hideable: false,
  disableColumnMenu: true,
} as const satisfies Partial<GridColDef>;

/**
 * Name and date can be sorted except during a search; size and actions never. The comparators
 * matter only while the grid sorts by itself. Widths are shares of the `flex` sum: 1.5 + 0.6 + 0.3
 * + 0.5 = 2.9, which gives the name about 52% of the width.
 */
function documentColumns(intl: IntlShape, locale: string, isSearching: boolean): GridColDef<DocumentRow>[] {
  return [
    {
      ...fixedColumn,
      field: 'name',
      headerName: intl.formatMessage({ id: 'contacts_name_label' }),
      flex: 1.5,
      sortable: !isSearching,
      sortComparator: compareNodeNames,
      renderCell: ({ row }) => <DocumentNameCell node={row.name} />,
    },
    {
      ...fixedColumn,
      field: 'updatedAt',
      headerName: intl.formatMessage({ id: 'core_general_last_modified' }),
      flex: 0.6,
      sortable: !isSearching,
      sortComparator: compareDates,
      valueFormatter: (value: Date | null) => formatDate(value, DateFormat.DayShortMonthYear, locale),
    },
    {
      ...fixedColumn,
      field: 'size',
      headerName: intl.formatMessage({ id: 'module_documentlibrary_size' }),
      flex: 0.3,
      sortable: false,
    },
    {
      ...fixedColumn,
      field: 'actions',
      headerName: '',
      flex: 0.5,
      sortable: false,
      align: 'right',
      headerAlign: 'right',
      renderCell: ({ row }) => <DocumentLinkActions node={row.actions} />,
    },
  ];
}

const INITIAL_SORT: GridSortModel = [{ field: 'name', sort: 'asc' }];
/**
 * A shared constant, so a search hands the grid the same empty model each time.
 */
const UNSORTED: GridSortModel = [];
/**
 * Leaves out the grid's usual third step, "unsorted", so repeated header clicks just alternate
 * between the two directions.
 */
const SORT_CYCLE = ['asc', 'desc'] as const;
const PAGE_SIZES = [documentsPageSize];

export interface DocumentsGridProps {
  documents: DocumentNode[];
  isLoading: boolean;
  /**
   * Reaches the grid only in server mode; in client mode the grid counts `documents` itself.
   */
  total: number;
  /**
   * Turns off sorting and blanks the pager's range text.
   */
  isSearching: boolean;
  paginationModel?: DocumentsPaging;
  paginationMode: 'client' | 'server';
  handlePaginationChange?: (model: DocumentsPaging) => void;
  sortModel?: DocumentsListSort;
  handleSortChange?: (sort: DocumentsListSort) => void;
}

/** Nodes as a data grid that grows with its rows; a row opens its folder or its file. */
export function DocumentsGrid({
  documents,
  isLoading,
  total,
  isSearching,
  paginationModel,
  paginationMode,
  handlePaginationChange,
  sortModel,
  handleSortChange,
}: DocumentsGridProps) {
  const intl = useIntl();
  const localeText = useGridLocaleText();
  const { locale } = useLocale();
  const navigate = useNavigate();
  const openDocument = useOpenDocument();
  // Memoised so that the grid gets the same column array until the language or the search state
  // changes.
  const columns = useMemo(() => documentColumns(intl, locale, isSearching), [intl, locale, isSearching]);
  const rows = useMemo(() => documents.map(toDocumentRow), [documents]);
  // Kept while a search shows its hits unsorted, so the chosen order is back once the search is
  // cleared.
  const [ownSort, setOwnSort] = useState<GridSortModel>(INITIAL_SORT);
  const [ownPaging, setOwnPaging] = useState<GridPaginationModel>({ page: 0, pageSize: documentsPageSize });

  const serverSorted = sortModel !== undefined;
  // Taken out as plain values because a parent may build a new `sortModel` object on each render,
  // as the favourites screen does; depending on the object would defeat the memo below.
  const serverField = sortModel?.field;
  const serverDirection = sortModel?.sort;
  // Search hits keep the order of their relevance; the server's sort shows the rows as received. The
  // model keeps its identity between renders: the grid takes a new one for a sort change and goes back
  // to its first page.
  const gridSort = useMemo<GridSortModel>(() => {
    if (serverField !== undefined) return [{ field: serverField, sort: serverDirection }];
    return isSearching ? UNSORTED : ownSort;
  }, [serverField, serverDirection, isSearching, ownSort]);

  const changeSort = (model: GridSortModel) => {
    if (!serverSorted) {
      setOwnSort(model);
      return;
    }
    const [first] = model;
    // An entry without a direction is dropped, so the parent always receives a field together with
    // 'asc' or 'desc'.
    if (first?.sort) handleSortChange?.({ field: first.field, sort: first.sort });
  };

  const changePaging = (model: GridPaginationModel) => {
    // Local state follows even when the parent controls the page; `paginationModel` then simply
    // takes precedence.
    setOwnPaging(model);
    handlePaginationChange?.({ page: model.page, pageSize: model.pageSize });
  };

  const openRow = ({ row }: GridRowParams<DocumentRow>) => {
    // The `name` value of a row is the whole node, not its text, which is why type, id and file
    // can be read from it.
    const node = row.name;
    if (node.type === DocumentNodeType.Folder) {
      void navigate(folderPath(node.id));
      return;
    }
    // A document without a `storageFile` does not react to the click.
    if (node.storageFile) void openDocument(node, node.storageFile);
  };

  // The copy button is hidden by opacity, not removed, so it keeps its space and can take keyboard
  // focus, which reveals it. Its handler stops the click from reaching `onRowClick`, while the
  // folder arrow relies on the click getting there. The range text is blank during a search
  // because the root screen's `total` is then a made-up number that only steers the next-page
  // button.
  return (
    <Box sx={{ width: '100%' }}>
      <DataGrid
        rows={rows}
        columns={columns}
        autoHeight
        getRowHeight={() => 'auto'}
        paginationMode={paginationMode}
        paginationModel={paginationModel ?? ownPaging}
        onPaginationModelChange={changePaging}
        {...(paginationMode === 'server' ? { rowCount: total } : {})}
        pageSizeOptions={PAGE_SIZES}
        sortingMode={serverSorted ? 'server' : 'client'}
        sortModel={gridSort}
        onSortModelChange={changeSort}
        sortingOrder={[...SORT_CYCLE]}
        loading={isLoading}
        onRowClick={openRow}
        rowSelection={false}
        disableRowSelectionOnClick
        disableColumnFilter
        disableColumnMenu
        disableColumnSelector
        disableDensitySelector
        localeText={{
          ...localeText,
          ...(isSearching ? { paginationDisplayedRows: () => '' } : {}),
        }}
        slotProps={{ loadingOverlay: { variant: 'linear-progress', noRowsVariant: 'linear-progress' } }}
        sx={{
          '& .MuiDataGrid-row': { cursor: 'pointer' },
          '& .MuiDataGrid-cell': { display: 'flex', alignItems: 'center' },
          [`& .${LINK_ACTIONS_CLASS}`]: { opacity: 0 },
          [`& .MuiDataGrid-row:hover .${LINK_ACTIONS_CLASS}, & .${LINK_ACTIONS_CLASS}:focus-visible`]: {
            opacity: 1,
          },
        }}
      />
    </Box>
  );
}
