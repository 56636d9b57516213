import { appConfig } from '../config/AppConfig';
import { createStore, type AppReduxStore, type StoreInstance } from './createStore';
import { createRootReducer, rootPersistConfig } from './rootReducer';

const enableDevTools = appConfig.ENABLE_DEV_TOOLS;
const instance = createStore(createRootReducer({ debug: enableDevTools }), {
  enableDevTools,
  persistConfig: rootPersistConfig({ debug: enableDevTools }),
  initApp: () => undefined,
});

/**
 * The app's one store: `store` goes to the store provider, `persistor` and `initApp` to the persistence
 * gate. `getState` and `dispatch` are shortcuts to the store for code outside React.
 */
export const appStore: StoreInstance & Pick<AppReduxStore, 'getState' | 'dispatch'> = {
  ...instance,
  getState: () => instance.store.getState(),
  dispatch: (action) => instance.store.dispatch(action),
};
