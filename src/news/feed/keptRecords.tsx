import { createContext, useContext, type ReactNode } from 'react';

/** Records by href, kept on the device, that a screen shows until its own reads answer. */
export type KeptRecords = Readonly<Record<string, unknown>>;

const NONE: KeptRecords = {};
const KeptRecordsContext = createContext<KeptRecords>(NONE);

/** Lets the news items read below show these records while their own reads are still out. */
export function KeptRecordsProvider({ records, children }: { records?: KeptRecords; children: ReactNode }) {
  return <KeptRecordsContext.Provider value={records ?? NONE}>{children}</KeptRecordsContext.Provider>;
}

/** The kept records of the screen around; none outside a `KeptRecordsProvider`. */
export function useKeptRecords(): KeptRecords {
  return useContext(KeptRecordsContext);
}
