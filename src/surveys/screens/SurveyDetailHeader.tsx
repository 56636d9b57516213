import type { SurveyPublication } from '../model';
import { AnonymousSurveyBadge } from './AnonymousSurveyBadge';
import { CloseControls } from './CloseControls';

export interface SurveyDetailHeaderProps {
  survey: SurveyPublication;
  onOpenConfirmation: () => void;
}

/** The top of the survey stepper: the anonymity badge and the close control, which asks first. */
export function SurveyDetailHeader({ survey, onOpenConfirmation }: SurveyDetailHeaderProps) {
  return (
    <CloseControls
      info={survey.anonymous ? <AnonymousSurveyBadge /> : undefined}
      onClose={onOpenConfirmation}
    />
  );
}
