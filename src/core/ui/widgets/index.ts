export { isAllowedFrameSource } from './frameSource';
export { UnreadBadge, CountBadge, type UnreadBadgeProps } from './UnreadBadge';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { FadeInImage, type FadeInImageProps } from './FadeInImage';
export { CardTag, type CardTagProps } from './CardTag';
export { concaveJoint, type JointCircleCorner } from './concaveJoint';
export { AppLogo, type AppLogoProps } from './AppLogo';
export { TabContext, TabPanel, useTabContext, type TabContextValue, type TabPanelProps } from './TabPanel';
export {
  SimpleDialog,
  SimpleDialogCloseBar,
  SimpleDialogTitle,
  SimpleDialogContent,
  useDialogLabels,
  type SimpleDialogProps,
  type SimpleDialogCloseBarProps,
  type SimpleDialogTitleProps,
  type SimpleDialogContentProps,
} from './SimpleDialog';
export {
  extractTextLines,
  snapLineWidths,
  type TextLine,
  type ExtractTextLinesOptions,
} from './extractTextLines';
export { HighlightedTitle, type HighlightedTitleProps } from './HighlightedTitle';
export { SearchBar, searchPath, type SearchBarProps } from './SearchBar';
export { SearchFieldAdornment, type SearchFieldAdornmentProps } from './SearchFieldAdornment';
export { Avatar, type AvatarProps } from './Avatar';
export { formatSiteAndCountry } from './formatSiteAndCountry';
export { InfoGrid, hasInfoValue, type InfoItem, type InfoGridProps } from './InfoGrid';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { InfoHeaderCard, type InfoHeaderCardProps } from './InfoHeaderCard';
export { CopyLinkTooltip, type CopyLinkTooltipProps } from './CopyLinkTooltip';
export { copyLinkTargets, type CopyLinkTargets } from './copyLinkTargets';
export { PrintShareActions, PRINT_DELAY, type PrintShareActionsProps } from './PrintShareActions';
export { usePrintElement } from './usePrintElement';
export { isSafeHttpUrl, isSafeLinkHref } from './safeUrl';
export { ARTICLE_TEXT_MAX_WIDTH, ARTICLE_TEXT_MAX_WIDTH_NARROW } from './articleWidths';
