import { createContext, useContext } from 'react';

/** Whether the tenant configuration changed during the run, and the reload that applies it. */
export interface UpdateCheck {
  hasUpdates: boolean;
  reload: () => void;
}

export const reloadPage = () => window.location.reload();

/** Given by the app's update check; features read it to leave room for the update banner. */
export const UpdateCheckContext = createContext<UpdateCheck>({ hasUpdates: false, reload: reloadPage });

export function useUpdateCheck(): UpdateCheck {
  return useContext(UpdateCheckContext);
}
