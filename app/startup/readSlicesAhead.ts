import { sliceStore } from '@/platform/keyValue';

// The stored slices start coming back from the device's storage now, while the rest of the app's script is
// still being taken in, rather than once the store is made at the first render; where the storage does not
// gain by it (the phone's), nothing happens.
sliceStore.readAhead?.();
