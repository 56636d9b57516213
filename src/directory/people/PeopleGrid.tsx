/*
 * Describes the columns of the people grid and hands them, with a row key and a click handler, to
 * the shared DirectoryGrid. Rows come from the caller as ready records, and the paging props pass
 * straight through. The columns, the key function and the click handler keep their identity
 * between renders while `intl` and `navigate` stay the same, so a new page changes little more
 * than rows and paging.
 */
import type { GridColDef, GridRowParams } from '@mui/x-data-grid';
import { memo, useCallback, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate } from 'react-router';
import { type UserRecord, profilePath } from '../../core/data/records';
import { DirectoryGrid, plainColumn, type DirectoryGridPaging } from '../shared/DirectoryGrid';
import { CountryCell, DefaultSiteCell, PersonNameCell } from './PeopleCells';

export { PAGE_SIZE_OPTIONS } from '../shared/DirectoryGrid';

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
      // The field is called 'jobTitle' but the record keeps the value in `title`, so the getter
      // has to fetch it; a missing title becomes an empty cell.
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

/**
 * Must be unique among the rows; peopleRows keeps just the first record for each non-empty
 * `corvaneUuid`.
 */
const rowId = (row: UserRecord) => row.corvaneUuid;

export interface PeopleGridProps extends DirectoryGridPaging {
  rows: UserRecord[];
}

/**
 * People as a grid with paging by the server; a row opens the person's profile. The grid renders
 * again only when its rows or paging change, not with each key typed into the search above it.
 */
export const PeopleGrid = memo(function PeopleGrid({ rows, ...paging }: PeopleGridProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const columns = useMemo(() => peopleColumns(intl), [intl]);

  const openProfile = useCallback(
    ({ row }: GridRowParams<UserRecord>) => {
      // The profile path uses `serviceUuid`, not the row key, so a person can have a row without
      // having a profile address; a click on such a row does nothing.
      if (row.serviceUuid) void navigate(profilePath(row.serviceUuid));
    },
    [navigate],
  );

  return (
    <DirectoryGrid rows={rows} columns={columns} getRowId={rowId} onRowClick={openProfile} {...paging} />
  );
});
