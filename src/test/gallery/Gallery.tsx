/*
 * Renders one static page of sample widgets, with the data they may ask for planted in the shared
 * query cache while the module loads. The person record points by href to a site and a picture,
 * and both of those have cache entries of their own. Because the seeding and the logo assignment
 * are module-level statements, they finish before the component first renders. The only state is
 * the selected tab, and the component has to sit inside the gallery's providers, which supply the
 * same query client and the texts.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { FormContainer, FormTextField, formatCharacterCount, feedbackMaxLength } from '../../core/ui/forms';
import { appConfig } from '../../core/platform/config';
import { queryKeys } from '../../core/platform/query';
import {
  AppLogo,
  Avatar,
  CardTag,
  EmptyState,
  HighlightedTitle,
  InfoCard,
  InfoHeaderCard,
  PrintShareActions,
  SearchBar,
  SimpleDialogContent,
  SimpleDialogTitle,
  TabContext,
  TabPanel,
} from '../../core/ui/widgets';
import { PeopleCard } from '../../core/data/records';
import { SpriteIcon, type SpriteIconName } from '../../core/platform/theme';
import iconMap from '../../core/platform/theme/spriteIcons.json';
import { galleryQueryClient } from './GalleryProviders';
import logo from './logo.svg?no-inline';
import portrait from './portrait.svg';

/**
 * These three hrefs serve as cache identities. Each is used both to build a query key below and as
 * a reference, either inside the person record or as a prop of the people card, so sharing the
 * constant keeps the two sides equal.
 */
const PERSON_HREF = 'https://api.gallery.example/api/users/service-uuid/ann';
const SITE_HREF = 'https://api.gallery.example/api/sites/3';
const PICTURE_HREF = 'https://api.gallery.example/api/media/7';

// Assigned at import time, so the logo is in the configuration before anything renders. Light and
// dark get the same picture, which makes the logo independent of the theme mode.
appConfig.ASSETS = { logo: { light: logo, dark: logo } };

// The key combines the href with the locale, so this entry answers only for en-US, the locale the
// gallery's formatter is built with. A different locale here would produce another key and leave
// this record unfound.
galleryQueryClient.setQueryData(queryKeys.href(PERSON_HREF, 'en-US'), {
  corvaneUuid: 'u-ann',
  serviceUuid: 'ann',
  firstname: 'Ann',
  lastname: 'Peeters',
  title: 'Safety officer',
  department: 'Operations',
  country: 'be',
  defaultSite: { href: SITE_HREF },
  profilePicture: { href: PICTURE_HREF },
});
// Reached through the person's defaultSite.href, so it needs the same href and the same locale in
// its key as the record above.
galleryQueryClient.setQueryData(queryKeys.href(SITE_HREF, 'en-US'), { name: 'Antwerp HQ' });
// The picture's key carries a resolution instead of a locale. Only the small variant is planted,
// and the cached value is the image URL itself, not a record.
galleryQueryClient.setQueryData(queryKeys.images.imageUrl(PICTURE_HREF, { resolution: 'small' }), portrait);

/** The long title that the browser test measures, in boxes of known widths. */
export const GALLERY_TITLE = 'Welcome   to the   new employee app: everything you need, in one place';

/**
 * Wraps one group of widgets under a heading. The title is used twice, as visible text and as the
 * data-section attribute, so rewording a heading also changes the value that a selector on that
 * attribute has to match.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: '32px' }} data-section={title}>
      <Typography variant="overline" sx={{ color: 'neutral01.600', mb: '8px' }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Shared by the header card and the info card, so a change here shows in both. The items mix
 * entries with and without an href to show linked and plain rows. The phone entry keeps spaces in
 * its displayed value but drops them in the tel: address.
 */
const infoItems = [
  { label: 'Job title', value: 'Safety officer', icon: <SpriteIcon name="IcoAccount" /> },
  {
    label: 'E-mail',
    value: 'ann@tenant.example',
    href: 'mailto:ann@tenant.example',
    icon: <SpriteIcon name="IcoMail" />,
  },
  { label: 'Phone', value: '+32 3 555 01 02', href: 'tel:+3235550102', icon: <SpriteIcon name="IcoPhone" /> },
  { label: 'Office', value: 'Antwerp HQ', icon: <SpriteIcon name="IcoOffice" /> },
];

/**
 * Lays out the samples section by section. It takes no props: everything shown comes from
 * constants, the seeded cache or the providers. It calls useIntl, which throws when no intl
 * provider is above it, so it cannot be rendered on its own.
 */
export function Gallery() {
  const intl = useIntl();
  // The value must equal the value of one of the tab panels, 'one' or 'two'. The two buttons set
  // it, and the first panel, with the form, is the one selected at the start.
  const [tab, setTab] = useState('one');
  // The names come from the sprite map's own keys, so an icon added to the JSON appears here
  // without an edit. Object.keys is typed as string[], hence the cast.
  const icons = Object.keys(iconMap) as SpriteIconName[];
  // The two title boxes have fixed widths, 360 and 560 px, so line breaks do not depend on the
  // window. In the form, the counter follows the watched field: typing "hello" passes 5 and
  // feedbackMaxLength to the formatter, and a missing value counts as 0. The same limit is the
  // input's maxLength, so the counter and the field agree on it.
  return (
    <Box sx={{ p: '24px', maxWidth: 1100, mx: 'auto' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '24px', mb: '24px' }}>
        <AppLogo />
        <SearchBar />
        <PrintShareActions />
      </Box>

      <Section title="Icons">
        <Box
          data-testid="icons"
          sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', color: 'brand.main.100' }}
        >
          {icons.map((name) => (
            <SpriteIcon key={name} name={name} />
          ))}
        </Box>
      </Section>

      <Section title="Highlighted titles">
        <Box sx={{ display: 'grid', gridTemplateColumns: '360px 1fr', gap: '24px', alignItems: 'start' }}>
          <Box data-testid="title-narrow" sx={{ width: 360 }}>
            <HighlightedTitle variant="h3">{GALLERY_TITLE}</HighlightedTitle>
          </Box>
          <Box data-testid="title-wide" sx={{ width: 560 }}>
            <HighlightedTitle
              variant="h3"
              backgroundColor="brand.pollTitle.detail.100"
              withTopics
              firstRowMinWidth={300}
            >
              How did you like the summer party?
            </HighlightedTitle>
          </Box>
        </Box>
      </Section>

      <Section title="Cards">
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '24px' }}>
          <Box>
            <CardTag radius={16} bgcolor="brand.main.100">
              <Typography sx={{ px: '16px', py: '4px', color: 'brand.main.invert', fontWeight: 700 }}>
                Featured
              </Typography>
            </CardTag>
            <Box sx={{ bgcolor: 'brand.main.100', height: 80, borderRadius: '0 16px 16px 16px' }} />
          </Box>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <PeopleCard href={PERSON_HREF} showDepartment showSite />
            <Box sx={{ display: 'flex', gap: '8px' }}>
              <Avatar src={portrait} alt="Portrait" />
              <Avatar nameInitials="AP" />
              <Avatar fallbackIcon="IcoOffice" imageSize={56} />
            </Box>
          </Box>
          <InfoHeaderCard
            name="Ann Peeters"
            description="Safety officer"
            items={infoItems}
            sx={{ bgcolor: 'brand.profileCard.detail.100', color: 'brand.profileCard.detail.invert' }}
          />
          <InfoCard label="About Ann" icon="IcoAccount" items={infoItems} isLoading={false} />
        </Box>
      </Section>

      <Section title="Empty state">
        <EmptyState
          icon="IcoWarning"
          title="This page could not be found"
          description="Try again later"
          action={<Button variant="contained">Back</Button>}
        />
      </Section>

      <Section title="Dialog parts">
        <Box sx={{ border: '1px solid', borderColor: 'neutral01.400', borderRadius: '16px', maxWidth: 600 }}>
          <SimpleDialogTitle title="Delete your comment?" description="This cannot be undone." />
          <SimpleDialogContent
            primaryAction={<Button variant="contained">Delete</Button>}
            secondaryAction={<Button>Cancel</Button>}
          >
            <Typography variant="body2">The comment disappears for everyone.</Typography>
          </SimpleDialogContent>
        </Box>
      </Section>

      <Section title="Tabs and form">
        <TabContext value={tab}>
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Button onClick={() => setTab('one')}>One</Button>
            <Button onClick={() => setTab('two')}>Two</Button>
          </Box>
          <Box sx={{ position: 'relative' }}>
            <TabPanel value="one">
              <FormContainer defaultValues={{ feedback: '' }} onSubmit={() => undefined}>
                {({ watch }) => (
                  <>
                    <FormTextField
                      name="feedback"
                      label="Feedback"
                      multiline
                      minRows={2}
                      slotProps={{ htmlInput: { maxLength: feedbackMaxLength } }}
                    />
                    <Typography variant="caption">
                      {formatCharacterCount(String(watch('feedback') ?? '').length, feedbackMaxLength, intl)}
                    </Typography>
                  </>
                )}
              </FormContainer>
            </TabPanel>
            <TabPanel value="two">Second tab</TabPanel>
          </Box>
        </TabContext>
      </Section>
    </Box>
  );
}
