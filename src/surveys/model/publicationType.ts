import { PublicationType, type SurveyPublication } from './types';

/** A poll is answered on its card; every other publication type is handled as a survey. */
export function isPoll(publication: Pick<SurveyPublication, 'type'> | null | undefined): boolean {
  return publication?.type === PublicationType.Poll;
}
