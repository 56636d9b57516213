/*
 * Renders a news item as a reading column with an optional column beside it. The item decides
 * which blocks appear: a feature video displaces the feature image, and comments need both their
 * switch on the item and an activity id. The survey and its answers come in as props and feed two
 * places, an invitation above the content and a card or poll below it. Opening the survey from the
 * invitation or from the survey card reports through one shared measuring callback.
 */
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useAnimationControls } from 'motion/react';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FeatureFlag } from '../../core/platform/config';
import { formatRelativeDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { FeatureFlagGate } from '../../core/ui/forms';
import { ARTICLE_TEXT_MAX_WIDTH, isSafeHttpUrl } from '../../core/ui/widgets';
import { layoutMixins } from '../../core/platform/theme';
import {
  isPoll,
  isSurveyExpired,
  PollCard,
  SurveyCard,
  type SurveyPublication,
  type SurveySubmission,
} from '../../surveys';
import { CommentsSection } from '../comments';
import type { NewsItem } from '../feed';
import { ArticleVideo } from '../video';
import { TopicChips, useFeatureMedia } from '../widgets';
import { ArticleContent } from './ArticleContent';
import { AttachmentsSection } from './AttachmentsSection';
import { FeatureImage } from './FeatureImage';
import { SurveyCallToAction } from './SurveyCallToAction';
import { useLinkedContentMeasurement } from './useLinkedContentMeasurement';

/**
 * Nothing survey-related is fetched here: the caller loads the survey and its answers and passes
 * them down.
 */
export interface ArticleBodyProps {
  newsItem: NewsItem;
  /**
   * Without a survey, both the invitation and the card below the content are left out, and the
   * measuring callback does nothing.
   */
  survey?: SurveyPublication;
  /**
   * Stays undefined both while the answers load and when there are none; `fetchedSurveyAnswers` is
   * what tells the two cases apart for the survey card.
   */
  surveyAnswers?: SurveySubmission;
  /** The answers query has finished (with or without answers). */
  fetchedSurveyAnswers?: boolean;
  /** The side column's content; none in the preview. */
  sidebar?: ReactNode;
}

/**
 * Topics, title and the date line. The topic chips are hidden in print, while the title and date
 * line carry no such rule. The title breaks inside long words so that it cannot widen the column.
 */
function ArticleHeader({ newsItem }: { newsItem: NewsItem }) {
  const intl = useIntl();
  const { locale } = useLocale();
  // An item without a publication date gets an empty string, which drops the whole line below the
  // title. The author is part of that line, so an undated item shows no author either.
  const date = newsItem.publishedAt
    ? formatRelativeDate({ date: newsItem.publishedAt, messages: intl, locale, alwaysShowYear: true })
    : '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <TopicChips
        topics={newsItem.topics}
        rowSx={{ '@media print': { display: 'none' } }}
        sx={{
          bgcolor: 'brand.topicChip.news.100',
          color: 'brand.topicChip.news.invert',
          '&:hover': { bgcolor: 'brand.topicChip.news.100', color: 'brand.topicChip.news.invert' },
        }}
      />
      <Typography variant="h3" component="h1" sx={{ color: 'brand.title.news.100', wordBreak: 'break-word' }}>
        {newsItem.title}
      </Typography>
      {date && (
        <Typography variant="body2" sx={{ color: 'neutral01.600' }}>
          {date}
          {newsItem.author
            ? ` ${intl.formatMessage({ id: 'module_companynews_detail_author_by' }, { author: newsItem.author })}`
            : ''}
        </Typography>
      )}
    </Box>
  );
}

/** The feature video; its picture is the horizontal feature image, or else the video's thumbnail. */
function FeatureVideo({ newsItem }: { newsItem: NewsItem }) {
  // The controls are created here and handed to the player, so each mounted feature video has its
  // own.
  const controls = useAnimationControls();
  // May come back without a picture; the player is then given an empty string as its media.
  const picture = useFeatureMedia(newsItem, 'horizontal');
  // The caller mounts this component only when the item has a feature video, but that video may
  // still lack a stream address, in which case the source is an empty string.
  const src = newsItem.featureVideo?.hlsUrl ?? '';
  return <ArticleVideo src={src} newsItem={newsItem} media={picture ?? ''} animationControls={controls} />;
}

/**
 * The article laid out in one centred column — header, feature media, survey invitation, content,
 * survey card, attachments, comments and the remote link — with the side column sticking beside it.
 */
export function ArticleBody({
  newsItem,
  survey,
  surveyAnswers,
  fetchedSurveyAnswers = false,
  sidebar,
}: ArticleBodyProps) {
  // Bound to this article's id, so each report made below names only the kind of content and its
  // own id.
  const measureLinkedContent = useLinkedContentMeasurement(newsItem.id);
  // Shared by the invitation and the survey card. For a survey with id 12 it reports ('survey',
  // 12). The poll card is not given it, so with a poll only the invitation's click reports from
  // here.
  const measureSurvey = () => {
    if (survey) measureLinkedContent('survey', survey.id);
  };
  // Either picture format is enough to show the image block. An item that has only the square one
  // still counts.
  const hasFeatureImage = Boolean(newsItem.featureMedia || newsItem.featureMediaSquare);
  // An address that `isSafeHttpUrl` rejects becomes undefined and the link at the end is not
  // rendered, so the raw value never reaches an `href`.
  const remoteUrl = isSafeHttpUrl(newsItem.remoteUrl) ? newsItem.remoteUrl : undefined;

  // An expired survey loses its invitation but keeps its card, so a reader can still reach it
  // below the content. The reading column needs `minWidth: 0` because a flex item otherwise
  // refuses to shrink below its content, and one wide table or long word would push the side
  // column out. `alignSelf: 'flex-start'` keeps the side column at its own height; stretched to
  // the full row it would have no room to travel and would not stick.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '24px', width: '100%' }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
          width: '100%',
          maxWidth: ARTICLE_TEXT_MAX_WIDTH,
          mx: 'auto',
          minWidth: 0,
        }}
      >
        <ArticleHeader newsItem={newsItem} />
        {hasFeatureImage && !newsItem.featureVideo && <FeatureImage newsItem={newsItem} />}
        {newsItem.featureVideo && <FeatureVideo newsItem={newsItem} />}
        {survey && !isSurveyExpired(survey.expiryDate) && (
          <SurveyCallToAction survey={survey} surveyAnswers={surveyAnswers} onClick={measureSurvey} />
        )}
        <ArticleContent newsItem={newsItem} />
        {survey &&
          (isPoll(survey) ? (
            <PollCard survey={survey} />
          ) : (
            <SurveyCard
              survey={survey}
              initialSurveyAnswers={surveyAnswers}
              fetchedSurveyAnswers={fetchedSurveyAnswers}
              onOpen={measureSurvey}
            />
          ))}
        <AttachmentsSection newsItem={newsItem} />
        {newsItem.commentFeature && newsItem.activityId && (
          <FeatureFlagGate featureFlag={FeatureFlag.NEWS_COMMENTS}>
            <CommentsSection newsItem={newsItem} />
          </FeatureFlagGate>
        )}
        {remoteUrl && (
          <Link
            href={remoteUrl}
            target="_blank"
            rel="noopener noreferrer"
            sx={{
              display: 'inline',
              color: 'brand.action.main.100',
              textDecoration: 'underline',
              wordBreak: 'break-all',
            }}
          >
            {remoteUrl}
          </Link>
        )}
      </Box>
      {sidebar && (
        <Box
          className="no-print"
          sx={{
            // The side bar is for desktop widths only; below lg the header and the social bar take over.
            display: { xs: 'none', lg: 'block' },
            position: 'sticky',
            top: `calc(${layoutMixins.header.height} + 64px)`,
            alignSelf: 'flex-start',
            zIndex: layoutMixins.zIndex.newsDetailSidebar,
          }}
        >
          {sidebar}
        </Box>
      )}
    </Box>
  );
}
