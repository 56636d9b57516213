/*
 * Builds the detail screen of one site from the id in the route. One hook supplies the site
 * record, its zones and a loading flag for each, so the heading card can fill in while the zone
 * card still shows placeholders. Small helpers turn both records into the rows the cards draw,
 * turning missing text into empty strings on the way. A failed site replaces the cards with a
 * not-found message but keeps the heading, so the way back stays on screen. The desktop breakpoint
 * decides which heading appears and where the picture sits.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import { useIntl, type IntlShape } from 'react-intl';
import { useNavigate, useParams } from 'react-router';
import { HeaderSlot, SubPageHeader } from '../../core/ui/slots';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { EmptyState, InfoCard, InfoHeaderCard, type InfoItem } from '../../core/ui/widgets';
import { ContactType, getContactHref } from '../profile';
import { localisedAddress, sitePicture } from './siteAddress';
import { useLocale } from '../../core/platform/i18n';
import { SiteNavigationImage } from './SiteNavigationImage';
import { SitePicture } from './SitePicture';
import type { SiteRecord, ZoneRecord } from './siteTypes';
import { useSiteDetail } from './useSiteDetail';

/**
 * `as const` keeps 'flex' and 'column' as literal types; widened to string, they would not fit the
 * `sx` prop.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 3 } as const;
/**
 * Null, undefined and any value that is not a string become "", so callers can test the result for
 * truth.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Both rows are returned even while the site is undefined, which gives the loading card its two
 * rows. A link is built only for a value that exists: an empty phone yields a row without an href.
 */
function headerItems(site: SiteRecord | undefined, intl: IntlShape): InfoItem[] {
  const phone = text(site?.phone);
  const email = text(site?.email);
  return [
    {
      label: intl.formatMessage({ id: 'core_user_detail_general_info_phone_business_mobile_title' }),
      value: phone,
      href: phone ? getContactHref(ContactType.Phone, phone) : undefined,
      icon: <SpriteIcon name="IcoPhone" color="inherit" />,
    },
    {
      label: intl.formatMessage({ id: 'core_user_detail_general_info_email_business_title' }),
      value: email,
      href: email ? getContactHref(ContactType.Email, email) : undefined,
      target: '_blank',
      icon: <SpriteIcon name="IcoMail" color="inherit" />,
    },
  ];
}

/**
 * The label carries the zone's id, not its place in the list: a lone zone with id 7 is labelled
 * with 7. The grid column from 1 to -1 stretches each row over the full width of the card.
 */
function zoneItems(zones: readonly ZoneRecord[], intl: IntlShape): InfoItem[] {
  return zones.map((zone) => ({
    label: intl.formatMessage(
      { id: 'core_user_detail_general_info_zone_number' },
      { zone_number: String(zone.id) },
    ),
    value: text(zone.name),
    sx: { gridColumn: '1 / -1' },
  }));
}

/** Rows with skeleton values while the zones load. */
function zonePlaceholders(count: number): InfoItem[] {
  // The count is 0 while the list of zone hrefs is itself loading, so at least one row is made;
  // once three hrefs are known, three rows stand in until their records arrive.
  return Array.from({ length: Math.max(count, 1) }, () => ({ label: '', sx: { gridColumn: '1 / -1' } }));
}

function SiteNotFound() {
  const intl = useIntl();
  return (
    <EmptyState
      icon="IcoOffice"
      title={intl.formatMessage({ id: 'core_general_404_description' })}
      description={intl.formatMessage({ id: 'core_general_404_action' })}
    />
  );
}

/**
 * Off the desktop the title goes into the app's header through the slot; on the desktop a back
 * button is drawn in place instead.
 */
function SiteHeading() {
  const intl = useIntl();
  const navigate = useNavigate();
  const { isDesktop } = useBreakpoints();
  if (!isDesktop) {
    return (
      <HeaderSlot>
        <SubPageHeader title={intl.formatMessage({ id: 'contacts_site_label' })} />
      </HeaderSlot>
    );
  }
  // Going back by -1 follows the browser history, so the reader returns to the previous screen,
  // whichever it was.
  return (
    <Box sx={{ mb: 3 }} className="no-print">
      <Button
        variant="text"
        onClick={() => void navigate(-1)}
        startIcon={<SpriteIcon name="IcoArrowBack" color="inherit" />}
      >
        {intl.formatMessage({ id: 'core_general_navigate_back' })}
      </Button>
    </Box>
  );
}

/** One site: its contact details, pictures, the way there and its zones. */
export function SitesDetail() {
  const intl = useIntl();
  const { locale } = useLocale();
  // With the "" default the zones query stays disabled instead of asking for the zones of no site.
  const { siteId = '' } = useParams();
  const { isDesktop } = useBreakpoints();
  const { site, isLoading, isFailed, zones, areZonesLoading, zoneCount } = useSiteDetail(siteId);

  // This exit sits after all the hooks, so their order is the same on each render. While the site
  // loads `isFailed` is false and the code below runs with `site` undefined.
  if (isFailed) {
    return (
      <>
        <SiteHeading />
        <SiteNotFound />
      </>
    );
  }

  const picture = sitePicture(site);
  // The card stays up during loading and disappears when loading ends with no zones, so no empty
  // card is left.
  const showZones = areZonesLoading || zones.length > 0;

  // Off the desktop the picture lies over the top right corner of the heading card, and the card's
  // right padding keeps the text clear of it. On the desktop the picture has its own column.
  return (
    <Box sx={{ py: 3 }}>
      <SiteHeading />
      <Grid container spacing={3}>
        <Grid size={{ xs: 12, lg: 8 }} sx={column}>
          <Box sx={{ position: 'relative' }}>
            <InfoHeaderCard
              id="card-heading"
              name={text(site?.name)}
              description={localisedAddress(site?.address, locale)}
              items={headerItems(site, intl)}
              isLoading={isLoading}
              sx={{
                bgcolor: 'brand.siteCard.detail.100',
                color: 'brand.siteCard.detail.invert',
                pr: { xs: '30%', sm: '20%', lg: 0 },
              }}
            />
            {!isDesktop && (
              <Box sx={{ position: 'absolute', top: 12, right: 24, zIndex: 2 }}>
                <SitePicture picture={picture} width={120} />
              </Box>
            )}
          </Box>
          <Grid container spacing={3}>
            <Grid size={{ xs: 12, lg: 5 }}>
              <SiteNavigationImage site={site} />
            </Grid>
            {showZones && (
              <Grid size={{ xs: 12, lg: 7 }}>
                <InfoCard
                  label={intl.formatMessage({ id: 'core_user_detail_additional_info_title' })}
                  icon="IcoList"
                  items={areZonesLoading ? zonePlaceholders(zoneCount) : zoneItems(zones, intl)}
                  isLoading={areZonesLoading}
                  fillContent
                />
              </Grid>
            )}
          </Grid>
        </Grid>
        {isDesktop && (
          <Grid size={{ lg: 4 }} sx={column}>
            <SitePicture picture={picture} />
          </Grid>
        )}
      </Grid>
    </Box>
  );
}
SitesDetail.displayName = 'SitesDetail';

/** The route's screen. */
export { SitesDetail as Component };
