/*
 * Shows whether a node is among the current user's favourites and toggles that on a press. The
 * state comes from the list of favourite ids, and a press goes to the add or the delete mutation
 * depending on it. There is no local copy of the state, so the icon changes only when that list
 * does.
 */
import IconButton from '@mui/material/IconButton';
import type { MouseEvent } from 'react';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../core/platform/device';
import { useCurrentUser } from '../core/data/records';
import { SpriteIcon } from '../core/platform/theme';
import { includesId } from './favouriteEdits';
import { useFavouriteDocumentIds } from './favouriteQueries';
import type { DocumentNode } from './types';
import { useAddFavouriteDocument } from './useAddFavouriteDocument';
import { useDeleteFavouriteDocument } from './useDeleteFavouriteDocument';

export interface DocumentFavouriteButtonProps {
  node?: Pick<DocumentNode, 'id'> | null;
  /** The quieter grey of lists and headers. */
  faded?: boolean;
}

/** The bookmark that adds a node to the user's favourites or removes it. */
export function DocumentFavouriteButton({ node, faded = false }: DocumentFavouriteButtonProps) {
  const intl = useIntl();
  const { userId } = useCurrentUser();
  const { data: favouriteIds } = useFavouriteDocumentIds();
  const { addFavouriteDocument } = useAddFavouriteDocument();
  const { deleteFavouriteDocument } = useDeleteFavouriteDocument();
  const isFavourite = includesId(favouriteIds, node?.id);

  const handleClick = async (event: MouseEvent) => {
    // The button sits on rows and cards that open the node; the press is the button's alone.
    event.preventDefault();
    // Runs before the check below, so a press that can do nothing still does not reach the row.
    event.stopPropagation();
    // Both mutations need the user's id as well as the node's, so without either one the press
    // ends here, with no haptic.
    if (!node || userId === '') return;
    const variables = { userId, nodeId: node.id };
    if (isFavourite) {
      // The haptic is awaited first, so the mutation starts only after it has resolved. Removing
      // gives the heavier impact.
      await hapticImpact('heavy');
      deleteFavouriteDocument(variables);
    } else {
      await hapticImpact('medium');
      addFavouriteDocument(variables);
    }
  };

  // The favourite colour wins over faded: a favourite in a list looks the same as one elsewhere.
  // The hover rule below repeats the colour.
  const color = isFavourite ? 'reaction.inspired' : faded ? 'neutral01.500' : 'neutral01.800';
  return (
    <IconButton
      aria-label={intl.formatMessage({ id: 'module_documentlibrary_favourites_add' })}
      aria-pressed={isFavourite}
      disabled={!node}
      onClick={handleClick}
      sx={{ width: 40, height: 40, color, '&:hover': { color } }}
    >
      <SpriteIcon name={isFavourite ? 'IcoBookmarkFilled' : 'IcoBookmarkOutlined'} color="inherit" />
    </IconButton>
  );
}
