/*
 * Draws the head of a node's screen in two layouts, chosen by the desktop breakpoint. Below it the
 * title and actions go through a HeaderSlot into the surrounding layout; from it on they are drawn
 * in place, with a back button and the node's icon. Both layouts share the title, the link action
 * and the copied state, and both must cope with a node that is not there yet.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useIntl } from 'react-intl';
import { useNavigate } from 'react-router';
import { isNative, useShareOrCopy } from '../core/platform/device';
import { HeaderSlot, SubPageHeader } from '../core/ui/slots';
import { useBreakpoints, SpriteIcon } from '../core/platform/theme';
import { copyLinkTargets } from '../core/ui/widgets';
import { DocumentFavouriteButton } from './DocumentFavouriteButton';
import { DocumentIcon } from './DocumentIcon';
import { documentNodePath } from './documentRules';
import type { DocumentNode } from './types';

export interface DocumentHeaderProps {
  /** Absent while the node is read. */
  node?: DocumentNode | null;
}

/**
 * Compares with each empty value instead of testing truthiness, so an id of 0 still counts. As a
 * type guard it also lets the caller read the node's name and path without further checks.
 */
const hasId = (node: DocumentNode | null | undefined): node is DocumentNode =>
  node !== null && node !== undefined && node.id !== undefined && node.id !== null && node.id !== '';

/** The head of the folder and document screens: back, favourite, icon, title and the node's link. */
export function DocumentHeader({ node }: DocumentHeaderProps) {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  const { shareOrCopy, isCopied } = useShareOrCopy();
  // An empty name falls back to the dash too, not only a missing node.
  const title = node?.name || '-';
  const copyLabel = intl.formatMessage({ id: 'module_documentlibrary_copy_link' });

  const shareLink = () => {
    // The link button is not disabled while the node is absent, so this check keeps a path from
    // being built out of a missing id.
    if (!hasId(node)) return;
    // The targets are built from the node's path, such as /documents/folder/20 for folder 20, not
    // from the address the screen is open at. The promise is not awaited; the outcome shows
    // through isCopied.
    void shareOrCopy({
      ...copyLinkTargets(documentNodePath(node)),
      title: node.name,
      dialogTitle: node.name,
    });
  };

  if (!isDesktop) {
    return (
      <HeaderSlot>
        <SubPageHeader
          title={title}
          actions={
            <>
              <DocumentFavouriteButton node={node} />
              <IconButton aria-label={copyLabel} onClick={shareLink}>
                <SpriteIcon name={isNative ? 'IcoShare' : isCopied ? 'IcoCheck' : 'IcoLink'} />
              </IconButton>
            </>
          }
        />
      </HeaderSlot>
    );
  }

  // The title may shrink and break anywhere, while the copy button keeps its width, so a long file
  // name wraps instead of pushing the button out.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}
    >
      <Button
        variant="text"
        startIcon={<SpriteIcon name="IcoArrowBack" aria-hidden />}
        onClick={() => void navigate(-1)}
      >
        {intl.formatMessage({ id: 'core_general_navigate_back' })}
      </Button>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
        <DocumentFavouriteButton node={node} faded />
        <DocumentIcon node={node} color="neutral01.500" />
        <Typography variant="h4" component="h1" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Button
          variant="text"
          startIcon={<SpriteIcon name={isCopied ? 'IcoCheck' : 'IcoLink'} aria-hidden />}
          onClick={shareLink}
          sx={{ flexShrink: 0 }}
        >
          {copyLabel}
        </Button>
      </Box>
    </Box>
  );
}
