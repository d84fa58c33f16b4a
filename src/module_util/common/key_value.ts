/** A plain pair. */
export interface KeyValue<K, V> {
  key: K;
  value: V;
}
