import Box from '@mui/material/Box';
import { DataGrid, type GridColDef, type GridRowParams } from '@mui/x-data-grid';
import { useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate } from 'react-router';
import type { UserRecord } from '../../core/records';
import { profilePath } from '../../core/widgets';
import { NoResults } from '../shared/NoResults';
import { CountryCell, DefaultSiteCell, PersonNameCell } from './PeopleCells';
import type { GridPaging } from './usePeopleGridState';

export const PAGE_SIZE_OPTIONS = [10, 25, 50];

/** A column that only shows: no sorting, filtering, hiding or menu. */
const plainColumn = {
  sortable: false,
  filterable: false,
  hideable: false,
  disableColumnMenu: true,
} as const satisfies Partial<GridColDef>;

function peopleColumns(intl: IntlShape): GridColDef<UserRecord>[] {
  const header = (id: string) => intl.formatMessage({ id });
  return [
    {
      ...plainColumn,
      field: 'name',
      headerName: header('contacts_name_label'),
      flex: 1.1,
      renderCell: ({ row }) => <PersonNameCell user={row} />,
    },
    {
      ...plainColumn,
      field: 'jobTitle',
      headerName: header('core_user_detail_general_info_job_title'),
      flex: 0.8,
      valueGetter: (_value, row) => row.title ?? '',
    },
    {
      ...plainColumn,
      field: 'department',
      headerName: header('core_user_detail_general_info_department_title'),
      flex: 0.5,
      valueGetter: (_value, row) => row.department ?? '',
    },
    {
      ...plainColumn,
      field: 'site',
      headerName: header('contacts_site_label'),
      flex: 0.6,
      renderCell: ({ row }) => <DefaultSiteCell user={row} />,
    },
    {
      ...plainColumn,
      field: 'country',
      headerName: header('core_user_detail_general_info_country_title'),
      flex: 0.6,
      renderCell: ({ row }) => <CountryCell user={row} />,
    },
  ];
}

const rowId = (row: UserRecord) => row.corvaneUuid;

export interface PeopleGridProps {
  rows: UserRecord[];
  rowCount: number;
  paginationModel: GridPaging;
  onPaginationModelChange: (paging: GridPaging) => void;
  isLoading: boolean;
  /** While a search shows its hits, there is no paging. */
  hidePaging: boolean;
}

/** People as a grid with paging by the server; a row opens the person's profile. */
export function PeopleGrid({
  rows,
  rowCount,
  paginationModel,
  onPaginationModelChange,
  isLoading,
  hidePaging,
}: PeopleGridProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const columns = useMemo(() => peopleColumns(intl), [intl]);

  if (rows.length === 0 && !isLoading) return <NoResults />;

  const openProfile = ({ row }: GridRowParams<UserRecord>) => {
    if (row.serviceUuid) void navigate(profilePath(row.serviceUuid));
  };

  return (
    <Box sx={{ width: '100%' }}>
      <DataGrid
        rows={rows}
        columns={columns}
        getRowId={rowId}
        autoHeight
        paginationMode="server"
        rowCount={rowCount}
        paginationModel={paginationModel}
        onPaginationModelChange={onPaginationModelChange}
        pageSizeOptions={PAGE_SIZE_OPTIONS}
        hideFooterPagination={hidePaging}
        loading={isLoading}
        onRowClick={openProfile}
        rowSelection={false}
        disableRowSelectionOnClick
        disableColumnSorting
        disableColumnFilter
        disableColumnMenu
        disableColumnSelector
        disableDensitySelector
        localeText={{ paginationRowsPerPage: intl.formatMessage({ id: 'core_general_rows_per_page' }) }}
        slotProps={{ loadingOverlay: { variant: 'linear-progress', noRowsVariant: 'linear-progress' } }}
        sx={{ '& .MuiDataGrid-row': { cursor: 'pointer' } }}
      />
    </Box>
  );
}
