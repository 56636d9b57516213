/*
 * Turns site records into grid rows and opens a site's route when its row is clicked. Each row
 * holds the split address for the plain text columns and the untouched record for the name and
 * action cells. Columns and rows are memoised, so they are rebuilt only when the language object
 * or the list of sites changes.
 */
import type { GridColDef, GridRowParams } from '@mui/x-data-grid';
import { memo, useCallback, useMemo } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate } from 'react-router';
import { countryName } from '../../core/platform/i18n';
import { DirectoryGrid, plainColumn, type DirectoryGridPaging } from '../shared/DirectoryGrid';
import { sitePath, splitAddress } from './siteAddress';
import { SITE_ACTIONS_CLASS, SiteActionsCell, SiteNameCell } from './SitesCells';
import type { SiteRecord } from './siteTypes';

/** A site as a grid row: its address split into street part, city and country. */
export interface SiteRow extends Omit<SiteRecord, 'address'> {
  address: string;
  city: string;
  country: string;
  record: SiteRecord;
}

/**
 * "Main street 1, Antwerp, Belgium" fills street, city and country; "Only a street" leaves the
 * last two "". The street must follow the spread, or the full address would overwrite it. `record`
 * still holds the full text.
 */
export function siteRow(site: SiteRecord): SiteRow {
  const { street, city, country } = splitAddress(site.address);
  return { ...site, address: street, city, country, record: site };
}

function sitesColumns(intl: IntlShape): GridColDef<SiteRow>[] {
  const header = (id: string) => intl.formatMessage({ id });
  return [
    {
      ...plainColumn,
      field: 'name',
      headerName: header('contacts_name_label'),
      flex: 1.1,
      renderCell: ({ row }) => <SiteNameCell site={row.record} />,
    },
    { ...plainColumn, field: 'address', headerName: header('core_site_detail_item_address'), flex: 0.8 },
    { ...plainColumn, field: 'city', headerName: header('core_site_detail_item_city'), flex: 0.5 },
    {
      ...plainColumn,
      field: 'country',
      headerName: header('core_form_label_country'),
      flex: 0.6,
      // The row keeps the country as it was sent; only the displayed text is put in the user's
      // language.
      valueFormatter: (value: string) => countryName(value, intl.locale),
    },
    {
      ...plainColumn,
      field: 'icons',
      headerName: '',
      flex: 0.6,
      // No row property is called 'icons': the cell draws from the record alone.
      renderCell: ({ row }) => <SiteActionsCell site={row.record} />,
    },
  ];
}

/**
 * Defined outside the component, so the grid gets the same function on each render.
 */
const rowId = (row: SiteRow) => row.id;

export interface SitesGridProps extends DirectoryGridPaging {
  sites: readonly SiteRecord[];
}

const sitesGridSx = {
  '& .MuiDataGrid-cell': { display: 'flex', alignItems: 'center' },
  [`& .MuiDataGrid-row:hover .${SITE_ACTIONS_CLASS}`]: { opacity: 1 },
};

/**
 * Sites as a grid with paging by the server; a row opens the site. The grid renders again only when
 * its rows or paging change, not with each key typed into the search above it.
 */
export const SitesGrid = memo(function SitesGrid({ sites, ...paging }: SitesGridProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const columns = useMemo(() => sitesColumns(intl), [intl]);
  // Depends on the identity of `sites`: a caller that passes a new array each time defeats both
  // this and the `memo` around the component.
  const rows = useMemo(() => sites.map(siteRow), [sites]);

  const openSite = useCallback(
    ({ row }: GridRowParams<SiteRow>) => void navigate(sitePath(row.id)),
    [navigate],
  );

  return (
    <DirectoryGrid
      rows={rows}
      columns={columns}
      getRowId={rowId}
      onRowClick={openSite}
      noResultsIcon="IcoOffice"
      sx={sitesGridSx}
      {...paging}
    />
  );
});
