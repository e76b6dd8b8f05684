import { sliceStore } from '@/platform/keyValue';
import { tabLock } from '@/platform/tabLock';

// The stored slices start coming back from the device's storage as soon as this tab runs the app (at once where
// no other tab does), while the rest of the app's script is still being taken in, rather than once the store is
// made at the first render; where the storage does not gain by it (the phone's), nothing happens. A tab that
// waits for another reads nothing: what it read now would be old by the time it takes over.
tabLock.claim();
if (tabLock.turn() === 'leading') sliceStore.readAhead?.();
else {
  const stop = tabLock.subscribe((turn) => {
    if (turn !== 'leading') return;
    stop();
    sliceStore.readAhead?.();
  });
}
