/*
 * Fills a tile's media box in one of two ways, depending on whether there is an image address.
 * With an image, a video adds the dimming and the play layer on top; without one, the grey tile
 * with the news icon takes the whole box.
 */
import Box from '@mui/material/Box';
import { FadeInImage } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import type { FeatureVideo, NewsItem } from '../feed';
import { PlayVideo } from '../video/PlayVideo';
import { SpotlightMediaBox } from './spotlightFrames';

export interface SpotlightMediaProps {
  /** The square image's address. */
  media?: string | null;
  /**
   * Has an effect only together with an image: an item with a video but no `media` shows the grey
   * tile and offers no play layer.
   */
  video?: FeatureVideo | null;
  /**
   * Needed by the play layer alone, which receives it along with the video.
   */
  newsItem: NewsItem;
}

/** A tile's square image (dimmed, with a play layer, for an item with a video), or a grey news tile. */
export function SpotlightMedia({ media, video, newsItem }: SpotlightMediaProps) {
  // The image's `alt` is empty because it is decorative here: the tile's title carries the text.
  return (
    <SpotlightMediaBox className="spotlight-media">
      {media ? (
        <>
          <FadeInImage
            src={media}
            alt=""
            sx={{
              display: 'block',
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              borderRadius: '16px',
              filter: video ? 'brightness(80%)' : undefined,
            }}
          />
          {video && <PlayVideo video={video} size={64} newsItem={newsItem} />}
        </>
      ) : (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: 'neutral01.300',
            borderRadius: '16px',
          }}
        >
          <SpriteIcon name="IcoNews" fontSize={80} color="neutral01.100" aria-hidden />
        </Box>
      )}
    </SpotlightMediaBox>
  );
}
