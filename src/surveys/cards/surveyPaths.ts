const segment = (id: number | string) => encodeURIComponent(String(id));

/** The survey stepper or poll screen of a publication. */
export const surveyDetailPath = (id: number | string) => `/surveys/${segment(id)}`;

/** The user's submitted answers of a survey. */
export const surveyEditPath = (id: number | string) => `/surveys/${segment(id)}/edit`;
