/*
 * Supplies the article's header on narrower screens and the row of action buttons that goes with
 * it. The bar fills the layout's header slot and takes its buttons as a prop, so the caller
 * decides what they do. The buttons hold no state of their own: bookmark state and handlers come
 * in from outside, and only sharing is worked out here. In the inert mode the buttons keep their
 * look but their clicks have no effect.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { generatePath } from 'react-router';
import { appConfig, FeatureFlag } from '../../core/platform/config';
import { useShareOrCopy } from '../../core/platform/device';
import { AppRoute } from '../../core/platform/routes';
import { SpriteIcon, useBreakpoints } from '../../core/platform/theme';
import { FeatureFlagGate } from '../../core/ui/forms';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { PrintShareActions } from '../../core/ui/widgets';

/**
 * `from` is the page the reader came from; without it the way back leads to the news overview.
 */
export interface ArticleHeaderBarProps {
  from: string | undefined;
  title?: ReactNode;
  actions: ReactNode;
}

/** Below lg: the layout's header becomes the article's, with the way back and the actions. */
export function ArticleHeaderBar({ from, title, actions }: ArticleHeaderBarProps) {
  const { isDesktop } = useBreakpoints();
  // Nothing is put into the slot on desktop, so the layout keeps its own header there.
  if (isDesktop) return null;
  return (
    <HeaderSlot>
      <SubPageHeader
        title={title}
        backHref={from ?? AppRoute.News}
        navigateState={{ keepFilter: true }}
        actions={<Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>{actions}</Box>}
      />
    </HeaderSlot>
  );
}

/**
 * The handlers are optional: a button whose handler is missing is still drawn, but its click does
 * nothing.
 */
export interface HeaderActionsProps {
  itemId: number | string;
  bookmarked: boolean;
  /** False leaves the save toggle inert (preview, or while the state is not known). */
  canSave: boolean;
  onSave?: () => void;
  onFeedback?: () => void;
  onPrint?: () => void;
  /** The preview's actions do nothing and it has no print button. */
  inert?: boolean;
}

/** Save, feedback and, on phones, share and print. */
export function HeaderActions({
  itemId,
  bookmarked,
  canSave,
  onSave,
  onFeedback,
  onPrint,
  inert = false,
}: HeaderActionsProps) {
  // The save button has two ways of not working. With `inert` it stays enabled in looks and just
  // has no handler; without `inert` but with `canSave` false it is really disabled. So `inert`
  // true and `canSave` false gives a normal-looking button, not a greyed one.
  const intl = useIntl();
  const { isMobile } = useBreakpoints();
  const { shareOrCopy } = useShareOrCopy();

  const share = () => {
    // The share button keeps its handler in the inert mode, unlike save and feedback, so the check
    // has to sit here.
    if (inert) return;
    // `generatePath` fills route parameters with strings, hence the conversion of a numeric id.
    const path = generatePath(AppRoute.NewsDetail, { itemId: String(itemId) });
    const text = intl.formatMessage({ id: 'module_companynews_detail_social_share' });
    // Two addresses are built from one path: the shared one starts with the configured web host,
    // the copied one with the origin the app is running on. They differ whenever those two do.
    void shareOrCopy({
      title: text,
      dialogTitle: text,
      url: appConfig.WEB_HOST + path,
      copy: window.location.origin + path,
    });
  };

  // Share and print appear on phones only, and print is also left out when inert. The pressed
  // state and the label of the save button both follow `bookmarked`, so they must be changed
  // together.
  return (
    <>
      <IconButton
        aria-label={intl.formatMessage({
          id: bookmarked ? 'module_companynews_bookmarks_remove' : 'module_companynews_detail_bookmark',
        })}
        aria-pressed={bookmarked}
        disabled={!inert && !canSave}
        onClick={inert ? undefined : onSave}
      >
        <SpriteIcon
          name={bookmarked ? 'IcoBookmarkFilled' : 'IcoBookmarkOutlined'}
          color={bookmarked ? 'reaction.inspired' : 'inherit'}
          aria-hidden
        />
      </IconButton>
      <FeatureFlagGate featureFlag={FeatureFlag.NEWS_FEEDBACK}>
        <IconButton
          aria-label={intl.formatMessage({ id: 'module_companynews_detail_feedback' })}
          onClick={inert ? undefined : onFeedback}
        >
          <SpriteIcon name="IcoFeedback" aria-hidden />
        </IconButton>
      </FeatureFlagGate>
      {isMobile && (
        <IconButton aria-label={intl.formatMessage({ id: 'core_general_share_title' })} onClick={share}>
          <SpriteIcon name="IcoShare" aria-hidden />
        </IconButton>
      )}
      {isMobile && !inert && (
        <FeatureFlagGate featureFlag={FeatureFlag.NEWS_PRINT}>
          <PrintShareActions noShareLink onPrint={onPrint} />
        </FeatureFlagGate>
      )}
    </>
  );
}
