import IconButton from '@mui/material/IconButton';
import { useIntl } from 'react-intl';
import { HeaderContainer, HeaderSlot, SubPageHeader } from '../core/ui/slots';
import { externalLinkFeedbackModalActions, useAppDispatch } from '../core/platform/store';
import { useBreakpoints, SpriteIcon } from '../core/platform/theme';
import { SearchBar } from '../core/ui/widgets';
import { LinkFeedbackDialog } from './LinkFeedbackDialog';

function FeedbackButton({ placed }: { placed: boolean }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const openFeedbackModal = () => dispatch(externalLinkFeedbackModalActions.toggleFeedbackModal(true));
  return (
    <IconButton
      onClick={openFeedbackModal}
      aria-label={intl.formatMessage({ id: 'core_link_library_report_title' })}
      sx={placed ? { position: 'absolute', right: '16px' } : undefined}
    >
      <SpriteIcon name="IcoInfo" fontSize={30} />
    </IconButton>
  );
}

export interface ViewerHeaderProps {
  /** Undefined when the route's id is no link id: there is nothing to send feedback about. */
  linkId: number | undefined;
  /** Phones offer the feedback only for the library's own web links. */
  withFeedback: boolean;
}

/** The viewer's header: search and the feedback button on desktop; back (and feedback) on phones. */
export function ViewerHeader({ linkId, withFeedback }: ViewerHeaderProps) {
  const { isDesktop } = useBreakpoints();
  if (isDesktop) {
    return (
      <HeaderSlot>
        <HeaderContainer>
          <SearchBar />
          {linkId !== undefined && (
            <>
              <LinkFeedbackDialog linkID={linkId} />
              <FeedbackButton placed />
            </>
          )}
        </HeaderContainer>
      </HeaderSlot>
    );
  }
  return (
    <HeaderSlot>
      <SubPageHeader
        search
        actions={
          withFeedback && linkId !== undefined ? (
            <>
              <LinkFeedbackDialog linkID={linkId} />
              <FeedbackButton placed={false} />
            </>
          ) : undefined
        }
      />
    </HeaderSlot>
  );
}
