/** The most characters a free-text feedback field takes (article feedback, comments, reports). */
export const feedbackMaxLength = 280;
