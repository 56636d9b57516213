/** Every key of the query cache; areas are the first element. */
export const queryKeys = {
  tenants: {
    initial: () => ['tenant'] as const,
    interval: () => ['tenant', 'interval'] as const,
  },
};
