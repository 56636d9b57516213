/** The HLS engine, fetched from its own bundle the first time a stream needs it. */
export const loadHls = () => import('hls.js').then((module) => module.default);
