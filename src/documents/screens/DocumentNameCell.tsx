/*
 * Draws one cell of the grid's name column from a single node, which it passes on to the favourite
 * toggle and the icon and reads itself for the text.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { singleLineEllipsis } from '../../core/platform/theme';
import { DocumentFavouriteButton } from '../DocumentFavouriteButton';
import { DocumentIcon } from '../DocumentIcon';
import { DocumentNodeType, type DocumentNode } from '../types';

export interface DocumentNameCellProps {
  node: DocumentNode;
}

/** The name column: favourite toggle, icon and the name on one line. */
export function DocumentNameCell({ node }: DocumentNameCellProps) {
  // `minWidth: 0` on the row and on the text lets flexbox shrink both below the width of a long
  // name, which is then cut to one line while the tooltip still holds it in full.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, height: '100%' }}>
      <DocumentFavouriteButton node={node} faded />
      <DocumentIcon node={node} color="neutral01.500" />
      <Tooltip title={node.name}>
        <Typography
          variant="body2"
          sx={{
            ...singleLineEllipsis(),
            minWidth: 0,
            fontWeight: node.type === DocumentNodeType.Folder ? 'bold' : undefined,
          }}
        >
          {node.name}
        </Typography>
      </Tooltip>
    </Box>
  );
}
