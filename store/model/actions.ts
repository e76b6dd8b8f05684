/**
 * Every kind of action the store takes. Each module that declares a union of actions adds it here under its own
 * name, by augmenting this interface (`declare module '@/store/model/actions'`), so that the union of all of them
 * is known without importing the modules that handle them: the reducers typed by it import nothing back.
 */
// An empty interface is the point: the modules that declare actions fill it.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreActions {}

/** Every state change is a plain, named action: one union of the collections' and slices' own. */
export type AppAction = StoreActions[keyof StoreActions];
