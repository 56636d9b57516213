/*
 * Renders the category part of the module's navigation from the groups in the tasks context. Both
 * groups go through the same link list, and the second sits behind a button whose open state lives
 * in this component. While no categories are loaded the context holds empty groups, so the whole
 * block is absent and appears once they arrive.
 */
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useId, useState } from 'react';
import { useIntl } from 'react-intl';
import { SpriteIcon } from '../../core/platform/theme';
import { taskCategoryPath } from '../TaskRoute';
import type { TaskCategory } from '../types';
import { TaskNavLink } from './TaskNavList';
import { useTasksContext } from './TasksContext';

/**
 * `matchSubPaths` keeps a category marked as current on the paths below its own as well.
 */
function CategoryLinks({ categories }: { categories: readonly TaskCategory[] }) {
  return (
    <List disablePadding sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {categories.map((category) => (
        <li key={category.id}>
          <TaskNavLink to={taskCategoryPath(category.id)} matchSubPaths>
            {category.name}
          </TaskNavLink>
        </li>
      ))}
    </List>
  );
}

/**
 * The main categories as links, the others in an "Archive" group that opens and closes; nothing at all
 * without a main category.
 */
export function TaskCategoryList() {
  const intl = useIntl();
  const { mainCategories, otherCategories } = useTasksContext();
  // Starts closed, even when the current page belongs to an archived category.
  const [archiveOpen, setArchiveOpen] = useState(false);
  // Ties the button's `aria-controls` to the collapsible part, and stays unique if the list is
  // rendered more than once.
  const archiveId = useId();
  // Must come after the hooks, which have to run in the same order on every render.
  if (mainCategories.length === 0) return null;
  return (
    <nav aria-label={intl.formatMessage({ id: 'module_orvikmyday_create_form_label_categories' })}>
      <CategoryLinks categories={mainCategories} />
      {otherCategories.length > 0 && (
        <>
          <ListItemButton
            onClick={() => setArchiveOpen((open) => !open)}
            aria-expanded={archiveOpen}
            aria-controls={archiveId}
            sx={{ borderRadius: '8px', py: '6px', color: 'neutral01.600' }}
          >
            <ListItemText
              primary={intl.formatMessage({ id: 'core_section_action_news_archive' })}
              slotProps={{ primary: { variant: 'body2' } }}
            />
            <SpriteIcon
              name={archiveOpen ? 'IcoArrowSmallUp' : 'IcoArrowSmallDown'}
              fontSize={18}
              aria-hidden
            />
          </ListItemButton>
          <Collapse in={archiveOpen} id={archiveId}>
            <CategoryLinks categories={otherCategories} />
          </Collapse>
        </>
      )}
    </nav>
  );
}
