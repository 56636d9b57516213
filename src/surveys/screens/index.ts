// The light pieces other screens share; the route screens load through their own modules.
export { ConfirmationDialog, type ConfirmationDialogProps } from './ConfirmationDialog';
export { FormPageTabs, type FormPageTabsProps } from './FormPageTabs';
export { FormPageErrorNavigator, type FormPageErrorNavigatorProps } from './FormPageErrorNavigator';
export { FormPageTabContext, FormPageTabPanel, useActivePage } from './activePage';
