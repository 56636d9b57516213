/*
 * Loads the surveys behind a list of references and renders them as router links. A spinner stands
 * in while they load, and a failed load leaves the place empty.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Link from '@mui/material/Link';
import { Link as RouterLink } from 'react-router';
import type { ResourceLink } from '../../core/platform/http';
import { useReferencedRecords } from './useReferencedRecords';

interface SurveyReference {
  /**
   * May be a number or a string, hence the conversion and encoding before it goes into the path.
   */
  id: number | string;
  title?: string;
}

/** One link per linked survey, in order, to its survey screen. */
export function TaskSurveyLinks({ list }: { list: readonly ResourceLink[] }) {
  const surveys = useReferencedRecords<SurveyReference>(list);
  if (list.length === 0 || surveys.state === 'failed') return null;
  if (surveys.state === 'loading') return <CircularProgress size={24} aria-label="loading" />;
  // The index is part of each key because the same survey may be linked twice, which would
  // otherwise give two equal keys.
  return (
    <Box component="ul" sx={{ m: 0, pl: 2.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {surveys.records.map((survey, index) => (
        <li key={`${survey.href}-${index}`}>
          <Link
            component={RouterLink}
            to={`/surveys/${encodeURIComponent(String(survey.id))}`}
            sx={{ color: 'brand.main.100', fontWeight: 700 }}
          >
            {survey.title}
          </Link>
        </li>
      ))}
    </Box>
  );
}
