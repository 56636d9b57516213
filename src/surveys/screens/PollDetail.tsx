/*
 * Shows one poll full screen from data that its parent has already read; nothing is fetched here.
 * The expiry and the answers are turned into messages for the chip in the top row, while the
 * question becomes the heading and PollContent gets the answers. Closing depends on the navigation
 * state the poll was opened with.
 */
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useLocation, useNavigate } from 'react-router';
import { readNavigationState } from '../../core/platform/routes';
import { useLocale } from '../../core/platform/i18n';
import { HighlightedTitle } from '../../core/ui/widgets';
import {
  getPollMessages,
  getPollQuestion,
  PollContent,
  SurveyCardInfoChip,
  useSurveyTextColours,
} from '../cards';
import { isSurveyExpired, type SurveyPublication, type SurveySubmission } from '../model';
import { CloseControls } from './CloseControls';

export interface PollDetailProps {
  survey: SurveyPublication;
  ownAnswer?: SurveySubmission | null;
  allAnswers?: readonly SurveySubmission[];
  isFetching?: boolean;
  /**
   * True when reading the own answer failed for a reason other than "not answered" and no earlier
   * data exists, so a missing `ownAnswer` must not be taken as "not voted".
   */
  ownAnswerUnknown?: boolean;
}

/** A poll shown full screen, with its question and results. */
export function PollDetail({
  survey,
  ownAnswer,
  allAnswers,
  isFetching = false,
  ownAnswerUnknown = false,
}: PollDetailProps) {
  const intl = useIntl();
  const colours = useSurveyTextColours();
  const { locale } = useLocale();
  const navigate = useNavigate();
  const state = readNavigationState(useLocation().state);
  // Worked out on each render without a timer, so a poll that expires while open changes at the
  // next render.
  const expired = isSurveyExpired(survey.expiryDate);
  const messages = useMemo(
    () => getPollMessages(survey, expired, intl, locale, ownAnswer, allAnswers),
    [survey, expired, intl, locale, ownAnswer, allAnswers],
  );
  // Without a poll question the title is empty and the heading is left out.
  const title = getPollQuestion(survey)?.question.title ?? '';

  const close = () => {
    // Opened from an article: back to it, which then returns to where the article came from.
    if (typeof state === 'object' && state.to !== undefined && state.from !== undefined) {
      // With `from` "/article" and `to` "/news", this opens "/article" and hands it `from` "/news"
      // as its own way back.
      void navigate(state.from, { state: { from: state.to } });
    } else {
      // A text state, no state, or an object lacking either address ends here.
      void navigate('/news');
    }
  };

  const info = (
    <SurveyCardInfoChip
      messages={messages}
      sx={{ color: colours.pollInfo.text, bgcolor: colours.pollInfo.background }}
    />
  );

  // On phones the chip appears only for anonymous polls, on desktop for all. PollContent gets an
  // empty message list because the chip already carries the messages.
  return (
    <Box>
      <CloseControls info={info} infoOnMobile={survey.anonymous} onClose={close} />
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: 3,
          mt: { xs: 0, lg: '160px' },
          mx: 'auto',
          px: 2,
          maxWidth: { lg: 662 },
        }}
      >
        {title !== '' && (
          <HighlightedTitle
            variant="h3"
            backgroundColor="brand.pollTitle.detail.100"
            color={colours.pollTitle.text}
          >
            {title}
          </HighlightedTitle>
        )}
        <PollContent
          survey={survey}
          pollIsExpired={expired}
          messages={[]}
          ownAnswer={ownAnswer}
          allAnswers={allAnswers}
          isFetching={isFetching}
          ownAnswerUnknown={ownAnswerUnknown}
        />
      </Box>
    </Box>
  );
}
