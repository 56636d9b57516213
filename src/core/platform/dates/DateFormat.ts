/** The app's shared date patterns, in date-fns pattern letters. */
export enum DateFormat {
  HourMinute = 'H:mm',
  DayMonthYear = 'd MMMM yyyy',
  DayShortMonthYear = 'd MMM yyyy',
  DayMonth = 'd MMMM',
  FullDateWithTime = 'd MMMM yyyy, H:mm',
  SurveyDate = 'yyyy-MM-dd',
  /** Starts with a space, as the relative label shows it. */
  DayMonthShort = ' d MMM',
  DayMonthYearHourMinute = 'dd/MM/yyyy HH:mm',
}
