/** The palette group of a poll or survey card. */
export const cardPalette = (isPoll: boolean) =>
  isPoll ? 'brand.pollCard.overview' : 'brand.surveyCard.overview';
