export { DateFormat } from './DateFormat';
export { dateLocaleKeys, getDateLocale, loadDateLocale, type DateLocaleKey } from './dateLocales';
export { readDate, type DateInput } from './readDate';
export { formatDate, formatTime, formatSubmitDate, type MessageFormatter } from './formatDate';
export { formatRelativeDate, type RelativeDateOptions } from './formatRelativeDate';
