/*
 * Renders one clickable row of a topic list, as a choice that can be pressed or as a control that
 * unfolds a block. The row holds no state: `selected` and `expanded` come from the parent, and
 * `place` affects only the hover colours.
 */
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { withOpacity } from '../../core/platform/theme';
import type { TopicListPlace } from './filterAmount';

export interface TopicFilterItemProps {
  label: ReactNode;
  icon?: ReactNode;
  selected?: boolean;
  place: TopicListPlace;
  /** Set on a row that opens or closes a block: it is then announced as expanded, not pressed. */
  expanded?: boolean;
  onClick: () => void;
}

/**
 * The drawer keeps one text colour and varies the background opacity: 0.7 when selected, 0.2
 * otherwise. Elsewhere the text colour changes too, and an unselected row takes its tint from
 * `selectionBlock`.
 */
const hoverColours = (theme: Theme, place: TopicListPlace, selected: boolean) => {
  const { topicChip } = theme.palette.brand;
  if (place === 'drawer') {
    return {
      color: topicChip.selection.invert,
      backgroundColor: withOpacity(topicChip.selection[100], selected ? 0.7 : 0.2),
    };
  }
  return selected
    ? { color: topicChip.textHover[100], backgroundColor: withOpacity(topicChip.selection[100], 0.7) }
    : {
        color: topicChip.selectionBlock.invert,
        backgroundColor: withOpacity(topicChip.selectionBlock[100], 0.2),
      };
};

/** One row of a topic list; the selected row takes the topic selection colours. */
export function TopicFilterItem({
  label,
  icon,
  selected = false,
  place,
  expanded,
  onClick,
}: TopicFilterItemProps) {
  // `expanded` is compared with `undefined`, so a closed block still announces `aria-expanded` as
  // false. The hover rule also names `.Mui-selected:hover`, since Material UI styles that state
  // itself with a more specific selector than plain `:hover`. The icon inherits its colour and so
  // follows the text through selection and hover.
  return (
    <ListItem disablePadding>
      <ListItemButton
        selected={selected}
        {...(expanded === undefined ? { 'aria-pressed': selected } : { 'aria-expanded': expanded })}
        onClick={onClick}
        sx={(theme) => ({
          borderRadius: 2,
          mb: '4px',
          py: 0.75,
          ...(selected && {
            '&.Mui-selected': {
              color: theme.palette.brand.topicChip.selection.invert,
              backgroundColor: theme.palette.brand.topicChip.selection[100],
            },
          }),
          '&:hover, &.Mui-selected:hover': hoverColours(theme, place, selected),
        })}
      >
        {icon && <ListItemIcon sx={{ minWidth: 32, color: 'inherit' }}>{icon}</ListItemIcon>}
        <ListItemText primary={label} slotProps={{ primary: { sx: { fontWeight: selected ? 700 : 500 } } }} />
      </ListItemButton>
    </ListItem>
  );
}
