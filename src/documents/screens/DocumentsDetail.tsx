/*
 * Shows a single document, found by the `documentId` of the route. Data comes in two steps: the
 * node is read first, and the `href` of its `storageFile` then leads to the file record with the
 * size. The page is drawn before either has arrived, with a disabled button, and fills in as they
 * come. A failed read of the node replaces the whole page by the no-access screen.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useParams } from 'react-router';
import { DateFormat, formatDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { useHref } from '../../core/data/records';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import type { StorageFile } from '../../core/platform/api';
import { DocumentBreadcrumbs } from '../DocumentBreadcrumbs';
import { DocumentHeader } from '../DocumentHeader';
import { useDocumentNode } from '../useDocumentNode';
import { useOpenDocument } from '../useOpenDocument';
import { NoAccess } from './NoAccess';
import { fileSizeText } from './documentRows';

/** One document: when it changed, how large it is, and its download. */
export function DocumentsDetail() {
  const intl = useIntl();
  const { locale } = useLocale();
  const { isDesktop } = useBreakpoints();
  const { documentId } = useParams();
  const node = useDocumentNode(documentId);
  const fileHref = node.data?.storageFile?.href;
  // The reference may be missing or not a string, and hooks must run on every render, so the hook
  // is called regardless and gets '' in those cases.
  const file = useHref<StorageFile>(typeof fileHref === 'string' ? fileHref : '');
  const openDocument = useOpenDocument();

  // Stands below all the hooks, because returning before one of them would change the hook order
  // between renders.
  if (node.isError) return <NoAccess descriptionId="module_documentlibrary_no_access_description" />;

  // `||` rather than `??`, so that an empty string from `formatDate` shows as a dash too.
  const updatedAt = formatDate(node.data?.updatedAt, DateFormat.DayShortMonthYear, locale) || '-';
  const heading = (id: string) => (
    <Typography
      component="th"
      scope="col"
      variant="caption"
      color="neutral01.500"
      sx={{ textAlign: 'left', pr: 4 }}
    >
      {intl.formatMessage({ id })}
    </Typography>
  );

  // Below desktop width the page is at least full height and the inner box takes the remaining
  // space, which `space-between` uses to push the button to the bottom. The button needs
  // `file.data`, so `openDocument` is not called before the file record has been read.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, minHeight: isDesktop ? undefined : '100%' }}>
      <DocumentHeader node={node.data} />
      <DocumentBreadcrumbs parentHref={node.data?.parent ?? undefined} lastItemName={node.data?.name} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          alignItems: 'flex-start',
          ...(isDesktop ? {} : { flex: 1, justifyContent: 'space-between', alignItems: 'stretch' }),
        }}
      >
        <Box component="table" sx={{ borderCollapse: 'collapse' }}>
          <thead>
            <tr>
              {heading('core_general_last_modified')}
              {heading('module_documentlibrary_size')}
            </tr>
          </thead>
          <tbody>
            <tr>
              <Typography component="td" variant="body2" sx={{ pr: 4 }}>
                {updatedAt}
              </Typography>
              <Typography component="td" variant="body2">
                {fileSizeText(file.data?.fileSize)}
              </Typography>
            </tr>
          </tbody>
        </Box>
        <Button
          variant="contained"
          size="large"
          fullWidth={!isDesktop}
          startIcon={<SpriteIcon name="IcoDownload" aria-hidden />}
          disabled={!file.data}
          onClick={() => void openDocument(node.data, file.data)}
        >
          {intl.formatMessage({ id: 'core_general_download' })}
        </Button>
      </Box>
    </Box>
  );
}

/** The route's screen. */
export { DocumentsDetail as Component };
