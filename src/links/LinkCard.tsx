/*
 * Renders one link of the library as a clickable row. The link record is read first, then the
 * image record it refers to, with a skeleton in place until both reads have ended. The link then
 * decides between a router link inside the app and an anchor for a new tab; both wrap the same
 * body and send the same measurement.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { Link as RouterLink } from 'react-router';
import type { MediaRecord } from '../core/platform/api';
import { useSendMeasurement } from '../core/data/measurements';
import { useHref } from '../core/data/records';
import { lineClamp, SpriteIcon } from '../core/platform/theme';
import { FadeInImage, isSafeHttpUrl } from '../core/ui/widgets';
import { LinkCardSkeleton } from './LinkCardSkeleton';
import { cardLinkSx, LINK_IMAGE_SIZE } from './linkCardStyles';
import { linkOpening, linkOpenMeasurement } from './linkTarget';
import { LinkType, type LinkRecord } from './types';

export interface LinkCardProps {
  /** The link's record on the backend. */
  href: string;
}

function LinkImage({ media }: { media: MediaRecord | undefined }) {
  const src = media?.signedUrl;
  // Without a usable picture address the row has no image box at all, so the name moves to the
  // start.
  if (!isSafeHttpUrl(src)) return null;
  return (
    <Box
      sx={{
        width: LINK_IMAGE_SIZE,
        height: LINK_IMAGE_SIZE,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        bgcolor: 'brand.main.100',
      }}
    >
      <FadeInImage
        src={src}
        alt=""
        sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
    </Box>
  );
}

/**
 * The icon at the end depends on openExternal: a flagged form shows IcoForm, any other flagged
 * link IcoExternal, and an unflagged link none.
 */
function LinkCardBody({ link, media }: { link: LinkRecord; media: MediaRecord | undefined }) {
  const name = typeof link.name === 'string' ? link.name : '';
  return (
    <>
      <LinkImage media={media} />
      <Tooltip title={name}>
        <Typography
          variant="body1"
          sx={{
            ...lineClamp(2),
            fontWeight: 'bold',
            wordBreak: 'break-word',
            overflowWrap: 'anywhere',
            maxWidth: { xs: '50ch', md: 'none' },
            minWidth: 0,
          }}
        >
          {name}
        </Typography>
      </Tooltip>
      {link.openExternal && (
        <SpriteIcon
          name={link.type === LinkType.Form ? 'IcoForm' : 'IcoExternal'}
          color="neutral01.500"
          sx={{ ml: 'auto' }}
        />
      )}
    </>
  );
}

/** One link of the library as a row: its picture and name; it opens the link where the link belongs. */
export function LinkCard({ href }: LinkCardProps) {
  const sendMeasurement = useSendMeasurement();
  const { data: link, isLoading } = useHref<LinkRecord>(href);
  // The address comes from the first read, so the two reads run one after the other. The hook is
  // still called on every render, as React requires.
  const { data: media, isLoading: isImageLoading } = useHref<MediaRecord>(link?.image?.href ?? '');

  // An image read that ends without a record does not hold the card back; it appears without a
  // picture.
  if (isLoading || isImageLoading) return <LinkCardSkeleton />;
  if (!link || typeof link !== 'object') return null;

  const opening = linkOpening(link);
  // The card's name for assistive technology: the link's own name, not its tooltip or picture.
  const name = typeof link.name === 'string' ? link.name : '';
  // The report is not awaited and the click is not prevented, so navigation goes ahead at once.
  const onClick = () => void sendMeasurement(linkOpenMeasurement(link));
  const body = <LinkCardBody link={link} media={media} />;

  return opening.inApp ? (
    <Box component={RouterLink} to={opening.to} onClick={onClick} aria-label={name} sx={cardLinkSx}>
      {body}
    </Box>
  ) : (
    <Box
      component="a"
      href={opening.href}
      target="_blank"
      rel="noopener noreferrer"
      onClick={onClick}
      aria-label={name}
      sx={cardLinkSx}
    >
      {body}
    </Box>
  );
}
