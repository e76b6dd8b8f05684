/**
 * Counts, in the page, the write transactions of the app's slice database and what they put (the size of
 * each value as JSON text, a measure of what is stored) and delete; long main-thread tasks too. Page text, so
 * that it runs as written, not as compiled for Node (with helpers the page lacks).
 */
export const watchStorage = `(() => {
  const w = window;
  w.__written = { tx: [], bytes: 0, puts: 0, deletes: 0, measure: true, keys: [] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const ours = (db) => db.name === 'stashwell-slices';
  const size = (value) => {
    if (!w.__written.measure) return 0;
    try { return (JSON.stringify(value) || '').length; } catch { return 0; }
  };
  const transaction = IDBDatabase.prototype.transaction;
  IDBDatabase.prototype.transaction = function (...args) {
    if (args[1] === 'readwrite' && ours(this)) w.__written.tx.push(performance.now());
    return transaction.apply(this, args);
  };
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (ours(this.transaction.db)) {
      w.__written.puts++;
      w.__written.keys.push(String(args[1]).split(',')[0]);
      w.__written.bytes += size(args[0]) + size(args[1]);
    }
    return put.apply(this, args);
  };
  const remove = IDBObjectStore.prototype.delete;
  IDBObjectStore.prototype.delete = function (...args) {
    if (ours(this.transaction.db)) {
      w.__written.deletes++;
      w.__written.bytes += size(args[0]);
    }
    return remove.apply(this, args);
  };
})()`;
