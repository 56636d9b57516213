import Box from '@mui/material/Box';
import { DataGrid, type GridColDef, type GridRowParams, type GridValidRowModel } from '@mui/x-data-grid';
import { useDeferredValue } from 'react';
import type { SpriteIconName } from '../../core/platform/theme';
import { NoResults } from './NoResults';
import { useGridLocaleText } from './useGridLocaleText';
import { PAGE_SIZE_OPTIONS } from './useDataGridPagination';
import type { GridPaging } from './useDirectoryGridState';

export { PAGE_SIZE_OPTIONS };

/** A column that only shows: no sorting, filtering, hiding or menu. */
export const plainColumn = {
  sortable: false,
  filterable: false,
  hideable: false,
  disableColumnMenu: true,
} as const satisfies Partial<GridColDef>;

/** What a directory grid is given by its screen. */
export interface DirectoryGridPaging {
  rowCount: number;
  paginationModel: GridPaging;
  onPaginationModelChange: (paging: GridPaging) => void;
  isLoading: boolean;
  /** While a search shows its hits, there is no paging. */
  hidePaging: boolean;
}

export interface DirectoryGridProps<Row extends GridValidRowModel> extends DirectoryGridPaging {
  rows: readonly Row[];
  columns: GridColDef<Row>[];
  getRowId: (row: Row) => string | number;
  onRowClick: (params: GridRowParams<Row>) => void;
  /** The icon of the empty state. */
  noResultsIcon?: SpriteIconName;
  /** Styles on top of the pointer over rows. */
  sx?: Record<string, unknown>;
}

/** A directory list as a grid with paging by the server, or the empty state once nothing is left to load. */
export function DirectoryGrid<Row extends GridValidRowModel>({
  rows,
  columns,
  getRowId,
  onRowClick,
  noResultsIcon,
  sx,
  rowCount,
  paginationModel,
  onPaginationModelChange,
  isLoading,
  hidePaging,
}: DirectoryGridProps<Row>) {
  const localeText = useGridLocaleText();
  // New rows (a search's hits, the next page) are drawn in the background, so that the field above
  // the grid keeps taking keys while the grid lays out its rows.
  const shownRows = useDeferredValue(rows);

  if (rows.length === 0 && !isLoading) return <NoResults icon={noResultsIcon} />;

  return (
    <Box sx={{ width: '100%' }}>
      <DataGrid
        rows={shownRows}
        columns={columns}
        getRowId={getRowId}
        autoHeight
        paginationMode="server"
        rowCount={rowCount}
        paginationModel={paginationModel}
        onPaginationModelChange={onPaginationModelChange}
        pageSizeOptions={[...PAGE_SIZE_OPTIONS]}
        hideFooterPagination={hidePaging}
        loading={isLoading}
        onRowClick={onRowClick}
        rowSelection={false}
        disableRowSelectionOnClick
        disableColumnSorting
        disableColumnFilter
        disableColumnMenu
        disableColumnSelector
        disableDensitySelector
        localeText={localeText}
        slotProps={{ loadingOverlay: { variant: 'linear-progress', noRowsVariant: 'linear-progress' } }}
        sx={{ '& .MuiDataGrid-row': { cursor: 'pointer' }, ...sx }}
      />
    </Box>
  );
}
