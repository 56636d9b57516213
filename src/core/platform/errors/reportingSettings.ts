/** Share of page loads and navigations whose timing is reported, in both shells. */
export const TRACES_SAMPLE_RATE = 0.05;
