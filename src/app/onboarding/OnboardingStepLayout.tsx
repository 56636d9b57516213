import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { getZoomFactor } from '../../core/platform/config';
import { isAndroid, isIos, useSafeArea } from '../../core/platform/device';
import { useBreakpoints, SpriteIcon } from '../../core/platform/theme';
import { HighlightedTitle } from '../../core/ui/widgets';
import { OnboardingLogo } from './OnboardingLogo';

export interface OnboardingStepLayoutProps {
  title: string;
  content: ReactNode;
  /** Shown in a block along the bottom of the window. */
  banner?: ReactNode;
  nextButtonText?: string;
  onBack?: () => void;
  onNext?: () => void;
  /** A save of the step is running: its buttons wait. */
  busy?: boolean;
}

function StepTitle({ title }: { title: string }) {
  return (
    <HighlightedTitle
      variant="h3"
      component="h1"
      backgroundColor="brand.title.onboarding.100"
      color="brand.title.onboarding.invert"
    >
      {title}
    </HighlightedTitle>
  );
}

function BackButton({ onBack, busy, fullWidth }: { onBack: () => void; busy: boolean; fullWidth: boolean }) {
  const intl = useIntl();
  return (
    <Button
      size="large"
      variant="text"
      fullWidth={fullWidth}
      disabled={busy}
      startIcon={<SpriteIcon name="IcoArrowBack" fontSize={16} />}
      onClick={onBack}
      sx={fullWidth ? undefined : { alignSelf: 'flex-start' }}
    >
      {intl.formatMessage({ id: 'core_general_navigate_back' })}
    </Button>
  );
}

function NextButton({
  text,
  onNext,
  busy,
  fullWidth,
}: {
  text: string;
  onNext: () => void;
  busy: boolean;
  fullWidth: boolean;
}) {
  return (
    <Button size="large" variant="main" fullWidth={fullWidth} disabled={busy} onClick={onNext}>
      {text}
    </Button>
  );
}

/**
 * Desktop: the step on the left, the tenant's logo on a brand-coloured half of the window on the right,
 * and the banner, when there is one, along the bottom. The three share one window-high column: the step
 * scrolls in the space above the banner, so the banner never lies over the step's buttons. The column
 * is sized in the layout's own pixels, since the main container may be scaled by the tenant zoom.
 */
function DesktopStepLayout({
  title,
  content,
  banner,
  nextButtonText,
  onBack,
  onNext,
  busy = false,
}: OnboardingStepLayoutProps) {
  // Scaled up by a zoom above 1, the window is that much shorter in the layout's own pixels.
  const zoom = getZoomFactor();
  const windowHeight = zoom > 1 ? `calc(100vh / ${zoom})` : '100vh';
  return (
    <Box sx={{ height: windowHeight, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box
          data-testid="onboarding-step"
          sx={{
            flex: '1 1 0',
            minWidth: 0,
            overflowY: 'auto',
            pl: '144px',
            pr: '24px',
            pt: '40px',
            pb: '16px',
          }}
        >
          {onBack ? (
            <BackButton onBack={onBack} busy={busy} fullWidth={false} />
          ) : (
            <Box sx={{ height: 48 }} />
          )}
          <Box sx={{ mt: '96px', maxWidth: 550 }}>
            <StepTitle title={title} />
            <Box sx={{ my: '24px' }}>{content}</Box>
            {onNext && nextButtonText && (
              <NextButton text={nextButtonText} onNext={onNext} busy={busy} fullWidth={false} />
            )}
          </Box>
        </Box>
        <Box
          sx={{
            flex: '0 0 50%',
            bgcolor: 'brand.main.100',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <OnboardingLogo size={400} />
        </Box>
      </Box>
      {banner && (
        <Box data-testid="onboarding-banner" sx={{ flexShrink: 0, bgcolor: 'brand.action.contrast.100' }}>
          {banner}
        </Box>
      )}
    </Box>
  );
}

/** Phones and tablets: the logo at the top, the step on a scrolling panel below it. */
function MobileStepLayout({
  title,
  content,
  banner,
  nextButtonText,
  onBack,
  onNext,
  busy = false,
}: OnboardingStepLayoutProps) {
  const { bottom } = useSafeArea();
  return (
    <Box
      sx={{
        position: 'fixed',
        top: 0,
        left: 0,
        right: 0,
        bottom: isAndroid ? `${bottom}px` : 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'brand.main.100',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
        <OnboardingLogo size={190} />
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          bgcolor: 'neutral01.100',
          pt: '24px',
          px: '16px',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <StepTitle title={title} />
        <Box sx={{ mt: '16px' }}>{content}</Box>
        <Box
          sx={{ mt: '32px', mb: isIos ? '16px' : 0, display: 'flex', flexDirection: 'column', gap: '8px' }}
        >
          {onNext && nextButtonText && (
            <NextButton text={nextButtonText} onNext={onNext} busy={busy} fullWidth />
          )}
          {onBack && <BackButton onBack={onBack} busy={busy} fullWidth />}
        </Box>
      </Box>
      {/* Last in the fixed column, so it sits on the window's bottom edge without covering the buttons. */}
      {banner && (
        <Box data-testid="onboarding-banner" sx={{ flexShrink: 0, bgcolor: 'brand.action.contrast.100' }}>
          {banner}
        </Box>
      )}
    </Box>
  );
}

/** The frame of every onboarding step. */
export function OnboardingStepLayout(props: OnboardingStepLayoutProps) {
  const { isDesktop } = useBreakpoints();
  return isDesktop ? <DesktopStepLayout {...props} /> : <MobileStepLayout {...props} />;
}
